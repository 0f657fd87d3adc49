/* From Source/WebKit/UIProcess/API/Cocoa/WKHTTPCookieStore.h (SOURCES.md): the observer protocol,
 * for RNCWebViewImpl's list. */
#import <WebKit/WKFoundation.h>

#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

WK_API_AVAILABLE(macosx(10.13), ios(11.0))
@protocol WKHTTPCookieStoreObserver <NSObject>
@optional
@end

NS_ASSUME_NONNULL_END
