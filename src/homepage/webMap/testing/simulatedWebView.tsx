// A simulated native web view per platform, driving the real web map screen through the
// recording web view mock: it calls the props the screen gave the mock as react-native-webview
// 14.0.1 calls them for what WKWebView (iOS) or Android's WebView (with the app's patch) does,
// and it plays the phone around it (the app's state, the connection, the clock). While it runs,
// it notes every breach of the web map's rules, by kind, for the sequence tests to read. This is
// the shared core; what each engine asks and does is in simulatedIos.ts and simulatedAndroid.ts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
import { androidEngine } from './simulatedAndroid';
import { iosEngine } from './simulatedIos';
import type {
  Breach,
  Engine,
  EngineHost,
  Load,
  NativeView,
  NavigationHow,
  Origin,
  OS,
  Question,
  Step,
} from './simulationModel';
import { FORM_TARGETS, isOwnLink, isWebLink, REDIRECTS } from './siteLinks';

export { RULES } from './simulationModel';
export type { Breach, OS, Step } from './simulationModel';

const NETWORKS = {
  offline: { type: 'NONE', isConnected: false, isInternetReachable: false },
  wifi: { type: 'WIFI', isConnected: true, isInternetReachable: true },
  cellular: { type: 'CELLULAR', isConnected: true, isInternetReachable: true },
} as const;

const KILL_WINDOW_MS = 60_000;
/** How long after a real tap a link handed to the phone may still be that tap's. */
const TAP_REACH_MS = 15_000;
/** Reopenings of a dead view a minute that the screen owes the user, whatever its guard does. */
const OWED_REOPENINGS = 3;

type Props = Record<string, unknown>;
type Handler = (event: unknown) => unknown;

const ENGINES: Record<OS, Engine> = { ios: iosEngine, android: androidEngine };

export class SimulatedWebMap implements EngineHost {
  readonly breaches: { rule: Breach; step: number; detail: string }[] = [];
  /** The links handed to the phone, in order. */
  readonly handedOverLinks: string[] = [];
  /** The web view on screen. */
  view!: NativeView;
  /** The web views made so far; the last is `view`. */
  private views = 0;
  online = true;
  /** The connection last reported to the app; null before the first report. */
  private reported: keyof typeof NETWORKS | null = null;
  private taps = 0;
  /** The real taps on the screen so far: when, and whether a hand-over was charged to them. */
  private touches: { at: number; charged: boolean }[] = [];
  private openURLCalls = 0;
  private stepIndex = -1;
  private reopensThisStep = 0;
  /** The app's answers to dead views owed: when each kill was met with the app active. */
  private killAnswers: number[] = [];
  /** The loop guard may leave the view dead until a minute without a kill. */
  private guardStopped = false;
  private unmount: (() => Promise<void>) | null = null;

  private readonly engine: Engine;

  private constructor(readonly os: OS) {
    this.engine = ENGINES[os];
  }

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
        await this.touch();
        if (this.usable()) {
          const origin: Origin = { kind: 'tap', tap: ++this.taps };
          const target =
            step.target === 'own page' ? this.view.doc!.url : FORM_TARGETS[step.target]!;
          await this.navigate(target, origin, { by: 'form', ownPage: step.target === 'own page' });
        }
        break;
      case 'script':
        await this.wait(step.afterMs);
        if (this.usable()) await this.navigate(step.link, { kind: 'script' }, { by: step.how });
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
        await this.wait(step.ms);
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

  private async wait(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The user and the page.

  private usable(): boolean {
    const { alive, doc } = this.view;
    return alive && doc !== null && !doc.error;
  }

  /** A finger on the web view: React Native's touch events reach the views around it. */
  private async touch() {
    this.touches.push({ at: Date.now(), charged: false });
    await fireEvent(screen.getByTestId('web-view', { includeHiddenElements: true }), 'touchStart', {
      nativeEvent: {},
    });
  }

  /** Milliseconds since the last real tap; null before the first. */
  private sinceTap(): number | null {
    const last = this.touches[this.touches.length - 1];
    return last === undefined ? null : Date.now() - last.at;
  }

  private async tap(step: Extract<Step, { type: 'tap' }>) {
    await this.touch();
    if (!this.usable()) return;
    const origin: Origin = { kind: 'tap', tap: ++this.taps };
    await this.navigate(step.link, origin, { by: 'tap', newWindow: step.newWindow });
    // The click handler's own clicks, in the same tap.
    for (const link of step.scriptClicks) {
      if (!this.view.alive) return;
      const question = this.engine.handlerClick();
      const allowed = await this.ask(link, question, origin);
      if (allowed && isWebLink(link)) await this.startLoad(link, origin, false, question);
    }
  }

  /**
   * A top-frame navigation by a tap, a form or a script: the engine's questions about it in
   * order (a new window's, then the load's own), until one is refused.
   */
  private async navigate(url: string, origin: Origin, how: NavigationHow) {
    const questions = this.engine.navigation({ ...how, sinceTap: this.sinceTap() });
    for (const question of questions) {
      if (!(await this.ask(url, question, origin))) return;
    }
    const asked = questions[questions.length - 1] ?? null;
    if (isWebLink(url)) await this.startLoad(url, origin, how.by === 'form', asked);
    else await this.engine.startNatively(this, url);
  }

  private async frame(url: string, tapped: boolean) {
    const question = this.engine.frame(url, tapped);
    // An embedded frame's loads do not move the top frame's page or progress here.
    if (question !== null) await this.ask(url, question, { kind: 'frame' });
  }

  /**
   * The navigation question, as the library puts it (the prop gets the native event itself),
   * and what the answer means: the engine tells which hand-overs it makes and which breach its
   * hand-over path.
   */
  async ask(url: string, request: Question, origin: Origin): Promise<boolean> {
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
    const linkingCalls = calls - this.openURLCalls;
    this.openURLCalls = calls;
    const handedOver = this.engine.handOverPath(this, url, answer, linkingCalls);
    if (handedOver > 0) this.handedOver(url, origin, handedOver);
    await this.sync();
    return answer && view === this.view;
  }

  /**
   * At most one app per real tap, none without one: each hand-over is charged to the latest
   * tap of the 15 s before it that has none yet. A frame's or a fallback page's is never the
   * user's.
   */
  private handedOver(url: string, origin: Origin, count: number) {
    this.handedOverLinks.push(url);
    if (isOwnLink(url)) this.breach('hand-over-own', url);
    if (origin.kind === 'frame' || origin.kind === 'fallback') {
      this.breach('hand-over-untapped', `${url} from ${origin.kind}`);
      return;
    }
    const now = Date.now();
    const reach = this.touches.filter(({ at }) => now - at <= TAP_REACH_MS).reverse();
    for (let n = 0; n < count; n += 1) {
      const tap = reach.find(({ charged }) => !charged);
      if (tap !== undefined) tap.charged = true;
      else if (reach.length > 0) this.breach('hand-over-twice', `${url} from ${origin.kind}`);
      else this.breach('hand-over-untapped', `${url} from ${origin.kind}, no tap in 15 s`);
    }
  }

  // The web view's loads.

  async startLoad(url: string, origin: Origin, post: boolean, asked: Question | null) {
    const view = this.view;
    view.load = { url, origin, post, committed: false, asked };
    await this.engine.loadStarted(this, view, url);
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
    if (!this.online) return this.engine.fail(this, view, load);
    const next = REDIRECTS[load.url];
    if (next === undefined) {
      load.committed = true;
      view.doc = { url: load.url, post: load.post, error: false };
      view.current = view.doc;
      await this.engine.committed(this, view, load.url);
      await this.progress(view, 0.7);
      return;
    }
    await this.redirect(view, load, next);
  }

  /** A server redirect: the engine asks about it (or not), and the load goes on or ends. */
  private async redirect(view: NativeView, load: Load, to: string) {
    const question = this.engine.redirect(load);
    const allowed = question === null || (await this.ask(to, question, load.origin));
    if (view !== this.view || view.load !== load) return;
    if (allowed && isWebLink(to)) {
      load.url = to;
      load.post = false;
      await this.engine.redirected(this, view, to);
      return;
    }
    // Refused, or handed over: the load ends where it was, the page before stays.
    view.load = null;
    await this.engine.redirectEnded(this, view, to, allowed);
  }

  private async kill() {
    const view = this.view;
    view.alive = false;
    view.load = null;
    if (this.engine.kill.blanks) view.doc = null;
    await this.call(view, this.engine.kill.event, { nativeEvent: { didCrash: false } });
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
  async sync(): Promise<void> {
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

  reopened(how: string) {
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
    const question = this.engine.appLoad();
    if (question !== null) {
      const allowed = await this.ask(source, question, { kind: 'app' });
      if (!allowed || view !== this.view) return;
    }
    await this.startLoad(source, { kind: 'app' }, false, question);
  }

  private async reloaded() {
    const view = this.view;
    this.reopened('reloaded');
    view.progress = 0;
    await this.engine.reloaded(this, view);
  }

  // The library's side: which props a native event reaches, and how.

  async loadingStart(view: NativeView, url: string) {
    await this.library(view, 'loadingStart', { url, loading: true });
  }

  async progress(view: NativeView, fraction: number) {
    if (view !== this.view) return;
    view.progress = fraction;
    await this.call(view, 'onLoadProgress', { nativeEvent: { progress: fraction } });
    await this.sync();
  }

  /** react-native-webview's handlers of the native load events (useWebViewLogic). */
  async library(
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
  async call(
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

  breach(rule: Breach, detail: string) {
    this.breaches.push({ rule, step: this.stepIndex, detail });
  }
}
