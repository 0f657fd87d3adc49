import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { monotonicNow } from '../monotonicClock';
import { START_ADDRESS } from '../startAddress';
import { shouldRetry, type Connection, type RetryTrigger } from './failedLoad';
import { answerKill, NO_KILLS, stopEndsAt } from './killedPage';
import { addNetworkStateListener } from './networkState';
import { recoveryPlatform, type ReopenActions } from './platform';
import { reloadablePage, type ViewStateSource } from './viewState';

/**
 * Brings the page back by itself, with no message of the app's own: a page whose process the
 * system ended opens again at the last web page the user was on, and a load that failed for want
 * of a network, leaving nothing usable on screen, is retried when the connection comes back or
 * the app returns to the foreground; a form's failed request never is. It reads the web view's
 * state from the store and acts through what the web view lets it do.
 */
export function useSiteRecovery(store: ViewStateSource, actions: ReopenActions): void {
  const kills = useRef(NO_KILLS);

  useEffect(() => {
    let stopTimer: ReturnType<typeof setTimeout> | undefined;
    const reopenKilled = () => {
      const { view } = store.get();
      const answer = answerKill(kills.current, {
        // The loop guard's minute on a clock that never steps back: a phone's clock set back
        // would keep a page dead for as long, one set forward would forget the guard.
        now: monotonicNow(),
        lastAddress: view.page,
        startAddress: START_ADDRESS,
      });
      kills.current = answer.history;
      if (answer.reopenAt !== null) {
        recoveryPlatform.reopen(answer.reopenAt, reloadablePage(view), actions);
      }
      // The loop guard's stop ends after a quiet minute with one more try, by itself for a user
      // who stays on the screen (one who is away gets it on coming back). A page that dies on
      // every load is then counted afresh, and stopped again.
      clearTimeout(stopTimer);
      const ends = stopEndsAt(answer.history);
      if (ends === null) return;
      stopTimer = setTimeout(() => {
        if (AppState.currentState === 'active' && store.get().view.phase === 'dead') reopenKilled();
      }, ends - monotonicNow());
    };

    // A page killed while the app is away (the camera app in front, taking the report's photo)
    // opens again when the user comes back: opened at once, in the background, it would be
    // killed again under the same shortage of memory, and spend the reopenings on nothing. The
    // view's phase is the mark: a retry that brought the page back meanwhile clears it.
    const stopEvents = store.subscribe((event) => {
      if (event.type === 'killed' && AppState.currentState === 'active') reopenKilled();
    });

    // Only a view with nothing usable on screen is loaded again: a page the user sees, with what
    // they typed into it, stays as it is.
    const retryOn = (trigger: RetryTrigger) => {
      const { phase, retry } = store.get().view;
      if (phase === 'failed' && retry !== null && shouldRetry(retry, trigger)) {
        actions.replace(retry);
      }
    };
    let connection: Connection | null = null;
    const network = addNetworkStateListener((next) => {
      const before = connection;
      connection = next;
      retryOn({ connection: [before, next] });
    });
    let appState: string | null = AppState.currentState ?? null;
    const app = AppState.addEventListener('change', (next) => {
      const before = appState;
      appState = next;
      if (next === 'active' && before !== 'active' && store.get().view.phase === 'dead') {
        reopenKilled();
      } else {
        retryOn({ appState: [before, next] });
      }
    });
    return () => {
      clearTimeout(stopTimer);
      stopEvents();
      network.remove();
      app.remove();
    };
  }, [store, actions]);
}
