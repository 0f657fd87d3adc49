import type { LoadError } from './networkFailure.shared';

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

export function isNetworkFailure(error: LoadError): boolean {
  return UNREACHABLE.has(error.code) || NETWORK_ERROR.test(error.description ?? '');
}
