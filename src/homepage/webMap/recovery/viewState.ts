import { failedAddressAfter } from './failedLoad';

/**
 * The present web view as recovery sees it: loading with nothing shown yet, showing a page,
 * failed with nothing usable on screen, or dead (its page's process ended).
 */
export type ViewPhase = 'loading' | 'shown' | 'failed' | 'dead';

export type ViewState = {
  readonly phase: ViewPhase;
  /** The page's last main-frame address, from the web view's navigation state. */
  readonly page: string | null;
  /** The address whose load failed for want of a network and has not loaded since. */
  readonly retry: string | null;
};

/** What the web view reports, as far as recovery needs it. */
export type ViewEvent =
  /** A new web view opening `address`, or (`address` null) the present one reloading. */
  | { type: 'opened'; address: string | null }
  /** The navigation state's address (links, redirects, the page's own history changes). */
  | { type: 'navigated'; url: string }
  | { type: 'started'; url: string }
  | { type: 'finished'; url: string }
  | { type: 'failed'; url: string; networkFailure: boolean }
  | { type: 'killed' };

export const NEW_VIEW: ViewState = { phase: 'loading', page: null, retry: null };

/** The view after `event`. */
export function nextViewState(view: ViewState, event: ViewEvent): ViewState {
  switch (event.type) {
    case 'opened':
      return event.address === null
        ? { ...view, phase: 'loading' }
        : { phase: 'loading', page: event.address, retry: null };
    case 'navigated':
      return event.url ? { ...view, page: event.url } : view;
    case 'started':
      return {
        ...view,
        phase: view.phase === 'failed' ? 'loading' : view.phase,
        retry: failedAddressAfter(view.retry, { type: 'start', url: event.url }),
      };
    case 'finished':
      return view.phase === 'dead'
        ? view
        : { ...view, phase: 'shown', retry: failedAddressAfter(view.retry, { type: 'finish' }) };
    case 'failed':
      // iOS reports the address of the page still shown, not of the one that failed to load;
      // the navigation state has the one that started.
      return {
        ...view,
        phase: 'failed',
        retry: failedAddressAfter(view.retry, {
          type: 'fail',
          url: view.page ?? event.url,
          networkFailure: event.networkFailure,
        }),
      };
    case 'killed':
      return { ...view, phase: 'dead' };
  }
}
