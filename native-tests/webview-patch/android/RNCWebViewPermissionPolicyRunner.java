import com.reactnativecommunity.webview.RNCWebViewPermissionDialogs;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy.Answer;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy.Answered;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy.Waiting;
import com.reactnativecommunity.webview.RNCWebViewPermissionPolicy.Location;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashSet;
import java.util.List;

/**
 * Feeds the permission policy one case per line of standard input and prints its answer, one line
 * each, for permissionPolicy.java.test.ts to compare with the case table. Fields are separated by
 * tabs, lists by commas; names are written without their Android prefixes.
 *
 *   permissionRequest  grantOrigin origin resources held
 *   permissionDialog   resources asked dialogAsked results
 *   geolocationPrompt  grantOrigin origin location
 *   locationDialog     origin dialogAsked results
 *   retainedGrant      grantOrigin location
 *   stillToAsk         names onScreen pending      (onScreen "-": no dialog on screen)
 *   waiting            entries dialogAsked results cancelled
 *   dialogs            grantOrigin events
 *
 * `waiting` entries, in arrival order, are separated by ";": "request>RESOURCES>ASKED" or
 * "prompt>ORIGIN". Its output gives each entry's answer in that order, "wait" for one that keeps
 * waiting and "cancelled" for one WebView cancelled before the dialog returned (`cancelled`: their
 * indices), separated by " | ".
 *
 * `dialogs` events, separated by ";", drive the chrome client's answers over time
 * (RNCWebViewPermissionDialogs): "request NAME ORIGIN RESOURCES HELD", "prompt NAME ORIGIN
 * LOCATION", "cancel NAME", "hide" (WebView hid its prompt), "result RESULTS" (the dialog
 * returned; then the next one opens, as in the client); "-" is an empty list. Its output is what
 * the answers did, in order, separated by " ; ": "dialog NAMES", "grant NAME RESOURCES",
 * "deny NAME", "invoke NAME allow|refuse".
 *
 * A dialog's results are NAME=granted or NAME=refused; none at all is a cancelled dialog.
 */
public final class RNCWebViewPermissionPolicyRunner {
    private static final String PERMISSION = "android.permission.";
    private static final String RESOURCE = "android.webkit.resource.";
    private static final int DENIED = -1;

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            String[] f = line.split("\t", -1);
            if (f[0].equals("waiting")) {
                System.out.println(waiting(f));
            } else if (f[0].equals("dialogs")) {
                System.out.println(dialogs(f[1], f[2]));
            } else if (f[0].equals("stillToAsk")) {
                String[] onScreen = f[2].equals("-") ? null : names(PERMISSION, f[2]);
                String[] toAsk = RNCWebViewPermissionPolicy.stillToAsk(
                        names(PERMISSION, f[1]), onScreen, Arrays.asList(names(PERMISSION, f[3])));
                System.out.println(askLine(toAsk));
            } else {
                System.out.println(render(answer(f)));
            }
        }
    }

    private static String askLine(String[] names) {
        List<String> out = new ArrayList<>();
        out.add("ask");
        for (String name : names) out.add(name.replace(PERMISSION, ""));
        return String.join(" ", out);
    }

    private static String waiting(String[] f) {
        Waiting<String> waiting = new Waiting<>();
        String[] entries = f[1].split(";");
        for (int i = 0; i < entries.length; i++) {
            String[] e = entries[i].split(">", -1);
            String label = String.valueOf(i);
            if (e[0].equals("request")) waiting.addRequest(label, names(RESOURCE, e[1]), names(PERMISSION, e[2]));
            else if (e[0].equals("prompt")) waiting.addPrompt(label, e[1]);
            else throw new IllegalArgumentException("Unknown entry " + entries[i]);
        }
        List<String> cancelled = f[4].isEmpty() ? new ArrayList<>() : Arrays.asList(f[4].split(","));
        for (String label : cancelled) {
            if (!waiting.remove(label)) throw new IllegalStateException("not waiting: " + label);
        }
        String[][] results = results(f[3]);
        List<Answered<String>> answered = waiting.afterDialog(names(PERMISSION, f[2]), results[0], grants(results[1]));
        String[] out = new String[entries.length];
        Arrays.fill(out, "wait");
        for (String label : cancelled) out[Integer.parseInt(label)] = "cancelled";
        for (Answered<String> a : answered) out[Integer.parseInt(a.item)] = render(a.answer);
        if (waiting.size() != entries.length - answered.size() - cancelled.size()) throw new IllegalStateException("lost an entry");
        return String.join(" | ", out);
    }

    private static String dialogs(String grantOrigin, String events) {
        List<String> out = new ArrayList<>();
        RNCWebViewPermissionDialogs<String, String> dialogs = new RNCWebViewPermissionDialogs<>(
                new RNCWebViewPermissionDialogs.Host<String, String>() {
                    @Override
                    public void grant(String request, String[] resources) {
                        out.add("grant " + request + " " + String.join(" ", strip(resources)));
                    }

                    @Override
                    public void deny(String request) {
                        out.add("deny " + request);
                    }

                    @Override
                    public void invoke(String prompt, String origin, boolean allow, boolean retain) {
                        out.add("invoke " + prompt + " " + (allow ? "allow" : "refuse") + (retain ? " retain" : ""));
                    }

                    @Override
                    public boolean showDialog(String[] permissions) {
                        out.add("dialog " + String.join(" ", strip(permissions)));
                        return true;
                    }
                });
        for (String event : events.split(";")) {
            String[] e = event.trim().split(" ", -1);
            switch (e[0]) {
                case "request":
                    dialogs.onPermissionRequest(e[1], e[2], grantOrigin, names(RESOURCE, dash(e[3])),
                            new HashSet<>(Arrays.asList(names(PERMISSION, dash(e[4])))));
                    break;
                case "prompt":
                    dialogs.onGeolocationPrompt(e[1], e[2], grantOrigin, Location.valueOf(e[3]));
                    break;
                case "cancel":
                    dialogs.onPermissionRequestCanceled(e[1]);
                    break;
                case "hide":
                    dialogs.onGeolocationPromptHidden();
                    break;
                case "result": {
                    String[][] results = results(e.length > 1 ? e[1] : "");
                    dialogs.onDialogResult(results[0], grants(results[1]));
                    dialogs.showNext();
                    break;
                }
                default:
                    throw new IllegalArgumentException("Unknown event " + event);
            }
        }
        return String.join(" ; ", out);
    }

    private static String dash(String list) {
        return list.equals("-") ? "" : list;
    }

    private static String[] strip(String[] names) {
        String[] out = new String[names.length];
        for (int i = 0; i < names.length; i++) out[i] = names[i].replace(PERMISSION, "").replace(RESOURCE, "");
        return out;
    }

    private static Answer answer(String[] f) {
        switch (f[0]) {
            case "permissionRequest":
                return RNCWebViewPermissionPolicy.onPermissionRequest(
                        f[2], f[1], names(RESOURCE, f[3]), new HashSet<>(Arrays.asList(names(PERMISSION, f[4]))));
            case "permissionDialog": {
                String[][] results = results(f[4]);
                grants(results[1]); // the answer does not depend on them, but they must be well-formed
                return RNCWebViewPermissionPolicy.afterPermissionDialog(
                        names(RESOURCE, f[1]), names(PERMISSION, f[2]), names(PERMISSION, f[3]), results[0]);
            }
            case "geolocationPrompt":
                return RNCWebViewPermissionPolicy.onGeolocationPrompt(f[2], f[1], Location.valueOf(f[3]));
            case "locationDialog": {
                String[][] results = results(f[3]);
                return RNCWebViewPermissionPolicy.afterLocationDialog(
                        f[1], names(PERMISSION, f[2]), results[0], grants(results[1]));
            }
            case "retainedGrant":
                return RNCWebViewPermissionPolicy.retainedLocationGrant(f[1], Location.valueOf(f[2]));
            default:
                throw new IllegalArgumentException("Unknown call " + f[0]);
        }
    }

    private static String render(Answer a) {
        List<String> out = new ArrayList<>();
        out.add(a.kind.name().toLowerCase());
        switch (a.kind) {
            case GRANT:
            case ASK:
                for (String name : a.names) out.add(name.replace(PERMISSION, "").replace(RESOURCE, ""));
                break;
            case INVOKE:
                out.add(a.origin);
                out.add(a.allow ? "allow" : "refuse");
                out.add(a.retain ? "retain" : "no-retain");
                break;
            case CLEAR:
                out.add(a.origin);
                break;
            default:
                break;
        }
        return String.join(" ", out);
    }

    private static String[] names(String prefix, String list) {
        if (list.isEmpty()) return new String[0];
        String[] names = list.split(",");
        for (int i = 0; i < names.length; i++) names[i] = prefix + names[i];
        return names;
    }

    /** Permission names and their results ("granted"/"refused"), as the dialog returns them. */
    private static String[][] results(String list) {
        String[] entries = list.isEmpty() ? new String[0] : list.split(",");
        String[][] out = {new String[entries.length], new String[entries.length]};
        for (int i = 0; i < entries.length; i++) {
            String[] pair = entries[i].split("=");
            out[0][i] = PERMISSION + pair[0];
            out[1][i] = pair[1];
        }
        return out;
    }

    private static int[] grants(String[] results) {
        int[] out = new int[results.length];
        for (int i = 0; i < results.length; i++) {
            if (!results[i].equals("granted") && !results[i].equals("refused")) {
                throw new IllegalArgumentException("Unknown result " + results[i]);
            }
            out[i] = results[i].equals("granted") ? 0 : DENIED;
        }
        return out;
    }
}
