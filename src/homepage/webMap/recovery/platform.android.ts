import type { RecoveryPlatform } from './platform';

/**
 * WebViewClient's codes for a page that could not be reached: the host not found (also with no
 * connection at all), no connection to it, a broken exchange, a time-out.
 */
const UNREACHABLE = new Set([-2, -6, -7, -8]);

/**
 * The network errors that WebView files under other codes, by the name it gives them
 * ("net::ERR_INTERNET_DISCONNECTED" and the like). Certificates, bad addresses, unknown schemes,
 * Safe Browsing and the server's own answers are not among them: waiting does not mend those.
 */
const NETWORK_ERROR =
  /^net::ERR_(INTERNET_DISCONNECTED|NETWORK_CHANGED|NETWORK_ACCESS_DENIED|ADDRESS_UNREACHABLE|NAME_NOT_RESOLVED|NAME_RESOLUTION_FAILED|CONNECTION_(CLOSED|RESET|REFUSED|ABORTED|FAILED|TIMED_OUT)|TIMED_OUT|PROXY_CONNECTION_FAILED)$/;

/** Android's WebView: what recovery needs to know of it (see platform.ts). */
export const recoveryPlatform: RecoveryPlatform = {
  killEvent: 'onRenderProcessGone',
  // A failed main-frame load puts Chromium's error page in the page's place.
  failureHidesPage: true,
  isNetworkFailure: (error) =>
    UNREACHABLE.has(error.code) || NETWORK_ERROR.test(error.description ?? ''),
  // Android ends the page's renderer to free memory (or it crashed). The library keeps the app
  // alive by keeping the web view, which must never be used again: a new one takes its place.
  reopen: (address, _shown, { replace }) => replace(address),
};
