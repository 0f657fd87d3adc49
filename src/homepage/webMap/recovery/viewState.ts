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
};

export type ViewState = {
  readonly phase: ViewPhase;
  /**
   * Where a reopening goes: the last http(s) page the view showed that the app opened itself or
   * was asked about, never a form's answer (reopened, it would be the form's request again, or a
   * GET of its address). Android asks nothing about a POST, so a page it was not asked about
   * does not count.
   */
  readonly page: string | null;
  /**
   * The page the view is on, when it has told: null while a load is under way (iOS reloads it
   * after a kill, and must not reload a form's answer it committed unseen).
   */
  readonly current: string | null;
  /**
   * What the view shows is, or may be, a form's answer, whatever its address (a form with no
   * `action` is answered at its own page's): a reload of it would send the form again.
   */
  readonly formAnswer: boolean;
  readonly pending: Pending | null;
  /**
   * The last top-frame navigation the app let load, and whether a form sent it (iOS says); at
   * first the address the app opened the web view with (Android asks nothing about that).
   */
  readonly asked: { readonly url: string; readonly form: boolean } | null;
  /** The address to load again once the network is back; set only while the phase is `failed`. */
  readonly retry: string | null;
  /** Killed and not loaded since: blank, whatever address it still reports (iOS). */
  readonly blank: boolean;
};

/** What the web view reports, as far as recovery needs it. */
export type ViewEvent =
  /** A new web view opening `address`, or (`address` null) the present one reloading. */
  | { type: 'opened'; address: string | null }
  /**
   * The app let a top-frame navigation load; `form` when a form sent it, `fromPage` when a link
   * or a form of the page started it (iOS's `click`, `formsubmit`).
   */
  | { type: 'asked'; url: string; form: boolean; fromPage?: boolean }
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

/** A new web view opening `address`. */
export function newView(address: string): ViewState {
  return {
    phase: 'loading',
    page: address,
    current: null,
    formAnswer: false,
    pending: null,
    asked: { url: address, form: false },
    retry: null,
    blank: false,
  };
}

/**
 * Only web pages are reopened: a link the app refused (a `market:` redirect) still reaches the
 * web view's reports on Android, and must never become the address a new web view opens.
 */
export function isWebPage(url: string): boolean {
  return /^https?:/i.test(url);
}

/** The page a reload of the view would load again, if that sends no form. */
export function reloadablePage(view: ViewState): string | null {
  return view.formAnswer ? null : view.current;
}

/** The same document: the address alike but for its fragment (the map's position). */
function sameDocument(a: string, b: string | null): boolean {
  return b !== null && a.split('#')[0] === b.split('#')[0];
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
      return event.address === null
        ? { ...view, phase: 'loading', pending: null, retry: null }
        : newView(event.address);
    case 'asked': {
      // A click comes only from a page on screen: the one a reload brought back after a kill is
      // not blank, though it may still be loading.
      const seen = event.fromPage === true && view.blank ? { ...view, blank: false } : view;
      // Android's web view is told to go on with a link it hands to another app; that link is
      // no page, and the page a load under way is bringing stays the one asked about.
      return isWebPage(event.url) ? { ...seen, asked: { url: event.url, form: event.form } } : seen;
    }
    case 'navigated':
      return movedInDocument(view, event.url) ?? view;
    case 'started': {
      const form = view.asked?.url === event.url && view.asked.form;
      // Android reports a change of the page's own address (its map position) as a start; a
      // form's request to the page's own address is a load all the same.
      const moved = form ? null : movedInDocument(view, event.url);
      if (moved !== null) return moved;
      const asked = view.asked?.url === event.url && !form;
      return {
        ...view,
        phase: view.phase === 'failed' ? 'loading' : view.phase,
        // A link the user followed is where they are going; a reopening may take them there.
        page: asked && isWebPage(event.url) ? event.url : view.page,
        // What the view holds is unknown until the load ends: iOS tells no commit.
        current: null,
        pending: { url: event.url, form },
        // A retry that starts keeps its address until it loads; a load elsewhere forgets it.
        retry: event.url === view.retry ? view.retry : null,
      };
    }
    case 'finished': {
      if (view.phase === 'dead' || !isWebPage(event.url)) return view;
      const { asked } = view;
      const vouched =
        (asked?.url === event.url && !asked.form) ||
        (sameDocument(event.url, view.current) && view.page === view.current);
      return {
        ...view,
        phase: 'shown',
        page: vouched ? event.url : view.page,
        current: event.url,
        formAnswer: view.pending?.form ?? view.formAnswer,
        pending: null,
        retry: null,
        blank: false,
      };
    }
    case 'failed':
      return failed(view, event, failureHidesPage);
    case 'killed':
      return { ...view, phase: 'dead', pending: null, retry: null, blank: true };
  }
}

/** The page moved within its document (no load): the view follows it, and so does `page`. */
function movedInDocument(view: ViewState, url: string): ViewState | null {
  if (!isWebPage(url) || view.pending !== null || !sameDocument(url, view.current)) return null;
  return { ...view, current: url, page: view.page === view.current ? url : view.page };
}

function failed(
  view: ViewState,
  event: Extract<ViewEvent, { type: 'failed' }>,
  failureHidesPage: boolean,
): ViewState {
  // WebKit leaves what the view had committed, usable, when the next load fails; it reports the
  // address still shown, empty when nothing was.
  if (!failureHidesPage && event.url !== '' && !view.blank) {
    // A form whose answer may have come before the failure leaves it on screen.
    const answered = view.pending?.form === true && sameDocument(event.url, view.pending.url);
    return {
      ...view,
      phase: 'shown',
      current: event.url,
      formAnswer: view.formAnswer || answered,
      pending: null,
    };
  }
  // Android reports the address that failed; WebKit the one still shown, so the failed one is
  // the load that started.
  const address = failureHidesPage
    ? event.url || view.pending?.url
    : (view.pending?.url ?? view.page);
  const form = event.method?.toUpperCase() === 'POST' || view.pending?.form === true;
  return {
    ...view,
    phase: 'failed',
    pending: null,
    retry: event.networkFailure && !form && address && isWebPage(address) ? address : null,
  };
}
