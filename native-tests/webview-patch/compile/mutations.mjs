// Planted breaks in patched lines, each of which the compile check must catch, naming the file.
// A row whose search text is no longer in the file fails as "does not apply": retarget it.
// Each replacement stays on its line, so that the patch's line numbers still hold.
export const MUTATIONS = [
  {
    label: 'new-architecture setter no longer matches the codegen interface',
    file: 'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    search: 'public void setDefaultFixedFontSize(RNCWebViewWrapper view, int value) {',
    replace: 'public void setDefaultFixedFontSize(RNCWebViewWrapper view, double value) {',
  },
  {
    label: 'old-architecture setter passes a number for a string',
    file: 'android/src/oldarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    search: 'mRNCWebViewManagerImpl.setSerifFontFamily(view, value);',
    replace: 'mRNCWebViewManagerImpl.setSerifFontFamily(view, 13);',
  },
  {
    label: 'misspelt WebSettings property in Kotlin',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    search: 'viewWrapper.webView.settings.serifFontFamily =',
    replace: 'viewWrapper.webView.settings.serifFontFamilly =',
  },
  {
    label: 'Kotlin font size setter given a string',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
    search: 'defaultFixedFontSize = if (value > 0) value else 13',
    replace: 'defaultFixedFontSize = if (value > 0) value.toString() else "13"',
  },
  {
    label: 'geolocation callback invoked with two arguments',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'callback.invoke(answer.origin, answer.allow, answer.retain);',
    replace: 'callback.invoke(answer.origin, answer.allow);',
  },
  {
    label: 'misspelt permission constant',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'Manifest.permission.ACCESS_COARSE_LOCATION) == PackageManager.PERMISSION_GRANTED',
    replace: 'Manifest.permission.ACCESS_COARSE_LOCATIONS) == PackageManager.PERMISSION_GRANTED',
  },
  {
    label: 'misspelt NSString property in the media capture answer',
    file: 'apple/RNCWebViewImpl.m',
    search: 'if (_permissionGrantOrigin.length > 0) {',
    replace: 'if (_permissionGrantOrigin.size > 0) {',
  },
  {
    label: 'iOS prop exported with the wrong type',
    file: 'apple/RNCWebViewManager.mm',
    search: 'RCT_EXPORT_VIEW_PROPERTY(permissionGrantOrigin, NSString)',
    replace: 'RCT_EXPORT_VIEW_PROPERTY(permissionGrantOrigin, BOOL)',
  },
];
