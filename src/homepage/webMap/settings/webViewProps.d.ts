// Implemented per platform in webViewProps.android.ts and webViewProps.ios.ts.
import type { WebViewPropsFor } from './webViewProps.shared';

/** The web view props for the record on the platform the app runs on. */
export declare const webViewPropsFor: WebViewPropsFor;
