/**
 * What recovery needs to know of the platform's web view, and iOS's answers (WKWebView). Android's
 * are in platform.android.ts; the web preview's frame has no recovery.
 */

/** What the web view reports of a failed load of the page (its main frame). */
export type LoadError = {
  /** iOS's error domain; Android gives none. */
  domain?: string;
  code: number;
  description?: string;
};

/** The two ways of opening the page again. */
export type ReopenActions = {
  /** Loads the web view's present page again, in the same web view. */
  reload: () => void;
  /** Puts a new web view, opening `address`, in the place of the present one. */
  replace: (address: string) => void;
};

export type RecoveryPlatform = {
  /** The web view prop that reports that the page's process ended. */
  killEvent: 'onRenderProcessGone' | 'onContentProcessDidTerminate';
  /**
   * Whether a failed load of the main frame takes the page off the screen (Android's error page)
   * or leaves it there, usable (WebKit keeps the page a failed provisional navigation left).
   */
  failureHidesPage: boolean;
  /** Whether a failed load failed for want of a network, and may load later. */
  isNetworkFailure(error: LoadError): boolean;
  /**
   * Opens `address` again after a kill; `current` is the page the view was on, if known and a
   * reload of it sends no form.
   */
  reopen(address: string, current: string | null, actions: ReopenActions): void;
};

/**
 * Foundation's URL loading codes for a server that could not be reached: timed out (-1001),
 * host not found (-1003), no connection to it (-1004), connection lost (-1005), DNS failed
 * (-1006), not connected to the internet (-1009), roaming off (-1018), a call on a network that
 * cannot carry data with it (-1019), mobile data not allowed (-1020). Certificates, cancelled
 * loads and bad addresses are not among them: waiting does not mend those.
 */
const UNREACHABLE = new Set([-1001, -1003, -1004, -1005, -1006, -1009, -1018, -1019, -1020]);

export const recoveryPlatform: RecoveryPlatform = {
  killEvent: 'onContentProcessDidTerminate',
  failureHidesPage: false,
  isNetworkFailure: (error) => error.domain === 'NSURLErrorDomain' && UNREACHABLE.has(error.code),
  // iOS ends the page's content process to free memory and leaves a blank web view, which can be
  // loaded again: the page the user was on reloads in it. Any other address needs a new web
  // view, as a reload cannot change the address: the fallback to the start address, a page
  // before a form's answer (whose reload would send the form again), a view that had loaded
  // nothing yet (WebKit has no item to reload).
  reopen: (address, current, { reload, replace }) =>
    address === current ? reload() : replace(address),
};
