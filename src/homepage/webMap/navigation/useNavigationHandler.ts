import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { monotonicNow } from '../monotonicClock';
import type { NavigationHandler } from '../siteEvents';
import { handOver } from './handOver';
import {
  chainAfterNavigation,
  chainAfterProgress,
  chainAfterScreenReader,
  chainAfterTouch,
  navigationDecision,
  NO_CHAIN,
  type NavigationChain,
  type NavigationRequest,
} from './navigationDecision';
import { OWN_APP, type OwnApp } from './ownApp';

/**
 * The web view's navigation question, answered by the navigation rule with what came before:
 * the touches on the web view, the loads they started, the hand-overs, whether a screen reader
 * runs. The chain lives in a ref: it changes nothing on screen.
 */
export function useNavigationHandler(
  now: () => number = monotonicNow,
  own: OwnApp = OWN_APP,
): NavigationHandler {
  const chain = useRef<NavigationChain>(NO_CHAIN);

  useEffect(() => {
    let live = true;
    const set = (on: boolean) => {
      if (live) chain.current = chainAfterScreenReader(chain.current, on);
    };
    AccessibilityInfo.isScreenReaderEnabled().then(set, () => undefined);
    const listener = AccessibilityInfo.addEventListener('screenReaderChanged', set);
    return () => {
      live = false;
      listener.remove();
    };
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: NavigationRequest): boolean => {
      const at = now();
      const decision = navigationDecision(request, chain.current, at, own);
      chain.current = chainAfterNavigation(chain.current, request, decision, at);
      if (decision === 'openExternally') return handOver(request.url);
      return decision === 'load';
    },
    [now, own],
  );

  /** The screen's `progress` after a report (1 for a page loaded to the end). */
  const onProgressFraction = useCallback((progress: number) => {
    chain.current = chainAfterProgress(chain.current, progress);
  }, []);

  /**
   * A touch on the web view starts. Its start is what counts: React Native sends no more of a
   * touch once the web view's own scrolling or zooming takes it.
   */
  const onTouchStart = useCallback(() => {
    chain.current = chainAfterTouch(chain.current, now());
  }, [now]);

  return useMemo(
    () => ({ onShouldStartLoadWithRequest, onProgressFraction, onTouchStart }),
    [onShouldStartLoadWithRequest, onProgressFraction, onTouchStart],
  );
}
