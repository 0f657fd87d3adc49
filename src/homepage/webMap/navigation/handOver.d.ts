// Implemented per platform in handOver.android.ts and handOver.ios.ts.

/**
 * Hands a link the user asked for to the phone's own apps. Returns whether the web view goes on
 * with the navigation itself (Android's patched web view opens intent: links as a browser does).
 */
export declare function handOver(url: string): boolean;
