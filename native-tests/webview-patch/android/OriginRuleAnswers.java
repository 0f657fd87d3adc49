import com.reactnativecommunity.webview.RNCWebViewOriginRule;

import java.io.BufferedWriter;
import java.io.OutputStreamWriter;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.List;

/**
 * Answers the Android origin rule gives for drawn inputs, for comparing with the TypeScript rule:
 * `java OriginRuleAnswers grants.txt inputs.txt`. Each line of both files is one text written as
 * UTF-16 code units in hex (four digits each), so any character survives the trip. Prints one
 * line per input with one character per grant origin: 1 granted, 0 denied, E the rule threw.
 */
public final class OriginRuleAnswers {
    public static void main(String[] args) throws Exception {
        List<String> grants = read(args[0]);
        List<String> inputs = read(args[1]);
        BufferedWriter out = new BufferedWriter(new OutputStreamWriter(System.out, StandardCharsets.US_ASCII));
        for (String input : inputs) {
            StringBuilder line = new StringBuilder();
            for (String grant : grants) {
                try {
                    line.append(RNCWebViewOriginRule.matches(input, grant) ? '1' : '0');
                } catch (RuntimeException e) {
                    line.append('E');
                }
            }
            out.write(line.toString());
            out.newLine();
        }
        out.flush();
    }

    private static List<String> read(String file) throws Exception {
        return Files.readAllLines(Path.of(file), StandardCharsets.US_ASCII).stream()
                .map(OriginRuleAnswers::decode)
                .toList();
    }

    private static String decode(String hex) {
        StringBuilder text = new StringBuilder();
        for (int i = 0; i + 4 <= hex.length(); i += 4) {
            text.append((char) Integer.parseInt(hex.substring(i, i + 4), 16));
        }
        return text.toString();
    }
}
