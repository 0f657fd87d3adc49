import type { LoadError } from './networkFailure.shared';

/**
 * Foundation's URL loading codes for a server that could not be reached: timed out (-1001),
 * host not found (-1003), no connection to it (-1004), connection lost (-1005), DNS failed
 * (-1006), not connected to the internet (-1009), roaming off (-1018), a call on a network that
 * cannot carry data with it (-1019), mobile data not allowed (-1020). Certificates, cancelled
 * loads and bad addresses are not among them: waiting does not mend those.
 */
const UNREACHABLE = new Set([-1001, -1003, -1004, -1005, -1006, -1009, -1018, -1019, -1020]);

export function isNetworkFailure(error: LoadError): boolean {
  return error.domain === 'NSURLErrorDomain' && UNREACHABLE.has(error.code);
}
