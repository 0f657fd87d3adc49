/* From Source/WebKit/UIProcess/API/Cocoa/WKNavigationDelegate.h (SOURCES.md): the protocol, for
 * RNCWebViewImpl's list. No patched method implements one of its methods yet; a patched method
 * that does needs its declaration here first, or the compile check fails it. */
#import <WebKit/WKFoundation.h>

#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

WK_SWIFT_UI_ACTOR
@protocol WKNavigationDelegate <NSObject>

@optional

@end

NS_ASSUME_NONNULL_END
