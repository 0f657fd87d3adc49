// Planted breaks in patched lines, each of which the compile check must catch, naming the file.
// A row whose search text is no longer in the file fails as "does not apply": retarget it.
// Each replacement stays on its line, so that the series' line numbers still hold.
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
    search: 'callback.invoke(origin, allow, retain);',
    replace: 'callback.invoke(origin, allow);',
  },
  {
    label: 'misspelt permission constant',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'Manifest.permission.ACCESS_COARSE_LOCATION) == PackageManager.PERMISSION_GRANTED',
    replace: 'Manifest.permission.ACCESS_COARSE_LOCATIONS) == PackageManager.PERMISSION_GRANTED',
  },
  {
    label: 'file field answered with one file, not a list of files',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
    search: '        callback.onReceiveValue(null);\n',
    replace: '        callback.onReceiveValue(Uri.EMPTY);\n',
  },
  {
    label: 'chooser step started with the step for a request code',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
    search: 'activity.startActivityForResult(intent, PICKER);',
    replace: 'activity.startActivityForResult(intent, step);',
  },
  {
    label: 'chooser reads a field its plan does not have',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
    search: 'Intent photoIntent = plan.offerPhoto ? getPhotoIntent() : null;',
    replace: 'Intent photoIntent = plan.offerPhotos ? getPhotoIntent() : null;',
  },
  {
    label: 'activity result guard compares the request code with a string',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
    search: 'if (requestCode != PICKER) {',
    replace: 'if (requestCode != "PICKER") {',
  },
  {
    label: 'file chooser plan built from a list, not an array',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewFileChooser.java',
    search: 'return new Plan(steps.toArray(new Step[0]),',
    replace: 'return new Plan(steps,',
  },
  {
    label: 'misspelt WebResourceRequest method for the redirect flag',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'request.isRedirect());',
    replace: 'request.isRedirected());',
  },
  {
    label: 'intent given the package through a method Intent lacks',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'intent.setPackage(link.packageName);',
    replace: 'intent.setPackageName(link.packageName);',
  },
  {
    label: 'fallback loaded from the link object, not its address',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'view.post(() -> view.loadUrl(link.fallbackUrl));',
    replace: 'view.post(() -> view.loadUrl(link));',
  },
  {
    label: "intent: link read without the app's own package",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'RNCWebViewIntentUrl.parse(url, view.getContext().getPackageName());',
    replace: 'RNCWebViewIntentUrl.parse(url);',
  },
  {
    label: 'malformed intent: link answered with a flag, not null',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewIntentUrl.java',
    search: 'if (!ended) return null;',
    replace: 'if (!ended) return false;',
  },
  {
    label: 'waiting request kept without its resources',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionDialogs.java',
    search: 'requests.addRequest(request, resources.clone(), answer.names);',
    replace: 'requests.addRequest(request, answer.names);',
  },
  {
    label: 'waiting prompt answered with origin and callback swapped',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionDialogs.java',
    search: 'host.invoke(answered.item, answered.answer.origin, answered.answer.allow',
    replace: 'host.invoke(answered.answer.origin, answered.item, answered.answer.allow',
  },
  {
    label: 'next dialog gathered against an array, not the list so far',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionPolicy.java',
    search: 'out.addAll(Arrays.asList(stillToAsk(names, null, out)));',
    replace: 'out.addAll(Arrays.asList(stillToAsk(names, null, names)));',
  },
  {
    label: 'cancelled request removed by its origin, not itself',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'permissionDialogs.onPermissionRequestCanceled(request);',
    replace: 'permissionDialogs.onPermissionRequestCanceled(request.getOrigin());',
  },
  {
    label: 'answered entry made without its origin',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionPolicy.java',
    search: 'new Answered<>(items.remove(i), origins.remove(i), answer)',
    replace: 'new Answered<>(items.remove(i), answer)',
  },
  {
    label: 'hidden geolocation prompt taken to name its origin',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'public void onGeolocationPermissionsHidePrompt() {',
    replace: 'public void onGeolocationPermissionsHidePrompt(String origin) {',
  },
  {
    label: 'dialog results handed over in the wrong order',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search: 'permissionDialogs.onDialogResult(permissions, grantResults);',
    replace: 'permissionDialogs.onDialogResult(grantResults, permissions);',
  },
  {
    label: 'permission dialog opened without its request code',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    search:
      'activity.requestPermissions(permissions, COMMON_PERMISSION_REQUEST, webviewPermissionsListener);',
    replace: 'activity.requestPermissions(permissions, webviewPermissionsListener);',
  },
  {
    label: 'next dialog shown with the list, not an array',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionDialogs.java',
    search: 'if (host.showDialog(onScreen.clone())) return true;',
    replace: 'if (host.showDialog(next)) return true;',
  },
  {
    label: 'what a request still waits for reduced by the results, not the names',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewPermissionPolicy.java',
    search: 'asked.set(i, unanswered(asked.get(i), permissions));',
    replace: 'asked.set(i, unanswered(asked.get(i), grantResults));',
  },
  {
    label: "link's intent resolved without query flags",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'context.getPackageManager().queryIntentActivities(intent, flags)',
    replace: 'context.getPackageManager().queryIntentActivities(intent)',
  },
  {
    label: "resolved activity's package read from a field ResolveInfo lacks",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'info.activityInfo == null ? null : info.activityInfo.packageName',
    replace: 'info.activityInfo == null ? null : info.packageName',
  },
  {
    label: 'own-app check given the context, not its package',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'RNCWebViewHandOver.mayStart(resolved, context.getPackageName())',
    replace: 'RNCWebViewHandOver.mayStart(resolved, context)',
  },
  {
    label: "only the binder's exception caught, which startActivity never throws as such",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: '        } catch (RuntimeException e) {\n            // ActivityNotFound',
    replace:
      '        } catch (android.os.TransactionTooLargeException e) {\n            // ActivityNotFound',
  },
  {
    label: 'late answer given an outcome, not an answer',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search:
      'return applyAnswer(rncWebView, url, request, RNCWebViewHandOver.JsAnswer.NONE);\n                        }',
    replace:
      'return applyAnswer(rncWebView, url, request, RNCWebViewHandOver.Outcome.DROP);\n                        }',
  },
  {
    label: "failed request's method read through a method it lacks",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'request.getUrl().toString(), request.getMethod());',
    replace: 'request.getUrl().toString(), request.getHttpMethod());',
  },
  {
    label: 'error description taken as a String, not a CharSequence',
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
    search: 'CharSequence description = error.getDescription();',
    replace: 'String description = error.getDescription();',
  },
  {
    label: "intent: link's length read as an array's",
    file: 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewIntentUrl.java',
    search: 'url.length() > MAX_LENGTH',
    replace: 'url.length > MAX_LENGTH',
  },
  {
    label: 'misspelt NSString property in the media capture answer',
    file: 'apple/RNCWebViewImpl.m',
    search: 'if (_permissionGrantOrigin.length > 0) {',
    replace: 'if (_permissionGrantOrigin.size > 0) {',
  },
  {
    // On a phone BOOL is bool: the answer Deny (2) would reach WebKit as 1, Grant. Caught as the
    // method's conflict with WKUIDelegate's declaration and at the call through the protocol.
    label: 'media capture answer block takes a BOOL, not a WKPermissionDecision',
    file: 'apple/RNCWebViewImpl.m',
    search: 'decisionHandler:(void (^)(WKPermissionDecision decision))decisionHandler {',
    replace: 'decisionHandler:(void (^)(BOOL decision))decisionHandler {',
  },
  {
    // A selector no protocol declares compiles on Xcode too, and WebKit never calls it: its own
    // prompt would answer every origin.
    label: 'media capture delegate method misspelt',
    file: 'apple/RNCWebViewImpl.m',
    search: 'requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin',
    replace: 'requestMediaCapturePermissionForOrigins:(WKSecurityOrigin *)origin',
  },
  {
    label: 'iOS prop exported with the wrong type',
    file: 'apple/RNCWebViewManager.mm',
    search: 'RCT_EXPORT_VIEW_PROPERTY(permissionGrantOrigin, NSString)',
    replace: 'RCT_EXPORT_VIEW_PROPERTY(permissionGrantOrigin, BOOL)',
  },
];
