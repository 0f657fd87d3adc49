// Implemented per platform in networkFailure.android.ts and networkFailure.ios.ts.
import type { LoadError } from './networkFailure.shared';

/** Whether a failed load of the page failed for want of a network, and may load later. */
export declare function isNetworkFailure(error: LoadError): boolean;
