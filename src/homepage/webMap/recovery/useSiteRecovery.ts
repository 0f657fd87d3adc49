import { addNetworkStateListener } from 'expo-network';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { START_ADDRESS } from '../startAddress';
import type { WebMapStore } from '../webMapStore';
import { shouldRetry, type Connection, type RetryTrigger } from './failedLoad';
import { answerKill, NO_KILLS } from './killedPage';
import { recoveryPlatform, type ReopenActions } from './platform';

/**
 * Brings the page back by itself, with no message of the app's own: a page whose process the
 * system ended opens again at the address the user was on, and a load that failed for want of a
 * network is retried when the connection comes back or the app returns to the foreground. It
 * reads the web view's state from the store and acts through what the web view lets it do.
 */
export function useSiteRecovery(store: WebMapStore, actions: ReopenActions): void {
  const kills = useRef(NO_KILLS);

  useEffect(() => {
    const reopenKilled = () => {
      const { page } = store.get().view;
      const answer = answerKill(kills.current, {
        now: Date.now(),
        lastAddress: page,
        startAddress: START_ADDRESS,
      });
      kills.current = answer.history;
      if (answer.reopenAt !== null) recoveryPlatform.reopen(answer.reopenAt, page, actions);
    };

    // A page killed while the app is away (the camera app in front, taking the report's photo)
    // opens again when the user comes back: opened at once, in the background, it would be
    // killed again under the same shortage of memory, and spend the reopenings on nothing.
    let killedAway = false;
    const stopEvents = store.subscribe((event) => {
      if (event.type !== 'killed') return;
      if (AppState.currentState === 'active') reopenKilled();
      else killedAway = true;
    });

    const retryOn = (trigger: RetryTrigger) => {
      const address = store.get().view.retry;
      if (address !== null && shouldRetry(address, trigger)) actions.replace(address);
    };
    let connection: Connection | null = null;
    const network = addNetworkStateListener((next) => {
      const before = connection;
      connection = next;
      retryOn({ connection: [before, next] });
    });
    let appState: AppStateStatus | null = AppState.currentState;
    const app = AppState.addEventListener('change', (next) => {
      const before = appState;
      appState = next;
      if (next === 'active' && killedAway) {
        killedAway = false;
        reopenKilled();
      } else {
        retryOn({ appState: [before, next] });
      }
    });
    return () => {
      stopEvents();
      network.remove();
      app.remove();
    };
  }, [store, actions]);
}
