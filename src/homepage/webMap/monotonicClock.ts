/**
 * Milliseconds on a clock that never steps back: the windows after a touch and the kill guard's
 * minute count on it, so a phone's clock set back or forward (by the user, by the network's
 * time) neither swallows the next touch nor revives old ones. React Native's `performance.now()`
 * is one: its native Performance module reads the steady clock (HighResTimeStamp::now in
 * ReactCommon/react/timing/primitives.h: std::chrono::steady_clock, mach_absolute_time on iOS);
 * without the module it falls back to the bridge's nativePerformanceNow
 * (Libraries/Core/setUpPerformance.js). Neither counts the time the phone sleeps, which the
 * windows do not need.
 */
export const monotonicNow = (): number => performance.now();
