/* API_AVAILABLE and API_UNAVAILABLE as attributes that clang checks against the deployment target
 * (-target ...-apple-iosX.Y), so that a use of an API newer than the target without @available
 * fails under -Werror=unguarded-availability-new. Each platform(version) argument becomes one
 * availability attribute; platforms other than iOS are ignored by an iOS target, as on Xcode. */
#ifndef RNC_CHECK_AVAILABILITY
#define RNC_CHECK_AVAILABILITY

#define RNC_AV_macos(v) __attribute__((availability(macos, introduced = v)))
#define RNC_AV_macosx(v) __attribute__((availability(macos, introduced = v)))
#define RNC_AV_ios(v) __attribute__((availability(ios, introduced = v)))
#define RNC_AV_visionos(v)
#define RNC_AV_tvos(v) __attribute__((availability(tvos, introduced = v)))
#define RNC_AV_watchos(v) __attribute__((availability(watchos, introduced = v)))
#define RNC_AV_macCatalyst(v)
#define RNC_AV1(a) RNC_AV_##a
#define RNC_AV2(a, b) RNC_AV_##a RNC_AV_##b
#define RNC_AV3(a, b, c) RNC_AV_##a RNC_AV_##b RNC_AV_##c
#define RNC_AV4(a, b, c, d) RNC_AV_##a RNC_AV_##b RNC_AV_##c RNC_AV_##d
#define RNC_AV_PICK(_1, _2, _3, _4, NAME, ...) NAME
#define API_AVAILABLE(...) RNC_AV_PICK(__VA_ARGS__, RNC_AV4, RNC_AV3, RNC_AV2, RNC_AV1)(__VA_ARGS__)

#define RNC_UNAV_macos __attribute__((availability(macos, unavailable)))
#define RNC_UNAV_ios __attribute__((availability(ios, unavailable)))
#define RNC_UNAV_tvos __attribute__((availability(tvos, unavailable)))
#define RNC_UNAV_watchos __attribute__((availability(watchos, unavailable)))
#define RNC_UNAV_visionos
#define RNC_UNAV_macCatalyst
#define RNC_UNAV1(a) RNC_UNAV_##a
#define RNC_UNAV2(a, b) RNC_UNAV_##a RNC_UNAV_##b
#define RNC_UNAV3(a, b, c) RNC_UNAV_##a RNC_UNAV_##b RNC_UNAV_##c
#define RNC_UNAV4(a, b, c, d) RNC_UNAV_##a RNC_UNAV_##b RNC_UNAV_##c RNC_UNAV_##d
#define API_UNAVAILABLE(...) RNC_AV_PICK(__VA_ARGS__, RNC_UNAV4, RNC_UNAV3, RNC_UNAV2, RNC_UNAV1)(__VA_ARGS__)

/* The deployment target, from clang's -target, as Xcode's SDK names it. */
#define __IPHONE_OS_VERSION_MIN_REQUIRED __ENVIRONMENT_IPHONE_OS_VERSION_MIN_REQUIRED__
/* The iOS SDK the app is built with: Xcode 26 ships iOS 26. */
#define __IPHONE_OS_VERSION_MAX_ALLOWED 260000

#endif
