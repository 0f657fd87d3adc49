/**
 * The web map's web view settings: one fixed record in three groups. The common group applies on
 * every platform, the Android and iOS groups only on their own platform. A setting left out of
 * the record keeps the web view's own default. `webViewPropsFor` turns the record into
 * react-native-webview props; settings that the library cannot take are listed in the README.
 */

/** Android's mixed-content modes (WebSettings.MIXED_CONTENT_*). */
export const AndroidMixedContentMode = { alwaysAllow: 0, neverAllow: 1, compatibility: 2 } as const;
/** Android's cache modes (WebSettings.LOAD_*). */
export const AndroidCacheMode = {
  default: -1,
  cacheElseNetwork: 1,
  noCache: 2,
  cacheOnly: 3,
} as const;
/** Android's force-dark modes (WebSettings.FORCE_DARK_*). */
export const AndroidForceDark = { off: 0, auto: 1, on: 2 } as const;
/** Android's over-scroll modes (View.OVER_SCROLL_*). */
export const AndroidOverScrollMode = { always: 0, ifContentScrolls: 1, never: 2 } as const;
/** Android's scroll bar styles (View.SCROLLBARS_*), of which the record uses the first. */
export const AndroidScrollBarStyle = { insideOverlay: 0 } as const;
/** Android's side of the vertical scroll bar (View.SCROLLBAR_POSITION_*). */
export const AndroidScrollbarPosition = { default: 0, left: 1, right: 2 } as const;
/** The preferred content mode (WKContentMode; Android has no counterpart). */
export const ContentMode = { recommended: 0, mobile: 1, desktop: 2 } as const;
/** iOS text selection granularity (WKSelectionGranularity). */
export const IosSelectionGranularity = { dynamic: 0, character: 1 } as const;
/** iOS scroll view inset adjustment (UIScrollViewContentInsetAdjustmentBehavior). */
export const IosContentInsetAdjustment = {
  automatic: 0,
  scrollableAxes: 1,
  never: 2,
  always: 3,
} as const;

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

/** One code of a set of codes above: `CodeOf<typeof AndroidCacheMode>` is -1 | 1 | 2 | 3. */
export type CodeOf<T> = T[keyof T];

export type CommonWebViewOptions = {
  readonly askBeforeNavigation: boolean;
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
  readonly preferredContentMode: CodeOf<typeof ContentMode>;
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
  readonly mixedContentMode: CodeOf<typeof AndroidMixedContentMode>;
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
  readonly cacheMode: CodeOf<typeof AndroidCacheMode>;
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
  readonly forceDark: CodeOf<typeof AndroidForceDark>;
  readonly fontFamilies: AndroidFontFamilies;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncoding: string;
  readonly overScrollMode: CodeOf<typeof AndroidOverScrollMode>;
  readonly scrollBarStyle: CodeOf<typeof AndroidScrollBarStyle>;
  readonly verticalScrollbarPosition: CodeOf<typeof AndroidScrollbarPosition>;
  readonly scrollbarFadingEnabled: boolean;
  readonly ownErrorPage: boolean;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly interceptRequests: boolean;
  readonly reportRenderProcessGone: boolean;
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
  readonly selectionGranularity: CodeOf<typeof IosSelectionGranularity>;
  readonly bounces: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly pagingEnabled: boolean;
  readonly directionalLockEnabled: boolean;
  readonly decelerationRate: 'normal' | 'fast';
  readonly contentInsetAdjustmentBehavior: CodeOf<typeof IosContentInsetAdjustment>;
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
      askBeforeNavigation: true,
      reportResourceLoads: true,
      reportDownloadStarts: true,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserGesture: false,
      routeXhrThroughApp: true,
      routeFetchThroughApp: true,
      javaScriptEnabled: true,
      cacheEnabled: true,
      clearCacheOnCreate: false,
      incognito: false,
      supportZoom: true,
      verticalScrollBarEnabled: true,
      horizontalScrollBarEnabled: true,
      verticalScrollEnabled: true,
      horizontalScrollEnabled: true,
      contextMenuEnabled: true,
      transparentBackground: false,
      preferredContentMode: ContentMode.recommended,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      customSchemesForApp: [],
      contentBlockers: [],
    },
    android: {
      mixedContentMode: AndroidMixedContentMode.alwaysAllow,
      nativeViewInScreen: true,
      textZoom: 100,
      builtInZoomControls: true,
      displayZoomControls: false,
      useWideViewPort: true,
      loadWithOverviewMode: true,
      initialScale: 0,
      domStorageEnabled: true,
      databaseEnabled: true,
      cacheMode: AndroidCacheMode.default,
      clearSessionCookiesOnCreate: false,
      geolocationEnabled: true,
      loadsImagesAutomatically: true,
      blockNetworkImage: false,
      blockNetworkLoads: false,
      saveFormData: true,
      thirdPartyCookiesEnabled: true,
      safeBrowsingEnabled: true,
      hardwareAcceleration: true,
      supportMultipleWindows: false,
      forceDark: AndroidForceDark.off,
      fontFamilies: {
        standard: 'sans-serif',
        serif: 'sans-serif',
        sansSerif: 'sans-serif',
        fixed: 'monospace',
        cursive: 'cursive',
        fantasy: 'fantasy',
      },
      defaultFontSize: 16,
      defaultFixedFontSize: 16,
      minimumLogicalFontSize: 8,
      defaultTextEncoding: 'UTF-8',
      overScrollMode: AndroidOverScrollMode.ifContentScrolls,
      scrollBarStyle: AndroidScrollBarStyle.insideOverlay,
      verticalScrollbarPosition: AndroidScrollbarPosition.default,
      scrollbarFadingEnabled: true,
      ownErrorPage: true,
      needInitialFocus: true,
      offscreenPreRaster: false,
      allowFileAccess: true,
      allowContentAccess: true,
      interceptRequests: false,
      // Reported: a page whose renderer ended is replaced by a new web view (recovery/);
      // unreported, the map would stay dead until the user left it.
      reportRenderProcessGone: true,
    },
    ios: {
      allowsInlineMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      longPressMenuOnLinks: true,
      fraudulentWebsiteWarningEnabled: true,
      dataDetectorTypes: ['none'],
      selectionGranularity: IosSelectionGranularity.dynamic,
      bounces: true,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
      scrollsToTop: true,
      pagingEnabled: false,
      directionalLockEnabled: false,
      decelerationRate: 'normal',
      contentInsetAdjustmentBehavior: IosContentInsetAdjustment.never,
      automaticallyAdjustsScrollIndicatorInsets: false,
      minimumZoomScale: 1.0,
      maximumZoomScale: 1.0,
      pageZoom: 1.0,
      ignoresViewportScaleLimits: false,
      suppressesIncrementalRendering: false,
      sharedCookiesEnabled: false,
      accessibilityIgnoresInvertColors: false,
      limitsNavigationsToAppBoundDomains: false,
      handNavigationResponsesToApp: false,
      applePayEnabled: false,
      inputAccessoryViewShown: true,
    },
  });
}
