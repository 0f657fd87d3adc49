/* Names only: the UIKit classes and protocols that the WebKit declarations and RNCWebViewImpl's
 * protocol list name. No patched code calls UIKit; add a declaration here when some does. */
#import <Foundation/Foundation.h>

@interface UIView : NSObject
@end

@protocol UIScrollViewDelegate <NSObject>
@end

@protocol UIGestureRecognizerDelegate <NSObject>
@end
