import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer heard from the platform, so that a screen mounted after the first read (the
// introduction, three seconds after the splash asked) starts with it instead of a guess.
let lastKnown = false;

/** Asks the platform once; the splash calls it early so that later screens start right. */
export function readReduceMotion(): Promise<boolean> {
  // A platform that cannot answer leaves the last known answer (at first: animate). A chain, not
  // an async function: Hermes compiles those into generators, several times the bytecode.
  return AccessibilityInfo.isReduceMotionEnabled()
    .catch(() => lastKnown)
    .then((answer) => (lastKnown = answer));
}

/**
 * True while the phone's or the browser's accessibility setting asks for reduced motion
 * (prefers-reduced-motion on the web); follows changes of the setting while mounted.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      lastKnown = value;
      setReduce(value);
    });
    void readReduceMotion().then((value) => {
      if (live) setReduce(value);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
