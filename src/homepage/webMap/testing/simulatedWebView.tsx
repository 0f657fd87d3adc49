// A simulated native web view per platform, driving the real web map screen through the
// recording web view mock: it calls the props the screen gave the mock as react-native-webview
// 13.16.1 calls them for what WKWebView (iOS) or Android's WebView (with the app's patch) does,
// and it plays the phone around it (the app's state, the connection, the clock). While it runs,
// it notes every breach of the web map's rules, by kind, for the sequence tests to read.
import { act, render, screen } from '@testing-library/react-native';
import { Linking, type AppStateStatus } from 'react-native';

import { reportNetworkState } from '../../../../__mocks__/expo-network';
import {
  lastWebViewProps,
  webViewCommands,
  webViewRenders,
  webViewsMade,
} from '../../../../__mocks__/react-native-webview';
import { HomePage } from '../HomePage';
import { appGoes, appState } from './phone';
import {
  FORM_TARGETS,
  INSTALLED_SCHEMES,
  intentFallback,
  intentScheme,
  isOwnLink,
  isWebLink,
  REDIRECTS,
  scheme,
} from './siteLinks';

export type OS = 'android' | 'ios';

/** What the user, the page, the phone and the network do; one step of a sequence. */
export type Step =
  /** A tap on a link in the page; its click handler may click more links by script. */
  | { type: 'tap'; link: string; scriptClicks: string[]; redirectGesture: boolean }
  /** A form of the page sent (POST) to one of the form targets, or (no `action`) to its own page. */
  | { type: 'submit'; target: number | 'own page' }
  /** The page's script sets `location` by itself. */
  | { type: 'script'; link: string }
  /** An embedded frame navigates; `tapped` when the user tapped a link inside it. */
  | { type: 'frame'; link: string; tapped: boolean }
  /** The server answers the load under way: a redirect, the page's first bytes, or its end. */
  | { type: 'respond' }
  /** The system ends the page's process. */
  | { type: 'kill' }
  | { type: 'app'; change: 'blip' | 'away' | 'back' }
  | { type: 'network'; change: 'offline' | 'wifi' | 'cellular' }
  | { type: 'wait'; ms: number };

/** The rules the screen keeps, by the name a breach is noted under. */
export const RULES = {
  handOvers: [
    /** More than one link handed to the phone for one tap. */
    'hand-over-twice',
    /** A link handed to the phone with no tap: a script's, a frame's, a fallback page's. */
    'hand-over-untapped',
    /** A link to the app itself handed to the phone. */
    'hand-over-own',
    /** A link of another scheme let load in place (iOS), where it can only fail. */
    'loaded-in-place',
    /** Linking used on Android, where the patched web view starts links itself. */
    'linking-on-android',
  ],
  screen: [
    /** The spinner not showing exactly while the last progress report is below 100 %. */
    'spinner',
    /** The library's own error overlay let cover the web view. */
    'library-overlay',
  ],
  reopenings: [
    /** A page on screen, alive, replaced by a new web view or reloaded. */
    'live-replaced',
    /** A view replaced or reloaded that was neither dead nor failed. */
    'needless-reopen',
    /** More than one new web view or reload for one step. */
    'reopen-loop',
  ],
  forms: [
    /** A form's request sent again: a reload of its page, a new web view at its target. */
    'post-replayed',
    /** A new web view opening an address that is not an http(s) page. */
    'not-web-reopened',
  ],
  comingBack: [
    /** A dead or failed view left so, with the app active and the loop guard not in force. */
    'not-back',
  ],
} as const;

export type Breach = (typeof RULES)[keyof typeof RULES][number];

/** What started a navigation, to tell whose hand-overs it makes. */
type Origin = { kind: 'tap'; tap: number } | { kind: 'script' | 'frame' | 'app' | 'fallback' };

/** A document the view has committed. */
type Doc = { url: string; post: boolean; error: boolean };

/** A main-frame load under way: the addresses it has gone through, the last one asked. */
type Load = {
  url: string;
  origin: Origin;
  post: boolean;
  committed: boolean;
  redirectGesture: boolean;
};

type NativeView = {
  /** Which web view of the mock this is (`webViewsMade.count` when it was made). */
  id: number;
  alive: boolean;
  /** What is on screen; null for a blank view. */
  doc: Doc | null;
  /** iOS: the back-forward list's present item, which `reload` loads again. */
  current: Doc | null;
  load: Load | null;
  /** The last progress reported for this view (0 when it was made or reloaded). */
  progress: number;
  /** The load that failed, leaving nothing usable on screen (an error page, a blank view). */
  failed: { url: string; post: boolean } | null;
};

const NETWORKS = {
  offline: { type: 'NONE', isConnected: false, isInternetReachable: false },
  wifi: { type: 'WIFI', isConnected: true, isInternetReachable: true },
  cellular: { type: 'CELLULAR', isConnected: true, isInternetReachable: true },
} as const;

const KILL_WINDOW_MS = 60_000;
/** Reopenings of a dead view a minute that the screen owes the user, whatever its guard does. */
const OWED_REOPENINGS = 3;

type Props = Record<string, unknown>;
type Handler = (event: unknown) => unknown;

export class SimulatedWebMap {
  readonly breaches: { rule: Breach; step: number; detail: string }[] = [];
  private view!: NativeView;
  /** The web views made so far; the last is `view`. */
  private views = 0;
  private online = true;
  /** The connection last reported to the app; null before the first report. */
  private reported: keyof typeof NETWORKS | null = null;
  private taps = 0;
  private handOvers = new Map<number, number>();
  private openURLCalls = 0;
  private stepIndex = -1;
  private reopensThisStep = 0;
  /** The app's answers to dead views owed: when each kill was met with the app active. */
  private killAnswers: number[] = [];
  /** The loop guard may leave the view dead until a minute without a kill. */
  private guardStopped = false;
  private unmount: (() => Promise<void>) | null = null;

  private constructor(readonly os: OS) {}

  /** Renders the web map afresh, as when the screen opens, and starts its first load. */
  static async open(os: OS): Promise<SimulatedWebMap> {
    webViewRenders.length = 0;
    webViewCommands.length = 0;
    webViewsMade.count = 0;
    jest.mocked(Linking.openURL).mockClear();
    const map = new SimulatedWebMap(os);
    const page = await render(<HomePage />);
    map.unmount = () => page.unmount();
    await map.sync();
    return map;
  }

  async close(): Promise<void> {
    await this.unmount?.();
  }

  async run(step: Step, index: number): Promise<void> {
    this.stepIndex = index;
    this.reopensThisStep = 0;
    let owed: 'dead' | 'failed' | null = null;
    switch (step.type) {
      case 'tap':
        await this.tap(step);
        break;
      case 'submit':
        // The user's tap on the form's button: a tap of its own. A form with no `action` posts to
        // its document's address.
        if (this.usable()) {
          const target =
            step.target === 'own page' ? this.view.doc!.url : FORM_TARGETS[step.target]!;
          await this.navigate(target, { kind: 'tap', tap: ++this.taps }, true);
        }
        break;
      case 'script':
        if (this.usable()) await this.navigate(step.link, { kind: 'script' }, false);
        break;
      case 'frame':
        if (this.usable()) await this.frame(step.link, step.tapped);
        break;
      case 'respond':
        await this.respond();
        break;
      case 'kill':
        if (this.view.alive) {
          owed = appState() === 'active' ? this.oweAnswer() : null;
          await this.kill();
        }
        break;
      case 'app':
        owed = await this.changeApp(step.change);
        break;
      case 'network':
        owed = await this.changeNetwork(step.change);
        break;
      case 'wait':
        owed = this.owedWhileWaiting(step.ms);
        await act(async () => {
          jest.advanceTimersByTime(step.ms);
        });
        await this.sync();
        break;
    }
    if (owed !== null && this.reopensThisStep === 0) {
      this.breach('not-back', `${owed} view left as it is after ${JSON.stringify(step)}`);
    }
    if (this.reopensThisStep > 1) this.breach('reopen-loop', `${this.reopensThisStep} reopenings`);
    const spinner = screen.queryByTestId('web-map-spinner') !== null;
    if (spinner !== this.view.progress < 1) {
      this.breach('spinner', `spinner ${spinner} at progress ${this.view.progress}`);
    }
  }

  // The user and the page.

  private usable(): boolean {
    const { alive, doc } = this.view;
    return alive && doc !== null && !doc.error;
  }

  private async tap(step: Extract<Step, { type: 'tap' }>) {
    if (!this.usable()) return;
    const origin: Origin = { kind: 'tap', tap: ++this.taps };
    await this.navigate(step.link, origin, false, step.redirectGesture);
    // The click handler's own clicks, in the same tap: WebKit reports each as a link activated,
    // Chromium with the tap's gesture.
    for (const link of step.scriptClicks) {
      if (!this.view.alive) return;
      const request =
        this.os === 'ios'
          ? { navigationType: 'click', isTopFrame: true }
          : { isTopFrame: true, hasGesture: true, isRedirect: false };
      const allowed = await this.ask(link, request, origin);
      if (allowed && isWebLink(link)) await this.startLoad(link, origin, false, false);
    }
  }

  /**
   * A top-frame navigation by a tap, a form or a script. Android never asks about a POST, and
   * asks about nothing the app or the web view itself loads.
   */
  private async navigate(url: string, origin: Origin, post: boolean, redirectGesture = false) {
    const tapped = origin.kind === 'tap';
    let allowed = true;
    if (this.os === 'ios') {
      const navigationType = post ? 'formsubmit' : tapped ? 'click' : 'other';
      allowed = await this.ask(url, { navigationType, isTopFrame: true }, origin);
    } else if (!post) {
      allowed = await this.ask(
        url,
        { isTopFrame: true, hasGesture: tapped, isRedirect: false },
        origin,
      );
    }
    if (!allowed) return;
    if (isWebLink(url)) await this.startLoad(url, origin, post, redirectGesture);
    else if (this.os === 'android') await this.startNatively(url);
  }

  private async frame(url: string, tapped: boolean) {
    const request =
      this.os === 'ios'
        ? { navigationType: tapped ? 'click' : 'other', isTopFrame: false }
        : { isTopFrame: false, hasGesture: tapped, isRedirect: false };
    // An embedded frame's loads do not move the top frame's page or progress here.
    await this.ask(url, request, { kind: 'frame' });
  }

  /**
   * The navigation question, as the library puts it (the prop gets the native event itself),
   * and what the answer means: iOS hands a link over through Linking and must never let a link
   * of another scheme load in place; Android's `true` for one is its patched web view starting
   * it, the one hand-over path there.
   */
  private async ask(url: string, request: object, origin: Origin): Promise<boolean> {
    const view = this.view;
    let answer = false;
    await this.call(
      view,
      'onShouldStartLoadWithRequest',
      { url, lockIdentifier: 1, ...request },
      (a) => {
        answer = a === true;
      },
    );
    const calls = jest.mocked(Linking.openURL).mock.calls.length;
    const openedByLinking = calls - this.openURLCalls;
    this.openURLCalls = calls;
    if (this.os === 'android' && openedByLinking > 0) {
      this.breach('linking-on-android', url);
    }
    const web = isWebLink(url);
    if (this.os === 'ios' && answer && !web) this.breach('loaded-in-place', url);
    const handedOver = openedByLinking + (this.os === 'android' && answer && !web ? 1 : 0);
    if (handedOver > 0) this.handedOver(url, origin, handedOver);
    await this.sync();
    return answer && view === this.view;
  }

  private handedOver(url: string, origin: Origin, count: number) {
    if (isOwnLink(url)) this.breach('hand-over-own', url);
    if (origin.kind !== 'tap') {
      this.breach('hand-over-untapped', `${url} from ${origin.kind}`);
      return;
    }
    const total = (this.handOvers.get(origin.tap) ?? 0) + count;
    this.handOvers.set(origin.tap, total);
    if (total > 1) this.breach('hand-over-twice', `${url}: tap ${origin.tap} handed over ${total}`);
  }

  /** Android's patched web view starts a link the app let through: its app, or its fallback. */
  private async startNatively(url: string) {
    if (scheme(url) !== 'intent') return;
    if (INSTALLED_SCHEMES.has(intentScheme(url))) return;
    const fallback = intentFallback(url);
    // The fallback page loads as the app's loadUrl would: no question about it.
    if (fallback !== null) await this.startLoad(fallback, { kind: 'fallback' }, false, false);
  }

  // The web view's loads.

  private async startLoad(url: string, origin: Origin, post: boolean, redirectGesture: boolean) {
    const view = this.view;
    view.load = { url, origin, post, committed: false, redirectGesture };
    // iOS reports the start from the navigation question's answer; Android only when the page
    // commits (doUpdateVisitedHistory).
    if (this.os === 'ios') await this.loadingStart(view, url);
    await this.progress(view, 0.1);
  }

  private async respond() {
    const view = this.view;
    const load = view.load;
    if (!view.alive || load === null) return;
    if (load.committed) {
      view.load = null;
      view.failed = null;
      await this.progress(view, 1);
      await this.library(view, 'loadingFinish', { url: load.url, loading: false });
      return;
    }
    if (!this.online) return this.fail(view, load);
    const next = REDIRECTS[load.url];
    if (next === undefined) {
      load.committed = true;
      view.doc = { url: load.url, post: load.post, error: false };
      view.current = view.doc;
      if (this.os === 'android') await this.loadingStart(view, load.url);
      await this.progress(view, 0.7);
      return;
    }
    await this.redirect(view, load, next);
  }

  /**
   * A server redirect: WebKit asks again with the navigation action of the load it redirects
   * (a tap's 'click'); Android's patch says `isRedirect`, and Chromium may or may not carry the
   * tap's gesture over. A POST's redirect is a GET, and Android does not ask about it.
   */
  private async redirect(view: NativeView, load: Load, to: string) {
    let allowed = true;
    if (this.os === 'ios') {
      const navigationType = load.post
        ? 'formsubmit'
        : load.origin.kind === 'tap'
          ? 'click'
          : 'other';
      allowed = await this.ask(to, { navigationType, isTopFrame: true }, load.origin);
    } else if (!load.post) {
      const hasGesture = load.origin.kind === 'tap' && load.redirectGesture;
      allowed = await this.ask(to, { isTopFrame: true, hasGesture, isRedirect: true }, load.origin);
    }
    if (view !== this.view || view.load !== load) return;
    if (allowed && isWebLink(to)) {
      load.url = to;
      load.post = false;
      if (this.os === 'ios') await this.loadingStart(view, to);
      return;
    }
    // Refused, or handed over: the load ends where it was, the page before stays.
    view.load = null;
    if (this.os === 'android') {
      if (allowed) await this.startNatively(to);
      // Chromium still reports the page as finished, at the address it did not load.
      if (view.load === null) {
        await this.progress(view, 1);
        await this.library(view, 'loadingFinish', { url: to, loading: false });
      }
    } else {
      await this.progress(view, 1);
    }
  }

  /**
   * A main-frame load that fails offline. Android puts its error page in the page's place, at
   * the failed address, reports it finished and at 100 %, then the error (with the request's
   * method, from the patch); WebKit keeps the page shown (a blank view for a first load) and
   * reports the error with the address still shown.
   */
  private async fail(view: NativeView, load: Load) {
    view.load = null;
    if (this.os === 'android') {
      view.doc = { url: load.url, post: load.post, error: true };
      view.failed = { url: load.url, post: load.post };
      await this.progress(view, 1);
      await this.loadingStart(view, load.url);
      await this.library(view, 'loadingFinish', { url: load.url, loading: false });
      await this.library(view, 'loadingError', {
        url: load.url,
        code: -2,
        description: 'net::ERR_INTERNET_DISCONNECTED',
        method: load.post ? 'POST' : 'GET',
      });
      return;
    }
    if (view.doc === null) view.failed = { url: load.url, post: load.post };
    await this.progress(view, 1);
    await this.library(view, 'loadingError', {
      url: view.doc?.url ?? '',
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      didFailProvisionalNavigation: true,
    });
  }

  private async kill() {
    const view = this.view;
    view.alive = false;
    view.load = null;
    // WebKit blanks the view and keeps its back-forward list; Android's view is never used again.
    if (this.os === 'ios') view.doc = null;
    const event = this.os === 'ios' ? 'onContentProcessDidTerminate' : 'onRenderProcessGone';
    await this.call(view, event, { nativeEvent: { didCrash: false } });
    await this.sync();
  }

  // The phone.

  private async changeApp(change: 'blip' | 'away' | 'back'): Promise<'dead' | 'failed' | null> {
    const states: AppStateStatus[] =
      change === 'blip' ? ['inactive', 'active'] : change === 'away' ? ['background'] : ['active'];
    let owed: 'dead' | 'failed' | null = null;
    for (const state of states) {
      if (state === appState()) continue;
      if (state === 'active') owed = this.owedOnReturn();
      await appGoes(state);
      await this.sync();
    }
    return owed;
  }

  private async changeNetwork(change: keyof typeof NETWORKS): Promise<'failed' | null> {
    const before = this.reported;
    this.online = change !== 'offline';
    this.reported = change;
    const comesBack = this.online && (before === null || before === 'offline' || before !== change);
    const owed = comesBack && this.failedGet() ? 'failed' : null;
    await act(async () => reportNetworkState(NETWORKS[change] as never));
    await this.sync();
    return owed;
  }

  /** A view that shows nothing usable after a failed GET, which the screen must retry. */
  private failedGet(): boolean {
    const { alive, failed } = this.view;
    return alive && failed !== null && !failed.post;
  }

  /** What the screen owes the user on coming back: a dead view reopened, a failed GET retried. */
  private owedOnReturn(): 'dead' | 'failed' | null {
    if (!this.view.alive) return this.oweAnswer();
    return this.failedGet() ? 'failed' : null;
  }

  /**
   * Whether a kill met at `now` must be answered with a reopening: the first three a minute are,
   * and so is the first after a minute without one; the loop guard may stop in between, and a
   * dead view met while it is stopped is no kill of its own.
   */
  private oweAnswer(now = Date.now()): 'dead' | null {
    const last = this.killAnswers[this.killAnswers.length - 1];
    if (last !== undefined && now - last >= KILL_WINDOW_MS) this.guardStopped = false;
    if (this.guardStopped) return null;
    const recent = this.killAnswers.filter((time) => now - time < KILL_WINDOW_MS);
    if (recent.length >= OWED_REOPENINGS + 1) this.guardStopped = true;
    this.killAnswers.push(now);
    return !this.guardStopped && recent.length < OWED_REOPENINGS ? 'dead' : null;
  }

  /**
   * A user who stays on a dead map: once a minute has passed since the last kill the screen
   * answered, the loop guard's stop is over and the map is owed one more try, app active.
   */
  private owedWhileWaiting(ms: number): 'dead' | null {
    const last = this.killAnswers[this.killAnswers.length - 1];
    if (this.view.alive || appState() !== 'active' || last === undefined) return null;
    const quietEnds = Math.max(last + KILL_WINDOW_MS, Date.now());
    return quietEnds <= Date.now() + ms ? this.oweAnswer(quietEnds) : null;
  }

  // What the screen does to the web view.

  /**
   * After each event: a new web view the screen made (a new React key) takes the old one's
   * place and opens its source; a reload loads the present item again.
   */
  private async sync(): Promise<void> {
    while (webViewsMade.count > this.views || webViewCommands.length > 0) {
      if (webViewsMade.count > this.views) {
        if (this.views > 0) this.reopened('replaced');
        this.views = webViewsMade.count;
        webViewCommands.length = 0;
        await this.opened(webViewsMade.count);
      } else {
        const command = webViewCommands.shift();
        if (command === 'reload') await this.reloaded();
      }
    }
  }

  private reopened(how: string) {
    const { alive, doc, failed } = this.view;
    this.reopensThisStep += 1;
    if (alive && doc !== null && !doc.error) this.breach('live-replaced', `${how} ${doc.url}`);
    else if (alive && failed === null) this.breach('needless-reopen', `${how} a loading view`);
  }

  private async opened(id: number) {
    const source = (lastWebViewProps().source as { uri: string }).uri;
    if ((FORM_TARGETS as readonly string[]).includes(source)) {
      this.breach('post-replayed', `new web view at ${source}`);
    }
    if (!/^https?:/.test(source)) this.breach('not-web-reopened', source);
    const view: NativeView = {
      id,
      alive: true,
      doc: null,
      current: null,
      load: null,
      progress: 0,
      failed: null,
    };
    this.view = view;
    // The app's own load: iOS asks about it too ('other'); Android does not.
    if (this.os === 'ios') {
      const allowed = await this.ask(
        source,
        { navigationType: 'other', isTopFrame: true },
        { kind: 'app' },
      );
      if (!allowed || view !== this.view) return;
    }
    await this.startLoad(source, { kind: 'app' }, false, false);
  }

  /**
   * iOS's reload of a view whose process ended: the back-forward list's item loads again. Its
   * request is the item's own: a POST's answer is the form sent again (WebKitGTK's server log
   * shows the second POST), asked about as `formresubmit`; refused, the killed view stays blank.
   */
  private async reloaded() {
    const view = this.view;
    this.reopened('reloaded');
    view.progress = 0;
    if (this.os === 'android') return;
    const item = view.current;
    if (item === null) return;
    view.alive = true;
    view.failed = null;
    const navigationType = item.post ? 'formresubmit' : 'reload';
    const allowed = await this.ask(item.url, { navigationType, isTopFrame: true }, { kind: 'app' });
    if (view !== this.view) return;
    if (!allowed) {
      if (item.post) this.breach('not-back', `reload of the form's answer ${item.url} refused`);
      view.alive = false;
      return;
    }
    if (item.post) this.breach('post-replayed', `reload of ${item.url}`);
    await this.startLoad(item.url, { kind: 'app' }, item.post, false);
  }

  // The library's side: which props a native event reaches, and how.

  private async loadingStart(view: NativeView, url: string) {
    await this.library(view, 'loadingStart', { url, loading: true });
  }

  private async progress(view: NativeView, fraction: number) {
    if (view !== this.view) return;
    view.progress = fraction;
    await this.call(view, 'onLoadProgress', { nativeEvent: { progress: fraction } });
    await this.sync();
  }

  /** react-native-webview's handlers of the native load events (useWebViewLogic). */
  private async library(
    view: NativeView,
    event: 'loadingStart' | 'loadingFinish' | 'loadingError',
    fields: Props,
  ) {
    if (view !== this.view) return;
    const nativeEvent = { title: '', canGoBack: false, canGoForward: false, ...fields };
    let prevented = false;
    const synthetic = {
      nativeEvent,
      persist: () => undefined,
      preventDefault: () => (prevented = true),
      isDefaultPrevented: () => prevented,
    };
    await act(async () => {
      const props = lastWebViewProps();
      const call = (name: string, arg: unknown) => (props[name] as Handler | undefined)?.(arg);
      if (event === 'loadingStart') {
        call('onLoadStart', synthetic);
        call('onNavigationStateChange', nativeEvent);
      } else if (event === 'loadingFinish') {
        call('onLoad', synthetic);
        call('onLoadEnd', synthetic);
        call('onNavigationStateChange', nativeEvent);
      } else {
        call('onError', synthetic);
        call('onLoadEnd', synthetic);
      }
    });
    if (event === 'loadingError' && !prevented) this.breach('library-overlay', String(fields.url));
    await this.sync();
  }

  /** Calls one prop of `view`, if it is still the one on screen. */
  private async call(
    view: NativeView,
    name: string,
    event: unknown,
    answer: (result: unknown) => void = () => undefined,
  ) {
    if (view !== this.view) return;
    await act(async () => {
      const handler = lastWebViewProps()[name] as Handler | undefined;
      answer(handler?.(event));
    });
  }

  private breach(rule: Breach, detail: string) {
    this.breaches.push({ rule, step: this.stepIndex, detail });
  }
}
