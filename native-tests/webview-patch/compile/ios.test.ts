/**
 * @jest-environment node
 */
// How the iOS compile check reads a method's selector and parameter types, from the library's
// definitions and from WebKit's declarations alike: the protocol call it writes for each patched
// delegate method is built from them. ios.mjs is an ES module for Node, so it runs in a child
// process.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL is a valid import specifier whatever the child's working directory is, and it escapes
 * characters that a bare path would leave raw.
 */
const MODULE = pathToFileURL(path.join(__dirname, 'ios.mjs')).href;

type Signature = {
  selector: string;
  params: { keyword: string; type: string; name: string }[];
};

/**
 * One child process parses the whole batch, and results come back in the order of `texts`. A throw
 * on one text makes the child exit non-zero, so `execFileSync` throws and no case gets a result.
 */
function signatures(texts: string[]): Signature[] {
  // JSON.stringify turns the path and the texts into literals, so their quotes and newlines cannot
  // break the script. `rest` is dropped because it differs by source: a body after a definition,
  // annotations after a declaration.
  const script = `import { methodSignature } from ${JSON.stringify(MODULE)};
    const texts = ${JSON.stringify(texts)};
    process.stdout.write(JSON.stringify(texts.map((t) => {
      const { selector, params } = methodSignature(t);
      return { selector, params };
    })));`;
  // Code given to `-e` needs `--input-type=module` for its static import. Stdout must hold nothing
  // but the JSON.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

/**
 * Shared by the first two cases, so definition and declaration must read alike. Only a type's
 * outer parentheses are removed: `(void (^)(WKPermissionDecision decision))` keeps its inner
 * pairs.
 */
const mediaCapture = {
  selector: 'webView:requestMediaCapturePermissionForOrigin:initiatedByFrame:type:decisionHandler:',
  params: [
    { keyword: 'webView', type: 'WKWebView *', name: 'webView' },
    {
      keyword: 'requestMediaCapturePermissionForOrigin',
      type: 'WKSecurityOrigin *',
      name: 'origin',
    },
    { keyword: 'initiatedByFrame', type: 'WKFrameInfo *', name: 'frame' },
    { keyword: 'type', type: 'WKMediaCaptureType', name: 'type' },
    {
      keyword: 'decisionHandler',
      type: 'void (^)(WKPermissionDecision decision)',
      name: 'decisionHandler',
    },
  ],
};

/**
 * Each row is title, source text, expected result. In the second, `WK_SWIFT_ASYNC_NAME` is
 * followed by `(` and not a colon, which ends the parameter loop before the annotation's own
 * colons. Without parameters, the selector is the bare word with no colon.
 */
const cases: [string, string, Signature][] = [
  [
    "the library's definition, its colons aligned over several lines",
    `- (void)                         webView:(WKWebView *)webView
  requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin
                        initiatedByFrame:(WKFrameInfo *)frame
                                    type:(WKMediaCaptureType)type
                         decisionHandler:(void (^)(WKPermissionDecision decision))decisionHandler {
  decisionHandler(WKPermissionDecisionDeny);
}`,
    mediaCapture,
  ],
  [
    "WebKit's declaration, whose trailing annotations hold colons of their own",
    '- (void)webView:(WKWebView *)webView requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin initiatedByFrame:(WKFrameInfo *)frame type:(WKMediaCaptureType)type decisionHandler:(void (^)(WKPermissionDecision decision))decisionHandler WK_SWIFT_ASYNC_NAME(webView(_:decideMediaCapturePermissionsFor:initiatedBy:type:)) WK_SWIFT_ASYNC(5) WK_API_AVAILABLE(macos(12.0), ios(15.0));',
    mediaCapture,
  ],
  [
    'a comment between the parts, and a block as the return type',
    '- (void (^)(BOOL))webView:(WKWebView *)webView /* the sender: */ didFinishNavigation:(null_unspecified WKNavigation *)navigation {',
    {
      selector: 'webView:didFinishNavigation:',
      params: [
        { keyword: 'webView', type: 'WKWebView *', name: 'webView' },
        {
          keyword: 'didFinishNavigation',
          type: 'null_unspecified WKNavigation *',
          name: 'navigation',
        },
      ],
    },
  ],
  [
    'a method without parameters',
    '- (void)refreshContentInset;',
    { selector: 'refreshContentInset', params: [] },
  ],
];

describe('methodSignature', () => {
  // Jest builds the `it.each` table before `beforeAll` runs, so rows carry an index into `read`
  // instead of the parsed value.
  let read: Signature[] = [];
  beforeAll(() => {
    read = signatures(cases.map(([, text]) => text));
  });
  it.each(cases.map(([name, , expected], i) => [name, expected, i] as const))(
    '%s',
    (_name, expected, i) => {
      expect(read[i]).toEqual(expected);
    },
  );
});
