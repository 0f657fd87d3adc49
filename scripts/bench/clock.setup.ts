// React Native's Jest setup makes performance.now() a millisecond clock (Date.now); the render
// benchmark needs React's Profiler to time with a fine one.
import { performance as nodePerformance } from 'node:perf_hooks';

Object.defineProperty(globalThis, 'performance', {
  configurable: true,
  writable: true,
  value: { now: () => nodePerformance.now() },
});
