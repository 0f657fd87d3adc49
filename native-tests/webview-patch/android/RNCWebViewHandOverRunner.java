import com.reactnativecommunity.webview.RNCWebViewHandOver;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Locale;

/**
 * Feeds the hand-over rule one case per line of standard input and prints its answer, for
 * handOver.java.test.ts to compare with handOverCases.json. Fields are separated by tabs:
 *
 *   afterAnswer  url topFrame(true|false) answer(GO_ON|STOP|NONE)   → load, drop, start_intent_link, start_view
 *   mayStart     resolvedPackages(comma-separated, "" for none) ownPackage → start, refuse
 */
public final class RNCWebViewHandOverRunner {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.split("\t", -1);
            switch (f[0]) {
                case "afterAnswer":
                    System.out.println(RNCWebViewHandOver.afterAnswer(
                            f[1], Boolean.parseBoolean(f[2]), RNCWebViewHandOver.JsAnswer.valueOf(f[3]))
                            .name().toLowerCase(Locale.ROOT));
                    break;
                case "mayStart":
                    System.out.println(RNCWebViewHandOver.mayStart(
                            f[1].isEmpty() ? Arrays.asList() : Arrays.asList(f[1].split(",")), f[2])
                            ? "start" : "refuse");
                    break;
                default:
                    throw new IllegalArgumentException("Unknown call " + f[0]);
            }
        }
    }
}
