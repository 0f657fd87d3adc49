import com.reactnativecommunity.webview.RNCWebViewPermissionDialogs;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy.Location;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.Deque;
import java.util.HashSet;
import java.util.List;
import java.util.Locale;
import java.util.Random;
import java.util.Set;

/**
 * Seeded random walks over the chrome client's permission answers (RNCWebViewPermissionDialogs
 * and the policy under it): camera and microphone requests and geolocation prompts of the grant
 * origin and of others, Android's dialog returning in any order, partly, cancelled, late or not
 * at all, WebView cancelling requests and hiding its prompt, the user revoking a permission.
 * WebView is modelled as Chromium's: any number of requests at once, one geolocation prompt
 * shown at a time (the next once it is answered or hidden).
 *
 * Reads "SEED RUNS" per line of standard input; prints one line each: "ok …" with counts of what
 * the walks did, or "broken: …" with the first broken invariant and, indented on the lines
 * after it, the walk that broke it (and stops). The invariants:
 *   - each request and prompt is answered at most once, never after WebView cancelled or hid it;
 *   - a grant only to the grant origin, with every resource the request named, once Android
 *     answered every permission it lacked (a location allowed once it holds fine or coarse);
 *   - one dialog at a time, and only for permissions something still waits for;
 *   - once every dialog returned, nothing waits.
 */
public final class RNCWebViewPermissionSequenceRunner {
    private static final String GRANT_ORIGIN = "https://webgis.example.org";
    // Origins as Android hands them over, and whether the grant origin's rule takes them.
    private static final String[] ORIGINS = {
        "https://webgis.example.org/", "https://WEBGIS.example.org:443/", "http://webgis.example.org/",
        "https://webgis.example.org:8443/", "https://evil.example/"
    };
    private static final boolean[] ORIGIN_IS_GRANTED = {true, true, false, false, false};
    private static final String CAMERA = "android.permission.CAMERA";
    private static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
    private static final String FINE = "android.permission.ACCESS_FINE_LOCATION";
    private static final String COARSE = "android.permission.ACCESS_COARSE_LOCATION";
    private static final String[] PERMISSIONS = {CAMERA, RECORD_AUDIO, FINE, COARSE};
    private static final String VIDEO = "android.webkit.resource.VIDEO_CAPTURE";
    private static final String AUDIO = "android.webkit.resource.AUDIO_CAPTURE";
    private static final String MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
    private static final String[][] RESOURCE_SETS = {
        {VIDEO}, {AUDIO}, {VIDEO, AUDIO}, {AUDIO, VIDEO}, {MEDIA_ID}, {VIDEO, MEDIA_ID}
    };

    /** A request or prompt of the page, as the walk sees it. */
    private static final class Item {
        final String name;
        final boolean prompt;
        final String origin;
        final boolean granted;
        final String[] resources;
        /** The permissions it lacked when it came. */
        final Set<String> lacking = new HashSet<>();
        /** Android's answers (from dialogs that returned after it came). */
        final Set<String> answeredByAndroid = new HashSet<>();
        final Set<String> grantedByAndroid = new HashSet<>();
        /** Handed to the chrome client (a prompt only once WebView shows it). */
        boolean seen;
        boolean answered;
        boolean withdrawn;

        Item(String name, boolean prompt, String origin, boolean granted, String[] resources) {
            this.name = name;
            this.prompt = prompt;
            this.origin = origin;
            this.granted = granted;
            this.resources = resources;
        }

        boolean waiting() {
            return seen && !answered && !withdrawn;
        }

        @Override
        public String toString() {
            return name;
        }
    }

    private static final class Broken extends RuntimeException {
        private static final long serialVersionUID = 1L;

        Broken(String message) {
            super(message);
        }
    }

    private final Random random;
    private final List<String> trace = new ArrayList<>();
    private final List<Item> items = new ArrayList<>();
    private final Set<String> held = new HashSet<>();
    // WebView's geolocation prompts: the one shown (head) and those queued behind it.
    private final Deque<Item> promptQueue = new ArrayDeque<>();
    private Item shownPrompt;
    private String[] onScreen;
    private final RNCWebViewPermissionDialogs<Item, Item> dialogs;

    static final int[] COUNTS = new int[12];
    static final String[] COUNT_NAMES = {
        "requests", "prompts", "cancels", "hides", "full dialogs", "partial dialogs",
        "cancelled dialogs", "revokes", "grants", "denials", "location allowed", "location refused"
    };

    private RNCWebViewPermissionSequenceRunner(long seed) {
        random = new Random(seed);
        for (String permission : PERMISSIONS) {
            if (random.nextInt(4) == 0) held.add(permission);
        }
        trace.add("held " + short_(held));
        dialogs = new RNCWebViewPermissionDialogs<>(new RNCWebViewPermissionDialogs.Host<Item, Item>() {
            @Override
            public void grant(Item request, String[] resources) {
                trace.add("  -> grant " + request + " " + short_(Arrays.asList(resources)));
                answer(request, false);
                if (!request.granted) throw new Broken("granted " + request + " of " + request.origin);
                if (!Arrays.equals(resources, request.resources)) {
                    throw new Broken("granted " + request + " without every resource it named");
                }
                for (String permission : request.lacking) {
                    if (!request.answeredByAndroid.contains(permission)) {
                        throw new Broken("granted " + request + " before Android answered " + short_(permission));
                    }
                }
                COUNTS[8]++;
            }

            @Override
            public void deny(Item request) {
                trace.add("  -> deny " + request);
                answer(request, false);
                COUNTS[9]++;
            }

            @Override
            public void invoke(Item prompt, String origin, boolean allow, boolean retain) {
                trace.add("  -> invoke " + prompt + " " + (allow ? "allow" : "refuse") + (retain ? " retain" : ""));
                answer(prompt, true);
                if (!origin.equals(prompt.origin)) throw new Broken("answered " + prompt + " for " + origin);
                if (allow != retain) throw new Broken("retained a refusal or allowed without retaining");
                if (allow && !prompt.granted) throw new Broken("allowed " + prompt + " of " + prompt.origin);
                if (allow && !prompt.lacking.isEmpty()
                        && !prompt.grantedByAndroid.contains(FINE) && !prompt.grantedByAndroid.contains(COARSE)) {
                    throw new Broken("allowed " + prompt + " before Android granted a location permission");
                }
                COUNTS[allow ? 10 : 11]++;
                // Chromium shows its next prompt once this one is answered.
                shownPrompt = null;
            }

            @Override
            public boolean showDialog(String[] permissions) {
                trace.add("  -> dialog " + short_(Arrays.asList(permissions)));
                if (onScreen != null) throw new Broken("a second dialog while one shows");
                if (permissions.length == 0) throw new Broken("an empty dialog");
                for (String permission : permissions) {
                    if (!someoneWaitsFor(permission)) throw new Broken("a dialog for nobody: " + short_(permission));
                }
                onScreen = permissions;
                return true;
            }
        });
    }

    private void answer(Item item, boolean prompt) {
        if (item.prompt != prompt) throw new Broken("answered " + item + " as the wrong kind");
        if (item.withdrawn) throw new Broken("answered " + item + " after WebView withdrew it");
        if (item.answered) throw new Broken("answered " + item + " twice");
        if (prompt && item != shownPrompt) throw new Broken("answered " + item + ", which WebView does not show");
        item.answered = true;
    }

    private boolean someoneWaitsFor(String permission) {
        for (Item item : items) {
            if (item.waiting() && item.lacking.contains(permission) && !item.answeredByAndroid.contains(permission)) {
                return true;
            }
        }
        return false;
    }

    private void step() {
        int choice = random.nextInt(100);
        if (choice < 22) {
            request();
        } else if (choice < 36) {
            prompt();
        } else if (choice < 44) {
            cancel();
        } else if (choice < 50) {
            hide();
        } else if (choice < 56) {
            showQueuedPrompt();
        } else if (choice < 92) {
            if (onScreen != null) dialogReturns(random.nextInt(6));
        } else if (choice < 96) {
            revoke();
        }
        // else: nothing happens for a while (a late dialog, say)
    }

    private void request() {
        int o = random.nextInt(ORIGINS.length);
        String[] resources = RESOURCE_SETS[random.nextInt(RESOURCE_SETS.length)].clone();
        Item request = new Item("r" + items.size(), false, ORIGINS[o], ORIGIN_IS_GRANTED[o], resources);
        for (String resource : resources) {
            if (resource.equals(VIDEO) && !held.contains(CAMERA)) request.lacking.add(CAMERA);
            if (resource.equals(AUDIO) && !held.contains(RECORD_AUDIO)) request.lacking.add(RECORD_AUDIO);
        }
        items.add(request);
        request.seen = true;
        COUNTS[0]++;
        trace.add("request " + request + " " + request.origin + " " + short_(Arrays.asList(resources)));
        dialogs.onPermissionRequest(request, request.origin, GRANT_ORIGIN, resources, new HashSet<>(held));
    }

    private void prompt() {
        int o = random.nextInt(ORIGINS.length);
        Item prompt = new Item("p" + items.size(), true, ORIGINS[o], ORIGIN_IS_GRANTED[o], null);
        items.add(prompt);
        COUNTS[1]++;
        trace.add("page asks location " + prompt + " " + prompt.origin);
        promptQueue.add(prompt);
        if (shownPrompt == null) showQueuedPrompt();
    }

    /** Chromium shows the next prompt of its queue once none shows. */
    private void showQueuedPrompt() {
        if (shownPrompt != null || promptQueue.isEmpty()) return;
        shownPrompt = promptQueue.poll();
        shownPrompt.seen = true;
        if (!held.contains(FINE) && !held.contains(COARSE)) {
            shownPrompt.lacking.add(FINE);
            shownPrompt.lacking.add(COARSE);
        }
        trace.add("show prompt " + shownPrompt);
        dialogs.onGeolocationPrompt(shownPrompt, shownPrompt.origin, GRANT_ORIGIN, location());
    }

    private Location location() {
        if (held.contains(FINE)) return Location.FINE;
        if (held.contains(COARSE)) return Location.COARSE;
        return Location.NONE;
    }

    /** WebView cancels a request it is still waiting for (or, late, one already answered). */
    private void cancel() {
        List<Item> requests = new ArrayList<>();
        for (Item item : items) {
            if (!item.prompt && !item.withdrawn) requests.add(item);
        }
        if (requests.isEmpty()) return;
        Item request = requests.get(random.nextInt(requests.size()));
        trace.add("cancel " + request);
        if (!request.answered) {
            request.withdrawn = true;
            COUNTS[2]++;
        }
        dialogs.onPermissionRequestCanceled(request);
    }

    /** WebView hides the prompt it shows (the page navigated away); the next one may follow. */
    private void hide() {
        if (shownPrompt == null) return;
        trace.add("hide " + shownPrompt);
        shownPrompt.withdrawn = true;
        shownPrompt = null;
        COUNTS[3]++;
        dialogs.onGeolocationPromptHidden();
    }

    private void revoke() {
        String permission = PERMISSIONS[random.nextInt(PERMISSIONS.length)];
        if (!held.remove(permission)) return;
        trace.add("revoke " + short_(permission));
        COUNTS[7]++;
    }

    /** kind 0–3: every permission answered, in any order; 4: only some; 5: cancelled. */
    private void dialogReturns(int kind) {
        List<String> asked = new ArrayList<>(Arrays.asList(onScreen));
        Collections.shuffle(asked, random);
        if (kind == 4 && asked.size() > 1) {
            asked = asked.subList(0, 1 + random.nextInt(asked.size() - 1));
            COUNTS[5]++;
        } else if (kind == 5) {
            asked = new ArrayList<>();
            COUNTS[6]++;
        } else {
            COUNTS[4]++;
        }
        String[] permissions = asked.toArray(new String[0]);
        int[] results = new int[permissions.length];
        List<String> shown = new ArrayList<>();
        for (int i = 0; i < permissions.length; i++) {
            boolean granted = random.nextBoolean();
            results[i] = granted ? 0 : -1;
            shown.add(short_(permissions[i]) + "=" + (granted ? "granted" : "refused"));
            if (granted) held.add(permissions[i]);
            else held.remove(permissions[i]);
            for (Item item : items) {
                if (!item.waiting()) continue;
                item.answeredByAndroid.add(permissions[i]);
                if (granted) item.grantedByAndroid.add(permissions[i]);
            }
        }
        trace.add("dialog returns " + (shown.isEmpty() ? "cancelled" : String.join(",", shown)));
        onScreen = null;
        dialogs.onDialogResult(permissions, results);
        dialogs.showNext();
    }

    private void run(int steps) {
        for (int i = 0; i < steps; i++) step();
        // Every dialog returns at last, and WebView shows what it still queues.
        for (int rounds = 0; onScreen != null || (shownPrompt == null && !promptQueue.isEmpty()); rounds++) {
            if (rounds > 50) throw new Broken("dialogs that never end");
            if (onScreen != null) dialogReturns(random.nextInt(4));
            else showQueuedPrompt();
        }
        for (Item item : items) {
            if (!item.seen || item.waiting()) throw new Broken(item + " still waits once every dialog returned");
        }
    }

    private static String short_(String name) {
        return name.replace("android.permission.ACCESS_", "").replace("android.permission.", "")
                .replace("android.webkit.resource.", "").replace("_LOCATION", "").toLowerCase(Locale.ROOT);
    }

    private static String short_(Iterable<String> names) {
        List<String> out = new ArrayList<>();
        for (String name : names) out.add(short_(name));
        Collections.sort(out);
        return "[" + String.join(",", out) + "]";
    }

    public static void main(String[] args) throws IOException {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.trim().split(" ");
            if (!walks(Long.parseLong(f[0]), Integer.parseInt(f[1]))) return;
        }
    }

    private static boolean walks(long seed, int runs) {
        Arrays.fill(COUNTS, 0);
        long events = 0;
        for (int run = 0; run < runs; run++) {
            Random lengths = new Random(seed * 31 + run);
            int steps = 1 + lengths.nextInt(60);
            RNCWebViewPermissionSequenceRunner walk = new RNCWebViewPermissionSequenceRunner(seed * 1_000_003L + run);
            try {
                walk.run(steps);
            } catch (Broken e) {
                System.out.println("broken: " + e.getMessage() + " (seed " + seed + ", run " + run + ")");
                for (String line : walk.trace) System.out.println("  " + line);
                return false;
            }
            events += walk.trace.size();
        }
        List<String> counts = new ArrayList<>();
        for (int i = 0; i < COUNTS.length; i++) counts.add(COUNT_NAMES[i] + "=" + COUNTS[i]);
        System.out.println("ok runs=" + runs + " events=" + events + " " + String.join(" ", counts));
        return true;
    }
}
