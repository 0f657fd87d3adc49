/* The WebKit API that the patched sources use, one file per WebKit header (SOURCES.md names the
 * upstream file and commit of each). */
#import <WebKit/WKFoundation.h>
#import <WebKit/WKSecurityOrigin.h>
#import <WebKit/WKFrameInfo.h>
#import <WebKit/WKWebView.h>
#import <WebKit/WKUIDelegate.h>
#import <WebKit/WKNavigationDelegate.h>
#import <WebKit/WKScriptMessageHandler.h>
#import <WebKit/WKHTTPCookieStore.h>
