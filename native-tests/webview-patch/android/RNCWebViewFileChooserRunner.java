import com.reactnativecommunity.webview.RNCWebViewFileChooser;
import com.reactnativecommunity.webview.RNCWebViewFileChooser.Plan;
import com.reactnativecommunity.webview.RNCWebViewFileChooser.Step;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;

/**
 * Feeds the file chooser's plan one field per line of standard input and prints the plan, for
 * fileChooser.java.test.ts to compare with fileChooserCases.json. Input fields, tab-separated:
 * accept types (separated by "|", none for an empty list), capture, camera usable (true/false).
 * Output: the steps in order, then "+photo" / "+video" for what the chooser offers.
 */
public final class RNCWebViewFileChooserRunner {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.split("\t", -1);
            String[] types = f[0].isEmpty() ? new String[0] : f[0].split("\\|", -1);
            Plan plan = RNCWebViewFileChooser.plan(types, flag(f[1]), flag(f[2]));
            List<String> out = new ArrayList<>();
            for (Step step : plan.steps) out.add(step.name().toLowerCase(Locale.ROOT));
            if (plan.offerPhoto) out.add("+photo");
            if (plan.offerVideo) out.add("+video");
            System.out.println(String.join(" ", out));
        }
    }

    private static boolean flag(String text) {
        if (!text.equals("true") && !text.equals("false")) throw new IllegalArgumentException(text);
        return text.equals("true");
    }
}
