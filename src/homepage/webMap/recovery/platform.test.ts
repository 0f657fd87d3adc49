// ESLint's resolver takes the Android file for both names; Jest's iOS preset does not.
// eslint-disable-next-line import/no-duplicates
import { recoveryPlatform as ios } from './platform';
// eslint-disable-next-line import/no-duplicates
import { recoveryPlatform as android } from './platform.android';

const onAndroid = android.isNetworkFailure;
const onIos = ios.isNetworkFailure;

describe('a failed load that a network may mend', () => {
  it.each([
    // code, description, retried
    [-2, 'net::ERR_INTERNET_DISCONNECTED', true],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', true],
    [-6, 'net::ERR_CONNECTION_REFUSED', true],
    [-7, 'net::ERR_CONNECTION_RESET', true],
    [-8, 'net::ERR_TIMED_OUT', true],
    [-1, 'net::ERR_NETWORK_CHANGED', true],
    [-1, 'net::ERR_ADDRESS_UNREACHABLE', true],
    [-1, 'net::ERR_FAILED', false],
    [-10, 'net::ERR_UNKNOWN_URL_SCHEME', false],
    [-11, 'net::ERR_SSL_PROTOCOL_ERROR', false],
    [-12, 'net::ERR_INVALID_URL', false],
    [-16, 'net::ERR_BLOCKED_BY_CLIENT', false],
    // The library reports a rejected certificate with SslError's own codes.
    [3, 'SSL error: The certificate authority is not trusted', false],
    [-1, 'not net::ERR_INTERNET_DISCONNECTED', false],
  ])('on Android, %i %s: %s', (code, description, retried) => {
    expect(onAndroid({ code, description })).toBe(retried);
  });

  it.each([
    ['NSURLErrorDomain', -1009, true], // not connected to the internet (airplane mode)
    ['NSURLErrorDomain', -1001, true], // timed out
    ['NSURLErrorDomain', -1003, true], // host not found
    ['NSURLErrorDomain', -1004, true], // could not connect
    ['NSURLErrorDomain', -1005, true], // connection lost
    ['NSURLErrorDomain', -1020, true], // mobile data not allowed
    ['NSURLErrorDomain', -999, false], // cancelled
    ['NSURLErrorDomain', -1202, false], // untrusted certificate
    ['NSURLErrorDomain', -1000, false], // bad URL
    ['NSURLErrorDomain', -1002, false], // unsupported URL
    ['WebKitErrorDomain', -1009, false],
    ['WebKitErrorDomain', 102, false], // frame load interrupted
  ])('on iOS, %s %i: %s', (domain, code, retried) => {
    expect(onIos({ domain, code, description: '' })).toBe(retried);
  });
});
