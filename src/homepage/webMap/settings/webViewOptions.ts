/**
 * The web map's web view settings as written: one fixed record in three groups. The common group
 * applies on every platform, the Android and iOS groups only on their own platform. A setting left
 * out of the record keeps the web view's own default. `webViewPropsFor` (webViewProps) turns the
 * record into react-native-webview props. Each setting, and how it is made, is in
 * docs/web-view-settings.md.
 *
 * A field marked "recorded only" is read by no prop, and says why:
 * - default: the web view has that value when nothing is passed;
 * - not settable: the library offers no way to set it;
 * - kept off: the web view has the opposite, on purpose (see the doc);
 * - a module: that module does what the field says, whatever the field holds (its type allows
 *   that one value).
 */

// The platform's codes, as types only: the record writes each code as its number, checked
// against its name (`0 satisfies AndroidMixedContentMode['alwaysAllow']`), so that no table of
// codes ships in the bundle.

/** Android's mixed-content modes (WebSettings.MIXED_CONTENT_*). */
export type AndroidMixedContentMode = { alwaysAllow: 0; neverAllow: 1; compatibility: 2 };
/** Android's cache modes (WebSettings.LOAD_*). */
export type AndroidCacheMode = { default: -1; cacheElseNetwork: 1; noCache: 2; cacheOnly: 3 };
/** Android's force-dark modes (WebSettings.FORCE_DARK_*). */
export type AndroidForceDark = { off: 0; auto: 1; on: 2 };
/** Android's over-scroll modes (View.OVER_SCROLL_*). */
export type AndroidOverScrollMode = { always: 0; ifContentScrolls: 1; never: 2 };
/** Android's scroll bar styles (View.SCROLLBARS_*), of which the record uses the first. */
export type AndroidScrollBarStyle = { insideOverlay: 0 };
/** Android's side of the vertical scroll bar (View.SCROLLBAR_POSITION_*). */
export type AndroidScrollbarPosition = { default: 0; left: 1; right: 2 };
/** The preferred content mode (WKContentMode; Android has no counterpart). */
export type ContentMode = { recommended: 0; mobile: 1; desktop: 2 };
/** iOS text selection granularity (WKSelectionGranularity). */
export type IosSelectionGranularity = { dynamic: 0; character: 1 };
/** iOS scroll view inset adjustment (UIScrollViewContentInsetAdjustmentBehavior). */
export type IosContentInsetAdjustment = {
  automatic: 0;
  scrollableAxes: 1;
  never: 2;
  always: 3;
};

/** What iOS turns into links in a page (WKDataDetectorTypes), as react-native-webview names it. */
export type IosDataDetectorType =
  | 'phoneNumber'
  | 'link'
  | 'address'
  | 'calendarEvent'
  | 'trackingNumber'
  | 'flightNumber'
  | 'lookupSuggestion'
  | 'all'
  | 'none';

/** One code of a set of codes above: `CodeOf<AndroidCacheMode>` is -1 | 1 | 2 | 3. */
export type CodeOf<T> = T[keyof T];

export type CommonWebViewOptions = {
  /** navigation/ decides every navigation; the props let every URL reach it. */
  readonly askBeforeNavigation: true;
  readonly reportResourceLoads: boolean;
  readonly reportDownloadStarts: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly routeXhrThroughApp: boolean;
  readonly routeFetchThroughApp: boolean;
  readonly javaScriptEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCacheOnCreate: boolean;
  readonly incognito: boolean;
  /** The web view's own user agent when absent; nothing is appended either. */
  readonly userAgent?: string;
  readonly supportZoom: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly verticalScrollEnabled: boolean;
  readonly horizontalScrollEnabled: boolean;
  readonly contextMenuEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly preferredContentMode: CodeOf<ContentMode>;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly customSchemesForApp: readonly string[];
  readonly contentBlockers: readonly string[];
};

export type AndroidFontFamilies = {
  readonly standard: string;
  readonly serif: string;
  readonly sansSerif: string;
  readonly fixed: string;
  readonly cursive: string;
  readonly fantasy: string;
};

export type AndroidWebViewOptions = {
  readonly mixedContentMode: CodeOf<AndroidMixedContentMode>;
  /** A native view composed with the app's drawing, not a texture drawn into it. */
  readonly nativeViewInScreen: boolean;
  readonly textZoom: number;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  /** 0 leaves the initial scale to the web view. */
  readonly initialScale: number;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly cacheMode: CodeOf<AndroidCacheMode>;
  readonly clearSessionCookiesOnCreate: boolean;
  readonly geolocationEnabled: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly hardwareAcceleration: boolean;
  readonly supportMultipleWindows: boolean;
  readonly forceDark: CodeOf<AndroidForceDark>;
  readonly fontFamilies: AndroidFontFamilies;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncoding: string;
  readonly overScrollMode: CodeOf<AndroidOverScrollMode>;
  readonly scrollBarStyle: CodeOf<AndroidScrollBarStyle>;
  readonly verticalScrollbarPosition: CodeOf<AndroidScrollbarPosition>;
  readonly scrollbarFadingEnabled: boolean;
  /** siteEvents keeps the web view's own error page (its onError handler). */
  readonly ownErrorPage: true;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly interceptRequests: boolean;
  /** recovery/ takes the report and puts a new web view in place of the dead one. */
  readonly reportRenderProcessGone: true;
};

export type IosWebViewOptions = {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly longPressMenuOnLinks: boolean;
  readonly fraudulentWebsiteWarningEnabled: boolean;
  readonly dataDetectorTypes: readonly IosDataDetectorType[];
  readonly selectionGranularity: CodeOf<IosSelectionGranularity>;
  readonly bounces: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly pagingEnabled: boolean;
  readonly directionalLockEnabled: boolean;
  readonly decelerationRate: 'normal' | 'fast';
  readonly contentInsetAdjustmentBehavior: CodeOf<IosContentInsetAdjustment>;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  readonly pageZoom: number;
  readonly ignoresViewportScaleLimits: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly sharedCookiesEnabled: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly handNavigationResponsesToApp: boolean;
  readonly applePayEnabled: boolean;
  readonly inputAccessoryViewShown: boolean;
};

export type WebViewOptions = {
  readonly common: CommonWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
};

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(value);
}

/** Builds the record; every call gives a new, frozen record with the same values. */
export function buildWebViewOptions(): WebViewOptions {
  return deepFreeze<WebViewOptions>({
    common: {
      askBeforeNavigation: true, // recorded only: navigation/
      reportResourceLoads: true, // recorded only: not settable
      reportDownloadStarts: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserGesture: false,
      routeXhrThroughApp: true, // recorded only: not settable
      routeFetchThroughApp: true, // recorded only: not settable
      javaScriptEnabled: true,
      cacheEnabled: true,
      clearCacheOnCreate: false, // recorded only: default
      incognito: false,
      supportZoom: true, // recorded only: default
      verticalScrollBarEnabled: true,
      horizontalScrollBarEnabled: true,
      verticalScrollEnabled: true,
      horizontalScrollEnabled: true,
      contextMenuEnabled: true, // recorded only: default
      transparentBackground: false, // recorded only: default
      preferredContentMode: 0 satisfies ContentMode['recommended'],
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      customSchemesForApp: [], // recorded only: default
      contentBlockers: [], // recorded only: default
    },
    android: {
      mixedContentMode: 0 satisfies AndroidMixedContentMode['alwaysAllow'],
      nativeViewInScreen: true, // recorded only: default
      textZoom: 100,
      builtInZoomControls: true,
      displayZoomControls: false,
      useWideViewPort: true,
      loadWithOverviewMode: true,
      initialScale: 0, // recorded only: default
      domStorageEnabled: true,
      databaseEnabled: true, // recorded only: not settable
      cacheMode: -1 satisfies AndroidCacheMode['default'],
      clearSessionCookiesOnCreate: false, // recorded only: default
      geolocationEnabled: true,
      loadsImagesAutomatically: true, // recorded only: default
      blockNetworkImage: false, // recorded only: default
      blockNetworkLoads: false, // recorded only: default
      saveFormData: true,
      thirdPartyCookiesEnabled: true,
      safeBrowsingEnabled: true, // recorded only: default
      hardwareAcceleration: true, // recorded only: default
      supportMultipleWindows: false,
      forceDark: 0 satisfies AndroidForceDark['off'],
      fontFamilies: {
        standard: 'sans-serif',
        serif: 'sans-serif',
        sansSerif: 'sans-serif',
        fixed: 'monospace',
        cursive: 'cursive',
        fantasy: 'fantasy',
      },
      defaultFontSize: 16, // recorded only: default
      defaultFixedFontSize: 16,
      minimumLogicalFontSize: 8, // recorded only: default
      defaultTextEncoding: 'UTF-8', // recorded only: default
      overScrollMode: 1 satisfies AndroidOverScrollMode['ifContentScrolls'],
      // recorded only: default
      scrollBarStyle: 0 satisfies AndroidScrollBarStyle['insideOverlay'],
      // recorded only: default
      verticalScrollbarPosition: 0 satisfies AndroidScrollbarPosition['default'],
      scrollbarFadingEnabled: true, // recorded only: default
      ownErrorPage: true, // recorded only: siteEvents
      needInitialFocus: true, // recorded only: default
      offscreenPreRaster: false, // recorded only: default
      allowFileAccess: true,
      allowContentAccess: true, // recorded only: kept off
      interceptRequests: false, // recorded only: default
      reportRenderProcessGone: true, // recorded only: recovery/
    },
    ios: {
      allowsInlineMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      longPressMenuOnLinks: true, // recorded only: default
      fraudulentWebsiteWarningEnabled: true,
      dataDetectorTypes: ['none'],
      // recorded only: default
      selectionGranularity: 0 satisfies IosSelectionGranularity['dynamic'],
      bounces: true,
      alwaysBounceVertical: false, // recorded only: not settable
      alwaysBounceHorizontal: false, // recorded only: not settable
      scrollsToTop: true, // recorded only: default
      pagingEnabled: false,
      directionalLockEnabled: false,
      decelerationRate: 'normal',
      contentInsetAdjustmentBehavior: 2 satisfies IosContentInsetAdjustment['never'],
      automaticallyAdjustsScrollIndicatorInsets: false, // recorded only: not settable
      minimumZoomScale: 1.0, // recorded only: not settable
      maximumZoomScale: 1.0, // recorded only: not settable
      pageZoom: 1.0, // recorded only: default
      ignoresViewportScaleLimits: false, // recorded only: default
      suppressesIncrementalRendering: false, // recorded only: default
      sharedCookiesEnabled: false,
      accessibilityIgnoresInvertColors: false, // recorded only: default
      limitsNavigationsToAppBoundDomains: false,
      handNavigationResponsesToApp: false, // recorded only: default
      applePayEnabled: false,
      inputAccessoryViewShown: true,
    },
  });
}
