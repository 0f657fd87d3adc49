import com.reactnativecommunity.webview.RNCWebViewHandOver;
import com.reactnativecommunity.webview.RNCWebViewIntentUrl;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;
import java.util.Random;

/**
 * Seeded hostile and long intent: links for the patched reader (RNCWebViewIntentUrl) and the
 * hand-over's own-app check (RNCWebViewHandOver.mayStart). Reads "SEED RUNS" per line of standard
 * input and prints "ok …" with counts, or "broken: …" with the link (and stops). For every link:
 *   - reading it never throws (no StackOverflowError however many labels its package has);
 *   - nothing of a component, selector, action, category, flags or extras reaches the result
 *     (their values carry a marker that must appear nowhere in it);
 *   - a target has a valid scheme that is not a refused one, and never this app's package;
 *   - a link longer than RNCWebViewIntentUrl.MAX_LENGTH is dropped;
 *   - the app itself is never started: a target that Android would resolve to this app's own
 *     activities (its own schemes: the development client's, the package-name one) is refused.
 */
public final class RNCWebViewIntentUrlFuzz {
    private static final String OWN = "id.webgis.tataruang";
    // What this app's own activities take, as the manifest of a development build registers them.
    private static final String[] OWN_SCHEMES = {"exp+tata-ruang-webgis", OWN};
    private static final String MARK = "ZQX";
    private static final String[] SCHEMES = {
        "whatsapp", "tel", "market", "geo", "WhatsApp", "exp+tata-ruang-webgis", "EXP+TATA-RUANG-WEBGIS",
        OWN, "file", "content", "javascript", "data", "blob", "about", "intent", "1tel", "", "te l",
        "a+b.c-d", "é"
    };
    private static final String[] PACKAGES = {
        "com.whatsapp", OWN, "com.android.vending", "a", "a..b", ".a.b", "a.b.", "1a.b", "a.b_c9",
        "com.x%2Ey", ""
    };
    private static final String[] FALLBACKS = {
        "https%3A%2F%2Fwa.me%2F1", "http://x.example/", "javascript:alert(1)", "https://", "https:%2F%2Fok",
        "%ZZ", "intent://x#Intent;end", "HTTPS://UPPER.example/"
    };
    private static final String ADDRESS = "abcxyz019/?&=.:+-_~%";

    private final Random random;
    final int[] counts = new int[7];
    static final String[] COUNT_NAMES = {
        "links", "malformed", "targets", "packages", "fallbacks", "refused as this app's", "long"
    };

    private RNCWebViewIntentUrlFuzz(long seed) {
        random = new Random(seed);
    }

    private String pick(String[] options) {
        return options[random.nextInt(options.length)];
    }

    private String address() {
        StringBuilder out = new StringBuilder(random.nextBoolean() ? "//" : "");
        int length = random.nextInt(random.nextInt(10) == 0 ? 5000 : 30);
        for (int i = 0; i < length; i++) out.append(ADDRESS.charAt(random.nextInt(ADDRESS.length())));
        if (random.nextInt(20) == 0) out.append(random.nextBoolean() ? ' ' : '\u0000');
        return out.toString();
    }

    /**
     * A package of many labels, valid or with one bad label somewhere: a pattern that recurses per
     * label overflows the stack on it.
     */
    private String longPackage() {
        StringBuilder out = new StringBuilder("a");
        int labels = 1 + random.nextInt(RNCWebViewIntentUrl.MAX_LENGTH / 2 - 100);
        int bad = random.nextBoolean() ? random.nextInt(labels) : -1;
        for (int i = 0; i < labels; i++) out.append(i == bad ? "._" : ".a");
        return out.toString();
    }

    /** A field that must never reach the result; its value carries the marker. */
    private String forbidden() {
        switch (random.nextInt(7)) {
            case 0: return "component=com.victim/." + MARK;
            case 1: return "action=android.intent.action." + MARK;
            case 2: return "category=" + MARK;
            case 3: return "launchFlags=0x" + MARK;
            case 4: return "S." + MARK + "=" + MARK;
            case 5: return "SEL;package=com." + MARK + ";scheme=" + MARK.toLowerCase(Locale.ROOT);
            default: return "i." + MARK + "=1";
        }
    }

    private String link() {
        StringBuilder out = new StringBuilder(pick(new String[] {"intent:", "INTENT:", "Intent:"}));
        out.append(address());
        if (random.nextInt(15) != 0) out.append("#Intent;");
        List<String> fields = new ArrayList<>();
        int n = random.nextInt(7);
        for (int i = 0; i < n; i++) {
            switch (random.nextInt(5)) {
                case 0: fields.add("scheme=" + pick(SCHEMES)); break;
                case 1: fields.add("package=" + (random.nextInt(8) == 0 ? longPackage() : pick(PACKAGES))); break;
                case 2: fields.add("S.browser_fallback_url=" + pick(FALLBACKS)); break;
                case 3: fields.add(random.nextBoolean() ? "garbage" : "=x"); break;
                default: fields.add(forbidden()); break;
            }
        }
        // Forbidden fields also after the ones that count, and after a selector.
        if (random.nextBoolean()) fields.add(forbidden());
        out.append(String.join(";", fields));
        if (random.nextInt(10) != 0) out.append(fields.isEmpty() ? "end" : ";end");
        if (random.nextInt(10) == 0) out.append(";" + forbidden());
        if (random.nextInt(40) == 0) {
            // Over the bound: padded inside the address, where it is otherwise harmless.
            out.insert(8, "a".repeat(RNCWebViewIntentUrl.MAX_LENGTH));
        }
        return out.toString();
    }

    /** The packages Android would resolve the target to: this app takes its own schemes. */
    private static List<String> resolve(String target, String packageName) {
        String scheme = RNCWebViewHandOver.schemeOf(target);
        List<String> out = new ArrayList<>();
        if (Arrays.asList(OWN_SCHEMES).contains(scheme)) out.add(OWN);
        if (scheme != null && !scheme.equals("exp+tata-ruang-webgis") && !scheme.equals(OWN)) out.add("com.other");
        if (packageName != null) out.removeIf(p -> !p.equals(packageName));
        return out;
    }

    private String check(String url) {
        counts[0]++;
        if (url.length() > RNCWebViewIntentUrl.MAX_LENGTH) counts[6]++;
        RNCWebViewIntentUrl link;
        try {
            link = RNCWebViewIntentUrl.parse(url, OWN);
        } catch (Throwable e) {
            return "threw " + e;
        }
        if (link == null) {
            counts[1]++;
            return null;
        }
        if (url.length() > RNCWebViewIntentUrl.MAX_LENGTH) return "read a link over the bound";
        for (String field : new String[] {link.target, link.packageName, link.fallbackUrl}) {
            if (field != null && field.toUpperCase(Locale.ROOT).contains(MARK)) {
                return "took a forbidden field: " + field;
            }
        }
        if (link.packageName != null) {
            counts[3]++;
        }
        if (link.fallbackUrl != null) {
            counts[4]++;
            String lower = link.fallbackUrl.toLowerCase(Locale.ROOT);
            if (!lower.startsWith("http://") && !lower.startsWith("https://")) return "fallback " + link.fallbackUrl;
        }
        if (link.target == null) return null;
        counts[2]++;
        String scheme = RNCWebViewHandOver.schemeOf(link.target);
        if (scheme == null || !link.target.startsWith(scheme + ":")) return "target without its scheme";
        if (Arrays.asList("file", "content", "javascript", "data", "blob", "about", "intent").contains(scheme)) {
            return "target of a refused scheme";
        }
        if (OWN.equals(link.packageName)) return "target in this app's own package";
        List<String> resolved = resolve(link.target, link.packageName);
        if (resolved.contains(OWN)) {
            counts[5]++;
            if (RNCWebViewHandOver.mayStart(resolved, OWN)) return "would start this app itself";
        }
        return null;
    }

    public static void main(String[] args) throws IOException {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.trim().split(" ");
            RNCWebViewIntentUrlFuzz fuzz = new RNCWebViewIntentUrlFuzz(Long.parseLong(f[0]));
            int runs = Integer.parseInt(f[1]);
            for (int i = 0; i < runs; i++) {
                String url = fuzz.link();
                String broken = fuzz.check(url);
                if (broken != null) {
                    String shown = url.length() > 400 ? url.substring(0, 400) + "… (" + url.length() + " chars)" : url;
                    System.out.println("broken: " + broken + " (seed " + f[0] + ", link " + i + "): " + shown);
                    return;
                }
            }
            List<String> out = new ArrayList<>();
            for (int i = 0; i < fuzz.counts.length; i++) out.add(COUNT_NAMES[i] + "=" + fuzz.counts[i]);
            System.out.println("ok " + String.join(" ", out));
        }
    }
}
