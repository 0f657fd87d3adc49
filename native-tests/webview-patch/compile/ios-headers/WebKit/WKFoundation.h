/* WebKit's annotation macros, with the availability that the iOS SDK's copy of each header
 * carries. In WebKit's source tree WKFoundation.h defines WK_API_AVAILABLE and the like as nothing
 * (unless WK_FRAMEWORK_HEADER_POSTPROCESSING_ENABLED): its build rewrites them when it makes the
 * framework's headers. Here they are clang's availability attributes (Availability.h beside). */
#import <Availability.h>
#import <TargetConditionals.h>

#define WK_EXTERN extern __attribute__((visibility("default")))
#define WK_API_AVAILABLE(...) API_AVAILABLE(__VA_ARGS__)
#define WK_API_UNAVAILABLE(...) API_UNAVAILABLE(__VA_ARGS__)
#define WK_CLASS_AVAILABLE(...) __attribute__((visibility("default"))) API_AVAILABLE(__VA_ARGS__)

/* Swift-only annotations: nothing for Objective-C. */
#define WK_SWIFT_UI_ACTOR
#define WK_SWIFT_ASYNC(...)
#define WK_SWIFT_ASYNC_NAME(...)
