#!/usr/bin/python3
"""Drives WebKitGTK through each navigation kind and prints what the engine asked, as JSON.

usage: driver.py ORIGIN [--only kind,kind]

One web view in one window, under an X server (run.mjs starts one). Taps are real: xdotool
clicks at the element's place on screen. Kinds "with no tap" get no input at all. Every
navigation question (decide-policy) is let through, as an app that answers yes would, but where a
kind plays an app that refuses a form's resubmission.

Where the GTK port's own code differs from WKWebView's, the driver plays WKWebView and
react-native-webview: a failed load shows no error page (load-failed handled), and a new window
is never made, its request loaded in the same view (the library's createWebViewWith).
"""

import json
import socket
import subprocess
import sys
import time

import gi

gi.require_version("Gtk", "4.0")
gi.require_version("WebKit", "6.0")
from gi.repository import GLib, Gtk, WebKit  # noqa: E402

TITLE = "webkit-claims"
TYPES = {
    WebKit.NavigationType.LINK_CLICKED: "click",
    WebKit.NavigationType.FORM_SUBMITTED: "formsubmit",
    WebKit.NavigationType.BACK_FORWARD: "backforward",
    WebKit.NavigationType.RELOAD: "reload",
    WebKit.NavigationType.FORM_RESUBMITTED: "formresubmit",
    WebKit.NavigationType.OTHER: "other",
}
LOAD_EVENTS = {
    WebKit.LoadEvent.STARTED: "started",
    WebKit.LoadEvent.REDIRECTED: "redirected",
    WebKit.LoadEvent.COMMITTED: "committed",
    WebKit.LoadEvent.FINISHED: "finished",
}
# Seconds: quiet after the last event before a kind counts as done; the wait for its first
# question (only a kind that asks nothing waits it out); the bound on any one wait, which only a
# machine under heavy load comes near.
QUIET = 1.0
FIRST_QUESTION = 5
LONG = 40


def closed_address():
    """An address on 127.0.0.1 where nothing listens: a server out of reach."""
    with socket.socket() as probe:
        probe.bind(("127.0.0.1", 0))
        port = probe.getsockname()[1]
    return f"http://127.0.0.1:{port}/"


class Engine:
    def __init__(self, origin):
        self.origin = origin
        self.context = GLib.MainContext.default()
        # Wakes the loop often, so that waits see the clock.
        GLib.timeout_add(20, lambda: True)
        self.window = Gtk.Window(title=TITLE, decorated=False)
        self.window.set_default_size(800, 600)
        self.view = None
        self.recording = False
        # Which recorded questions the app refuses (a function of the question); None: all let
        # through.
        self.refuse = None
        self.finished = 0
        self.reset()
        self.new_view()
        self.window.present()
        self.wait(lambda: self.window.get_mapped(), 10)
        self.xid = None

    def reset(self):
        self.questions = []
        self.loads = []
        self.failures = []
        self.uris = []
        self.timeline = []
        self.last_event = time.monotonic()

    def new_view(self):
        view = WebKit.WebView()
        view.connect("decide-policy", self.on_policy)
        view.connect("create", self.on_create)
        view.connect("load-changed", self.on_load)
        view.connect("load-failed", self.on_failed)
        view.connect("notify::uri", self.on_uri)
        self.window.set_child(view)
        self.view = view

    # The engine's side.

    def on_policy(self, view, decision, kind):
        if kind == WebKit.PolicyDecisionType.RESPONSE:
            decision.use()
            return True
        action = decision.get_navigation_action()
        request = action.get_request()
        if self.recording:
            question = {
                "url": request.get_uri(),
                "navigationType": TYPES[action.get_navigation_type()],
                "method": request.get_http_method() or "GET",
                "redirect": action.is_redirect(),
                "newWindow": kind == WebKit.PolicyDecisionType.NEW_WINDOW_ACTION,
                "userGesture": action.is_user_gesture(),
            }
            self.timeline.append("question")
            self.questions.append(question)
            self.last_event = time.monotonic()
            if self.refuse is not None and self.refuse(question):
                question["refused"] = True
                decision.ignore()
                return True
        decision.use()
        return True

    def on_create(self, view, action):
        # react-native-webview without onOpenWindow: no new window; the same view loads it.
        view.load_request(action.get_request())
        return None

    def on_uri(self, view, _spec):
        if self.recording:
            self.uris.append(view.get_uri() or "")

    def on_load(self, view, event):
        if event == WebKit.LoadEvent.FINISHED:
            self.finished += 1
        if self.recording:
            self.timeline.append(LOAD_EVENTS[event])
            self.loads.append({"event": LOAD_EVENTS[event], "url": view.get_uri() or ""})
            self.last_event = time.monotonic()

    def on_failed(self, view, event, uri, error):
        if self.recording:
            self.timeline.append("failed")
            self.failures.append(
                {
                    "url": uri,
                    "domain": error.domain,
                    "code": error.code,
                    "message": error.message,
                    "committed": event != WebKit.LoadEvent.STARTED,
                }
            )
            self.last_event = time.monotonic()
        # WKWebView shows no error page; the GTK port would load one unless told it is handled.
        return True

    # Waiting on the loop.

    def wait(self, done, seconds):
        deadline = time.monotonic() + seconds
        while not done():
            if time.monotonic() > deadline:
                return False
            self.context.iteration(True)
        return True

    def spin(self, seconds):
        self.wait(lambda: False, seconds)

    def settle(self, at_least, until=None):
        """
        Waits `at_least` seconds and for the first question, then until the view has been
        quiet and idle a while. `until`, where a kind ends in an event that a loaded machine
        may bring later than the quiet (a failure), is waited for as well, within the bound.
        """
        self.spin(at_least)
        self.wait(lambda: self.questions or self.failures, FIRST_QUESTION)
        quiet = lambda: not self.view.is_loading() and time.monotonic() - self.last_event > QUIET  # noqa: E731
        self.wait(quiet, LONG)
        if until is not None and self.wait(until, LONG):
            self.wait(quiet, LONG)

    def js(self, script):
        box = []

        def finished(view, result):
            try:
                box.append(view.evaluate_javascript_finish(result).to_json(0))
            except GLib.Error as error:
                box.append(json.dumps({"error": error.message}))

        self.view.evaluate_javascript(script, -1, None, None, None, finished)
        self.wait(lambda: box, LONG)
        return json.loads(box[0]) if box and box[0] not in (None, "undefined") else None

    def open(self, path):
        """Loads a page of the site, unrecorded, and waits until it has finished."""
        finished = self.finished
        self.view.load_uri(self.origin + path)
        self.wait(lambda: self.finished > finished, LONG)
        self.spin(0.2)

    def state(self):
        history = self.view.get_back_forward_list()
        current = history.get_current_item()
        return {
            "uri": self.view.get_uri() or "",
            "title": self.js("document.title"),
            "location": self.js("location.href"),
            "backList": [item.get_uri() for item in history.get_back_list()],
            "current": current.get_uri() if current else None,
        }

    # The user's finger.

    def tap(self, element_id, in_frame=False):
        """A real click at the middle of the element, through the X server."""
        if in_frame:
            script = (
                "(() => { const f = document.getElementById('frame').getBoundingClientRect();"
                f" const r = document.getElementById('frame').contentDocument"
                f".getElementById('{element_id}').getBoundingClientRect();"
                " return [f.left + r.left + r.width / 2, f.top + r.top + r.height / 2]; })()"
            )
        else:
            script = (
                f"(() => {{ const r = document.getElementById('{element_id}')"
                ".getBoundingClientRect(); return [r.left + r.width / 2, r.top + r.height / 2]; })()"
            )
        x, y = self.js(script)
        if self.xid is None:
            found = subprocess.run(
                ["xdotool", "search", "--name", TITLE], capture_output=True, text=True, check=True
            )
            self.xid = found.stdout.split()[0]
        subprocess.run(
            ["xdotool", "mousemove", "--window", self.xid, str(round(x)), str(round(y))],
            check=True,
        )
        self.spin(0.1)
        subprocess.run(["xdotool", "click", "1"], check=True)

    # One kind: set up unrecorded, then record what one action makes the engine ask.

    def cut(self):
        """Drops what was recorded so far, but the clock of the last event."""
        last = self.last_event
        self.reset()
        self.last_event = last

    def mark_frames(self):
        """
        The GTK port does not say which frame a question is for. The view's own load events
        are its top frame's: a top-frame question is followed by one (the load starting, a
        redirect, a failure) before the next question; an embedded frame's never is. A new
        window's question has no frame, so none is marked.
        """
        index = -1
        for position, entry in enumerate(self.timeline):
            if entry != "question":
                continue
            index += 1
            question = self.questions[index]
            if question["newWindow"] or question.get("refused"):
                question["topFrame"] = None
                continue
            following = []
            for later in self.timeline[position + 1 :]:
                if later == "question":
                    break
                following.append(later)
            question["topFrame"] = bool({"started", "redirected", "failed"} & set(following))

    def record(self, action, at_least=0.3, page=None, until=None):
        """
        Records what `action` makes WebKit ask. For a page that acts by itself once loaded
        (`page`, a path), the recording starts before its load, however slow the machine, and
        keeps what comes after the load has finished.
        """
        before = self.state() if self.view.get_uri() and page is None else None
        self.reset()
        self.recording = True
        if page is not None:
            finished = self.finished
            self.view.load_uri(self.origin + page)
            self.wait(lambda: self.finished > finished, LONG)
            self.cut()
        action()
        self.settle(at_least, until)
        self.recording = False
        after = self.state()
        self.mark_frames()
        return {
            "questions": self.questions,
            "loads": self.loads,
            "failures": self.failures,
            "uris": self.uris,
            "before": before,
            "after": after,
        }


def start(kind):
    return f"/k/{kind}"


def run_kinds(engine, only):
    e = engine
    view = lambda: e.view  # noqa: E731
    tap = lambda: e.tap("tap")  # noqa: E731

    def plain(kind, at_least=0.3, act=tap, until=None):
        def go():
            e.open(start(kind))
            return e.record(act, at_least, until=until)

        return go

    # A link of another scheme let load ends in WebKit's failure; wait for it, however late.
    failed = lambda: e.failures  # noqa: E731

    def by_itself(kind, at_least=1.4):
        """A page whose own timer acts a second after its load, with no input."""
        return lambda: e.record(lambda: None, at_least, page=start(kind))

    def first_load_fails():
        e.new_view()
        e.spin(0.2)
        return e.record(lambda: view().load_uri(closed_address()))

    def later_load_fails():
        e.open(start("laterLoadFails") + "?to=" + closed_address())
        return e.record(tap)

    def reload_post_answer():
        e.open(start("reloadPostAnswer"))
        e.js("document.forms[0].submit(), true")
        e.settle(0.3)
        return e.record(lambda: view().reload())

    def go_back():
        e.open(start("goBack"))
        e.open("/done/goBack")
        return e.record(lambda: view().go_back())

    def go_forward():
        e.open(start("goForward"))
        e.open("/done/goForward")
        view().go_back()
        e.settle(0.3)
        return e.record(lambda: view().go_forward())

    def history_back():
        e.open(start("historyBack"))
        # The second page's own timer calls history.back() a second after its load.
        return e.record(lambda: None, 1.4, page="/back/historyBack")

    def into_post_answer(kind, how, cached, refused=False):
        """
        Back (the view's go_back, or the next page's history.back()) or forward into a POST's
        answer. `cached`: the answer was kept in WebKit's back-forward cache when the view left
        it (WebKit's default). Not kept, as after the view's process ended, the site plays a
        phone's network layer: it fails WebKit's cache-only load of the answer (site.mjs).
        `refused`: the app refuses the form's resubmission.
        """

        def go():
            settings = view().get_settings()
            settings.set_enable_page_cache(cached)
            try:
                e.open(start(kind))
                e.js("document.forms[0].submit(), true")
                e.settle(0.3)
                page, at_least, act = None, 0.3, lambda: None
                if how == "back":
                    e.open(f"/done/{kind}")
                    act = lambda: view().go_back()  # noqa: E731
                elif how == "forward":
                    view().go_back()
                    e.settle(0.3)
                    act = lambda: view().go_forward()  # noqa: E731
                else:
                    # The next page's own timer calls history.back() a second after its load.
                    page, at_least = f"/back/{kind}", 1.4
                if refused:
                    e.refuse = lambda q: q["navigationType"] == "formresubmit"  # noqa: E731
                return e.record(act, at_least, page=page)
            finally:
                e.refuse = None
                settings.set_enable_page_cache(True)

        return go

    def app_load():
        return e.record(lambda: view().load_uri(e.origin + start("appLoad")))

    kinds = {
        # First, while the view has never shown a page.
        "firstLoadFails": first_load_fails,
        "appLoad": app_load,
        "tappedLink": plain("tappedLink"),
        "tapThenRedirect": plain("tapThenRedirect"),
        "tapThenSlowRedirect": plain("tapThenSlowRedirect", 6),
        "clickInTapHandler": plain("clickInTapHandler"),
        "clickFromTimer": by_itself("clickFromTimer"),
        "locationInTapHandler": plain("locationInTapHandler"),
        "locationAfterTap300ms": plain("locationAfterTap300ms", 0.6),
        "locationAfterTap2500ms": plain("locationAfterTap2500ms", 2.8),
        "locationAfterTap6s": plain("locationAfterTap6s", 6.3),
        "locationNoTap": by_itself("locationNoTap"),
        "locationNoTapThenRedirect": by_itself("locationNoTapThenRedirect"),
        "formGet": plain("formGet"),
        "formPost": plain("formPost"),
        "formPostSeeOther": plain("formPostSeeOther"),
        "reloadGetPage": plain("reloadGetPage", act=lambda: view().reload()),
        "reloadPostAnswer": reload_post_answer,
        "goBack": go_back,
        "goForward": go_forward,
        "historyBack": history_back,
        "formPostOwnPage": plain("formPostOwnPage"),
        "backToPostAnswer": into_post_answer("backToPostAnswer", "back", True),
        "forwardToPostAnswer": into_post_answer("forwardToPostAnswer", "forward", True),
        "historyBackToPostAnswer": into_post_answer("historyBackToPostAnswer", "history", True),
        "backToPostAnswerUncached": into_post_answer("backToPostAnswerUncached", "back", False),
        "forwardToPostAnswerUncached": into_post_answer(
            "forwardToPostAnswerUncached", "forward", False
        ),
        "historyBackToPostAnswerUncached": into_post_answer(
            "historyBackToPostAnswerUncached", "history", False
        ),
        "backToPostAnswerUncachedRefused": into_post_answer(
            "backToPostAnswerUncachedRefused", "back", False, refused=True
        ),
        "historyBackToPostAnswerUncachedRefused": into_post_answer(
            "historyBackToPostAnswerUncachedRefused", "history", False, refused=True
        ),
        "metaRefresh": by_itself("metaRefresh"),
        "frameHttpLink": plain("frameHttpLink", act=lambda: e.tap("tap", in_frame=True)),
        "frameTelLink": plain("frameTelLink", 1, act=lambda: e.tap("tap", in_frame=True)),
        "frameLocationNoTap": by_itself("frameLocationNoTap"),
        "windowOpenInTapHandler": plain("windowOpenInTapHandler"),
        "windowOpenNoTap": by_itself("windowOpenNoTap"),
        "blankTargetLink": plain("blankTargetLink"),
        "telLinkLetLoad": plain("telLinkLetLoad", 1, until=failed),
        "customSchemeLetLoad": plain("customSchemeLetLoad", 1, until=failed),
        "laterLoadFails": later_load_fails,
        "laterLoadDropped": plain("laterLoadDropped"),
    }
    results = {}
    for name, kind in kinds.items():
        if only and name not in only:
            continue
        results[name] = kind()
    return results


def main():
    origin = sys.argv[1]
    only = set(sys.argv[3].split(",")) if len(sys.argv) > 3 and sys.argv[2] == "--only" else None
    Gtk.init()
    engine = Engine(origin)
    version = ".".join(
        str(n)
        for n in (WebKit.get_major_version(), WebKit.get_minor_version(), WebKit.get_micro_version())
    )
    kinds = run_kinds(engine, only)
    print(json.dumps({"webkit": version, "kinds": kinds}))


if __name__ == "__main__":
    main()
