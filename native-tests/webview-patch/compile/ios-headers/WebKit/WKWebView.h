/* From Source/WebKit/UIProcess/API/Cocoa/WKWebView.h (SOURCES.md): the property the patched method
 * reads. */
#import <WebKit/WKFoundation.h>

#if TARGET_OS_IPHONE
#import <UIKit/UIKit.h>
#endif

NS_ASSUME_NONNULL_BEGIN

@protocol WKNavigationDelegate;
@protocol WKUIDelegate;

WK_CLASS_AVAILABLE(macos(10.10), ios(8.0))
@interface WKWebView : UIView

@property (nullable, nonatomic, readonly, copy) NSURL *URL;

@end

NS_ASSUME_NONNULL_END
