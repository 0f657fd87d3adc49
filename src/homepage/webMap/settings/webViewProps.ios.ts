import type { WebViewProps } from 'react-native-webview';
import type { FileDownloadEvent, IOSWebViewProps } from 'react-native-webview/lib/WebViewTypes';

import { commonWebViewProps } from './webViewProps.shared';
import type {
  ContentMode,
  IosContentInsetAdjustment,
  CommonWebViewOptions,
  IosWebViewOptions,
  CodeOf,
  WebViewOptions,
} from './webViewOptions';

const CONTENT_MODE: Record<CodeOf<ContentMode>, IOSWebViewProps['contentMode']> = {
  0: 'recommended',
  1: 'mobile',
  2: 'desktop',
};

const INSET_ADJUSTMENT: Record<
  CodeOf<IosContentInsetAdjustment>,
  IOSWebViewProps['contentInsetAdjustmentBehavior']
> = { 0: 'automatic', 1: 'scrollableAxes', 2: 'never', 3: 'always' };

/** A download the page starts is handed to the app, which does nothing with it. */
function ignoreDownload(_event: FileDownloadEvent): void {}

function iosProps(ios: IosWebViewOptions, common: CommonWebViewOptions): IOSWebViewProps {
  return {
    ...(common.reportDownloadStarts ? { onFileDownload: ignoreDownload } : {}),
    contentMode: CONTENT_MODE[common.preferredContentMode],
    scrollEnabled: common.verticalScrollEnabled && common.horizontalScrollEnabled,
    allowsInlineMediaPlayback: ios.allowsInlineMediaPlayback,
    allowsAirPlayForMediaPlayback: ios.allowsAirPlayForMediaPlayback,
    allowsPictureInPictureMediaPlayback: ios.allowsPictureInPictureMediaPlayback,
    allowsBackForwardNavigationGestures: ios.allowsBackForwardNavigationGestures,
    allowsLinkPreview: ios.allowsLinkPreview,
    fraudulentWebsiteWarningEnabled: ios.fraudulentWebsiteWarningEnabled,
    dataDetectorTypes: [...ios.dataDetectorTypes],
    bounces: ios.bounces,
    pagingEnabled: ios.pagingEnabled,
    directionalLockEnabled: ios.directionalLockEnabled,
    decelerationRate: ios.decelerationRate,
    contentInsetAdjustmentBehavior: INSET_ADJUSTMENT[ios.contentInsetAdjustmentBehavior],
    sharedCookiesEnabled: ios.sharedCookiesEnabled,
    limitsNavigationsToAppBoundDomains: ios.limitsNavigationsToAppBoundDomains,
    enableApplePay: ios.applePayEnabled,
    hideKeyboardAccessoryView: !ios.inputAccessoryViewShown,
  };
}

/** The common group's props and the iOS group's. */
export function webViewPropsFor(options: WebViewOptions): WebViewProps {
  return { ...commonWebViewProps(options.common), ...iosProps(options.ios, options.common) };
}
