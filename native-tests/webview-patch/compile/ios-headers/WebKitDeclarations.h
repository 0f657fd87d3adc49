// The WebKit and UIKit declarations that the isolated parts of RNCWebViewImpl.m use, as the iOS
// SDK declares them (WebKit/WKSecurityOrigin.h, WKFrameInfo.h, WKWebView.h, WKUIDelegate.h), so
// that those parts compile with clang and GNUstep's Foundation; nothing else of WebKit.
#import <Foundation/Foundation.h>

#define API_AVAILABLE(...)
#define NS_SWIFT_NAME(...)

@interface WKSecurityOrigin : NSObject
@property (nonatomic, readonly, copy) NSString *protocol;
@property (nonatomic, readonly, copy) NSString *host;
@property (nonatomic, readonly) NSInteger port;
@end

@interface WKFrameInfo : NSObject
@property (nonatomic, readonly, getter=isMainFrame) BOOL mainFrame;
@property (nonatomic, readonly, copy) NSURLRequest *request;
@property (nonatomic, readonly) WKSecurityOrigin *securityOrigin;
@end

@interface WKWebView : NSObject
@property (nonatomic, readonly, copy) NSURL *URL;
@end

typedef NS_ENUM(NSInteger, WKMediaCaptureType) {
  WKMediaCaptureTypeCamera,
  WKMediaCaptureTypeMicrophone,
  WKMediaCaptureTypeCameraAndMicrophone,
};

typedef NS_ENUM(NSInteger, WKPermissionDecision) {
  WKPermissionDecisionPrompt,
  WKPermissionDecisionGrant,
  WKPermissionDecisionDeny,
};
