// The simulated web map's vocabulary: the steps of a sequence, the rules and their breaches, the
// native view's state, and what each platform's engine (simulatedIos.ts, simulatedAndroid.ts)
// tells the shared core (simulatedWebView.tsx), through what the core lends it (`EngineHost`).

export type OS = 'android' | 'ios';

/** What the user, the page, the phone and the network do; one step of a sequence. */
export type Step =
  /**
   * A tap on a link in the page (one of `target="_blank"` when `newWindow`); its click handler
   * may click more links by script.
   */
  | { type: 'tap'; link: string; scriptClicks: string[]; newWindow: boolean }
  /** A form of the page sent (POST) to one of the form targets. */
  | { type: 'submit'; target: number | 'own page' }
  /**
   * The page's script, from a timer that fires `afterMs` after the step before: it sets
   * `location`, or calls a link's `click()`.
   */
  | { type: 'script'; link: string; how: ScriptNavigation; afterMs: number }
  /** An embedded frame navigates; `tapped` when the user tapped a link inside it. */
  | { type: 'frame'; link: string; tapped: boolean }
  /** The server answers the load under way: a redirect, the page's first bytes, or its end. */
  | { type: 'respond' }
  /** The system ends the page's process. */
  | { type: 'kill' }
  | { type: 'app'; change: 'blip' | 'away' | 'back' }
  | { type: 'network'; change: 'offline' | 'wifi' | 'cellular' }
  | { type: 'wait'; ms: number };

export type ScriptNavigation = 'location' | 'click';

/** The rules the screen keeps, by the name a breach is noted under. */
export const RULES = {
  handOvers: [
    /** More than one link handed to the phone for one real tap. */
    'hand-over-twice',
    /**
     * A link handed to the phone with no real tap in the 15 s before it (a script's alone, a
     * late redirect's), or by a frame or a fallback page.
     */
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
export type Origin =
  { kind: 'tap'; tap: number } | { kind: 'script' | 'frame' | 'app' | 'fallback' };

/** A document the view has committed. */
export type Doc = { url: string; post: boolean; error: boolean };

/** A main-frame load under way: the addresses it has gone through, the last one asked. */
export type Load = {
  url: string;
  origin: Origin;
  post: boolean;
  committed: boolean;
  /** The question its start was asked with, if any: WebKit asks about its redirects alike. */
  asked: Question | null;
};

export type NativeView = {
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
/** What starts a top-frame navigation. */
export type NavigationHow =
  | { by: 'tap'; newWindow: boolean }
  /** A form sent; `ownPage` when it has no `action` and posts to its page's own address. */
  | { by: 'form'; ownPage: boolean }
  | { by: ScriptNavigation };

/** The fields of a navigation question, as the library's native side sends them. */
export type Question = Record<string, unknown>;

/** What the shared core lends an engine: the view on screen, the rule's answer, the library's events. */
export type EngineHost = {
  readonly view: NativeView;
  /** The navigation question put to the screen's rule; whether it lets the load go on. */
  ask(url: string, request: Question, origin: Origin): Promise<boolean>;
  startLoad(url: string, origin: Origin, post: boolean, asked: Question | null): Promise<void>;
  loadingStart(view: NativeView, url: string): Promise<void>;
  progress(view: NativeView, fraction: number): Promise<void>;
  /** react-native-webview's handlers of the native load events. */
  library(
    view: NativeView,
    event: 'loadingStart' | 'loadingFinish' | 'loadingError',
    fields: Record<string, unknown>,
  ): Promise<void>;
  breach(rule: Breach, detail: string): void;
};

/**
 * What one platform's web view asks and does, for the core to play: the questions it asks about
 * each kind of navigation (null where it asks none), and how its loads start, commit, redirect,
 * fail and die.
 */
export type Engine = {
  /**
   * The questions about a top-frame navigation by a tap, a form or a script, in the order the
   * engine asks them (none where it asks none).
   */
  navigation(how: NavigationHow & { sinceTap: number | null }): Question[];
  /** A link a tap's click handler clicks by script. */
  handlerClick(): Question;
  /** An embedded frame's navigation; null where the engine does not ask. */
  frame(url: string, tapped: boolean): Question | null;
  /** A server redirect of `load`. */
  redirect(load: Load): Question | null;
  /** The app's own load of a new web view's source. */
  appLoad(): Question | null;
  /** Breaches of the hand-over path: `answer` for a link of `web` or another scheme. */
  handOverPath(map: EngineHost, url: string, answer: boolean, linkingCalls: number): number;
  /** A link of another scheme the app let through. */
  startNatively(map: EngineHost, url: string): Promise<void>;
  /** A main-frame load begins, after the question's answer. */
  loadStarted(map: EngineHost, view: NativeView, url: string): Promise<void>;
  /** The load under way committed its document. */
  committed(map: EngineHost, view: NativeView, url: string): Promise<void>;
  /** A redirect the app let load went on to `to`. */
  redirected(map: EngineHost, view: NativeView, to: string): Promise<void>;
  /** A redirect refused, or handed over: the load ends where it was. */
  redirectEnded(map: EngineHost, view: NativeView, to: string, allowed: boolean): Promise<void>;
  fail(map: EngineHost, view: NativeView, load: Load): Promise<void>;
  /** The kill's event, and whether the view goes blank (keeping its back-forward list). */
  kill: { event: string; blanks: boolean };
  /** The screen's `reload` of the view. */
  reloaded(map: EngineHost, view: NativeView): Promise<void>;
};
