/**
 * @jest-environment node
 */
// The app's privacy manifest against the manifests of the native libraries linked into the iOS
// app (Expo's autolinking, as `pod install` reads it, and React Native's own pods): the app
// repeats every API category and reason they declare, and none of them tracks or collects.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';

import { privacyManifest } from '../../config/privacyManifest';

/**
 * Two levels up from this folder. The autolinking commands run from here, and the library paths in
 * the assertions are relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');

type ApiType = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
type Manifest = {
  NSPrivacyTracking?: boolean;
  NSPrivacyTrackingDomains?: string[];
  NSPrivacyCollectedDataTypes?: unknown[];
  NSPrivacyAccessedAPITypes?: ApiType[];
};

/**
 * Runs synchronously and throws when the command exits non-zero or prints something other than
 * JSON, so a broken resolve fails the setup instead of giving an empty list. The buffer is raised
 * to 16 MiB because execFileSync throws once output passes its limit.
 */
const autolinking = (args: string[]) =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    }),
  );

/** The folders of the pods a release build links: Expo modules (not debug-only) and the rest. */
function linkedPackageRoots(): string[] {
  const expo = autolinking(['resolve', '--platform', 'apple']) as {
    modules: { debugOnly: boolean; pods: { podspecDir: string }[] }[];
  };
  const community = autolinking(['react-native-config', '--platform', 'ios']) as {
    reactNativePath: string;
    dependencies: Record<string, { root: string }>;
  };
  // The roots may overlap or repeat; beforeAll removes the duplicate files that result.
  return [
    ...expo.modules.filter((m) => !m.debugOnly).flatMap((m) => m.pods.map((p) => p.podspecDir)),
    ...Object.values(community.dependencies).map((d) => d.root),
    community.reactNativePath,
  ];
}

/** Every PrivacyInfo.xcprivacy below a folder, outside nested packages and project templates. */
function manifestsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // A package nested in node_modules is not linked merely by lying there, so its manifest must
      // not add reasons to the expected set.
      return /^(node_modules|template|__tests__)$/.test(entry.name) ? [] : manifestsUnder(full);
    }
    return entry.name === 'PrivacyInfo.xcprivacy' ? [full] : [];
  });
}

/** Category → sorted reasons. */
function reasonsOf(types: ApiType[]): Record<string, string[]> {
  const out: Record<string, Set<string>> = {};
  for (const type of types) {
    // Entries of the same category merge into one set: reasons [B, A] from one library and [A, C]
    // from another end as [A, B, C].
    out[type.NSPrivacyAccessedAPIType] ??= new Set();
    for (const reason of type.NSPrivacyAccessedAPITypeReasons) {
      out[type.NSPrivacyAccessedAPIType]!.add(reason);
    }
  }
  // toEqual ignores the order of keys but compares arrays by position, so the sort of the reasons
  // is what makes two equal sets match.
  return Object.fromEntries(
    Object.entries(out)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([category, reasons]) => [category, [...reasons].sort()]),
  );
}

let libraries: { file: string; manifest: Manifest }[];

beforeAll(() => {
  // Overlapping roots can reach one file twice; the Set keeps each path once.
  const files = [...new Set(linkedPackageRoots().flatMap(manifestsUnder))];
  libraries = files.map((file) => ({
    file: path.relative(ROOT, file),
    manifest: plist.parse(readFileSync(file, 'utf8')) as Manifest,
  }));
}, 60_000);

describe("the app's privacy manifest", () => {
  // Guards the tests below: with an empty list, the check that no library tracks or collects would
  // pass without having looked at anything.
  it("finds the libraries' manifests: React Native's and Expo's", () => {
    const files = libraries.map((l) => l.file);
    expect(files).toContain('node_modules/react-native/React/Resources/PrivacyInfo.xcprivacy');
    expect(files).toContain('node_modules/expo-constants/ios/PrivacyInfo.xcprivacy');
  });

  it('declares each API category and reason that a linked library declares, and no other', () => {
    const declared = libraries.flatMap((l) => l.manifest.NSPrivacyAccessedAPITypes ?? []);
    // Equality works both ways: a reason the app lacks fails, and so does one that no library
    // declares.
    expect(reasonsOf(privacyManifest().NSPrivacyAccessedAPITypes ?? [])).toEqual(
      reasonsOf(declared),
    );
  });

  it('tracks nothing and collects nothing, as no linked library does', () => {
    const manifest = privacyManifest();
    expect(manifest).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
    });
    // A key that a library leaves out counts as no tracking or collection, whereas the app's own
    // manifest must state all three.
    const others = libraries.filter(
      ({ manifest: m }) =>
        m.NSPrivacyTracking === true ||
        (m.NSPrivacyTrackingDomains ?? []).length > 0 ||
        (m.NSPrivacyCollectedDataTypes ?? []).length > 0,
    );
    expect(others.map((l) => l.file)).toEqual([]);
  });
});
