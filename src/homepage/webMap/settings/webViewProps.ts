import type { WebViewProps } from 'react-native-webview';

import type { WebViewOptions } from './webViewOptions';
import { commonWebViewProps } from './webViewProps.shared';

/**
 * The react-native-webview props for the record on the platform the app runs on: the common group,
 * and on Android and iOS their own group too (webViewProps.android.ts, webViewProps.ios.ts). A
 * platform with no group of its own gets the common group alone; the web preview shows the site
 * in a frame (SiteView.web.tsx) and passes none of these.
 */
export function webViewPropsFor(options: WebViewOptions): WebViewProps {
  return commonWebViewProps(options.common);
}
