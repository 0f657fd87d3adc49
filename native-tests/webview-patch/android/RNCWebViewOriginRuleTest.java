import com.reactnativecommunity.webview.RNCWebViewOriginRule;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * Runs the Android origin rule of the patched web view against the case table that the app's
 * TypeScript rule is tested with: `java RNCWebViewOriginRuleTest originCases.json`.
 * Each case's start origin is "https://" + siteHost, as the app passes it to the web view.
 */
public final class RNCWebViewOriginRuleTest {
    public static void main(String[] args) throws Exception {
        String json = new String(Files.readAllBytes(Path.of(args[0])), StandardCharsets.UTF_8);
        @SuppressWarnings("unchecked")
        List<Object> cases = (List<Object>) ((Map<String, Object>) new Json(json).value()).get("cases");

        int failures = 0;
        for (Object item : cases) {
            @SuppressWarnings("unchecked")
            Map<String, Object> c = (Map<String, Object>) item;
            String grantOrigin = "https://" + c.get("siteHost");
            String origin = (String) c.get("origin");
            boolean expected = (Boolean) c.get("matches");
            boolean actual = RNCWebViewOriginRule.matches(origin, grantOrigin);
            if (actual != expected) {
                failures++;
                System.out.printf("FAIL %s against %s: expected %s, got %s%n",
                        quote(origin), grantOrigin, expected, actual);
            }
        }
        // What the table cannot hold: a missing origin, and a grant origin that is not a URL.
        if (RNCWebViewOriginRule.matches(null, "https://webgis.example.org")) {
            failures++;
            System.out.println("FAIL a null origin matched");
        }
        if (RNCWebViewOriginRule.matches("https://webgis.example.org", "")) {
            failures++;
            System.out.println("FAIL an empty grant origin matched");
        }
        System.out.printf("%d cases, %d failures%n", cases.size() + 2, failures);
        System.exit(failures == 0 ? 0 : 1);
    }

    private static String quote(String s) {
        return s == null ? "null" : '"' + s + '"';
    }

    /** Just enough JSON for the case table: objects, arrays, strings, booleans, numbers, null. */
    private static final class Json {
        private final String s;
        private int i;

        Json(String s) {
            this.s = s;
        }

        Object value() {
            skip();
            char ch = s.charAt(i);
            if (ch == '{') return object();
            if (ch == '[') return array();
            if (ch == '"') return string();
            if (s.startsWith("true", i)) { i += 4; return Boolean.TRUE; }
            if (s.startsWith("false", i)) { i += 5; return Boolean.FALSE; }
            if (s.startsWith("null", i)) { i += 4; return null; }
            int start = i;
            while (i < s.length() && "+-.0123456789eE".indexOf(s.charAt(i)) >= 0) i++;
            if (start == i) throw new IllegalArgumentException("Unexpected '" + ch + "' at " + i);
            return Double.parseDouble(s.substring(start, i));
        }

        private Map<String, Object> object() {
            Map<String, Object> map = new LinkedHashMap<>();
            i++;
            skip();
            if (s.charAt(i) == '}') { i++; return map; }
            while (true) {
                skip();
                String key = string();
                skip();
                expect(':');
                map.put(key, value());
                skip();
                if (s.charAt(i) == '}') { i++; return map; }
                expect(',');
            }
        }

        private List<Object> array() {
            List<Object> list = new ArrayList<>();
            i++;
            skip();
            if (s.charAt(i) == ']') { i++; return list; }
            while (true) {
                list.add(value());
                skip();
                if (s.charAt(i) == ']') { i++; return list; }
                expect(',');
            }
        }

        private String string() {
            expect('"');
            StringBuilder out = new StringBuilder();
            while (true) {
                char ch = s.charAt(i++);
                if (ch == '"') return out.toString();
                if (ch != '\\') { out.append(ch); continue; }
                char esc = s.charAt(i++);
                switch (esc) {
                    case 'n': out.append('\n'); break;
                    case 't': out.append('\t'); break;
                    case 'r': out.append('\r'); break;
                    case 'b': out.append('\b'); break;
                    case 'f': out.append('\f'); break;
                    case 'u': out.append((char) Integer.parseInt(s.substring(i, i + 4), 16)); i += 4; break;
                    default: out.append(esc);
                }
            }
        }

        private void expect(char ch) {
            if (s.charAt(i) != ch) throw new IllegalArgumentException("Expected '" + ch + "' at " + i);
            i++;
        }

        private void skip() {
            while (i < s.length() && Character.isWhitespace(s.charAt(i))) i++;
        }
    }
}
