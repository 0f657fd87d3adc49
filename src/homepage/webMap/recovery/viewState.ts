/**
 * The present web view as recovery sees it: loading with nothing shown yet, showing a page,
 * failed with nothing usable on screen (Android's error page, an iOS first load that failed), or
 * dead (its page's process ended). Recovery acts only on the last two: a page on screen is the
 * user's, with whatever they have typed into it, and is never replaced or reloaded.
 */
export type ViewPhase = 'loading' | 'shown' | 'failed' | 'dead';

/** A main-frame load under way. */
type Pending = {
  readonly url: string;
  /** A form sent it: its failure is never retried, as the request would go out as a GET. */
  readonly form: boolean;
  /** The page shown before it started. */
  readonly before: string | null;
};

export type ViewState = {
  readonly phase: ViewPhase;
  /** The last http(s) page the web view showed or went to: where a reopening goes. */
  readonly page: string | null;
  readonly pending: Pending | null;
  /** The last top-frame navigation the app let load, and whether a form sent it (iOS says). */
  readonly asked: { readonly url: string; readonly form: boolean } | null;
  /** The address to load again once the network is back; set only while the phase is `failed`. */
  readonly retry: string | null;
};

/** What the web view reports, as far as recovery needs it. */
export type ViewEvent =
  /** A new web view opening `address`, or (`address` null) the present one reloading. */
  | { type: 'opened'; address: string | null }
  /** The app let a top-frame navigation load; `form` when a form sent it. */
  | { type: 'asked'; url: string; form: boolean }
  /** The navigation state's address (links, redirects, the page's own history changes). */
  | { type: 'navigated'; url: string }
  | { type: 'started'; url: string }
  | { type: 'finished'; url: string }
  /** A failed main-frame load; `method` where the platform tells it (Android). */
  | { type: 'failed'; url: string; networkFailure: boolean; method?: string }
  | { type: 'killed' };

/** Where recovery reads the present web view's state and hears of each of its events. */
export type ViewStateSource = {
  get(): { readonly view: ViewState };
  subscribe(listener: (event: { readonly type: string }) => void): () => void;
};

export const NEW_VIEW: ViewState = {
  phase: 'loading',
  page: null,
  pending: null,
  asked: null,
  retry: null,
};

/**
 * Only web pages are reopened: a link the app refused (a `market:` redirect) still reaches the
 * web view's reports on Android, and must never become the address a new web view opens.
 */
export function isWebPage(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * The view after `event`. `failureHidesPage`: a failed main-frame load takes the page off the
 * screen (Android's error page), rather than leaving it as it was (WebKit).
 */
export function nextViewState(
  view: ViewState,
  event: ViewEvent,
  failureHidesPage: boolean,
): ViewState {
  switch (event.type) {
    case 'opened':
      return { ...NEW_VIEW, page: event.address ?? view.page };
    case 'asked':
      return { ...view, asked: { url: event.url, form: event.form } };
    case 'navigated':
      return isWebPage(event.url) ? { ...view, page: event.url } : view;
    case 'started': {
      const form = view.asked?.url === event.url && view.asked.form;
      return {
        ...view,
        phase: view.phase === 'failed' ? 'loading' : view.phase,
        pending: { url: event.url, form, before: view.page },
        // A retry that starts keeps its address until it loads; a load elsewhere forgets it.
        retry: event.url === view.retry ? view.retry : null,
      };
    }
    case 'finished':
      if (view.phase === 'dead' || !isWebPage(event.url)) return view;
      return { ...view, phase: 'shown', page: event.url, pending: null, retry: null };
    case 'failed':
      return failed(view, event, failureHidesPage);
    case 'killed':
      return { ...view, phase: 'dead', pending: null, retry: null };
  }
}

function failed(
  view: ViewState,
  event: Extract<ViewEvent, { type: 'failed' }>,
  failureHidesPage: boolean,
): ViewState {
  // WebKit leaves the page that was shown, usable, when the next one fails to load.
  if (!failureHidesPage && view.phase === 'shown') return { ...view, pending: null };
  // iOS reports the address of the page still shown, not of the one that failed to load.
  const address = view.pending?.url ?? view.page ?? event.url;
  const form = event.method?.toUpperCase() === 'POST' || view.pending?.form === true;
  return {
    ...view,
    phase: 'failed',
    // A form's target is no page to open again: a reopening goes to the page that sent it.
    page: form ? (view.pending?.before ?? null) : view.page,
    pending: null,
    retry: event.networkFailure && !form && isWebPage(address) ? address : null,
  };
}
