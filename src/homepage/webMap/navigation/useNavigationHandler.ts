import { useCallback, useMemo, useRef } from 'react';

import type { NavigationHandler } from '../siteEvents';
import { handOver } from './handOver';
import {
  chainAfterNavigation,
  chainAfterProgress,
  navigationDecision,
  NO_CHAIN,
  type NavigationChain,
  type NavigationRequest,
} from './navigationDecision';
import { OWN_APP, type OwnApp } from './ownApp';

/**
 * The web view's navigation question, answered by the navigation rule with what the earlier
 * navigations tell (a redirect after a tap keeps the tap, a hand-over ends it), and the load
 * progress that ends a page's chain. The chain lives in a ref: it changes nothing on screen.
 */
export function useNavigationHandler(
  now: () => number = Date.now,
  own: OwnApp = OWN_APP,
): NavigationHandler {
  const chain = useRef<NavigationChain>(NO_CHAIN);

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

  return useMemo(
    () => ({ onShouldStartLoadWithRequest, onProgressFraction }),
    [onShouldStartLoadWithRequest, onProgressFraction],
  );
}
