import com.reactnativecommunity.webview.RNCWebViewIntentUrl;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * Reads one intent: link per line of standard input (the link, a tab, the app's own package) and
 * prints what the patched web view takes from it, for intentUrl.java.test.ts to compare with
 * intentUrlCases.json: "malformed", or "target=… package=… fallback=…" with "-" for none.
 */
public final class RNCWebViewIntentUrlRunner {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.split("\t", -1);
            RNCWebViewIntentUrl link = RNCWebViewIntentUrl.parse(f[0], f[1]);
            System.out.println(link == null
                    ? "malformed"
                    : "target=" + orNone(link.target) + " package=" + orNone(link.packageName)
                            + " fallback=" + orNone(link.fallbackUrl));
        }
    }

    private static String orNone(String value) {
        return value == null ? "-" : value;
    }
}
