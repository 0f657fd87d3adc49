/* From Source/WebKit/UIProcess/API/Cocoa/WKScriptMessageHandler.h (SOURCES.md): the protocol, for
 * RNCWebViewImpl's list, without its one required method, which no patch changes. */
#import <WebKit/WKFoundation.h>

#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

@protocol WKScriptMessageHandler <NSObject>

@end

NS_ASSUME_NONNULL_END
