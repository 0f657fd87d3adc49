/* The platform conditionals of an iOS build, for the isolated units the compile check builds with
 * GNUstep's Foundation. The code checked is the device's. */
#ifndef RNC_CHECK_TARGET_CONDITIONALS
#define RNC_CHECK_TARGET_CONDITIONALS
#define TARGET_OS_MAC 1
#define TARGET_OS_IPHONE 1
#define TARGET_OS_IOS 1
#define TARGET_OS_OSX 0
#define TARGET_OS_MACCATALYST 0
#define TARGET_OS_TV 0
#define TARGET_OS_WATCH 0
#define TARGET_OS_VISION 0
#define TARGET_OS_SIMULATOR 0
#endif
