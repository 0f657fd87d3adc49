import { useCallback, useRef } from 'react';

import { handOver } from './handOver';
import {
  chainAfterNavigation,
  chainAfterProgress,
  navigationDecision,
  NO_CHAIN,
  type NavigationChain,
  type NavigationRequest,
} from './navigationDecision';

/**
 * The web view's navigation question, answered by the navigation rule with what the earlier
 * navigations tell (a redirect after a tap keeps the tap), and the load progress that ends a
 * page's chain. The chain lives in a ref: it changes nothing on screen.
 */
export function useNavigationHandler(now: () => number = Date.now) {
  const chain = useRef<NavigationChain>(NO_CHAIN);

  const onShouldStartLoadWithRequest = useCallback(
    (request: NavigationRequest): boolean => {
      const at = now();
      const decision = navigationDecision(request, chain.current, at);
      chain.current = chainAfterNavigation(chain.current, request, decision, at);
      if (decision === 'openExternally') return handOver(request.url);
      return decision === 'load';
    },
    [now],
  );

  /** `fraction` as the web view reports it (1 for a page loaded to the end). */
  const onProgressFraction = useCallback((fraction: number) => {
    chain.current = chainAfterProgress(chain.current, fraction);
  }, []);

  return { onShouldStartLoadWithRequest, onProgressFraction };
}
