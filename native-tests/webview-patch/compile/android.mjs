// The Android half of the native compile check: stubs of the public API the library compiles
// against, React Native's codegen output for the library's spec, and kotlinc + javac over every
// Kotlin and Java source of the library, once per source set its build.gradle adds for an
// architecture (main + newarch, main + oldarch), or main alone where it adds none.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseApiDump, resolveSupers } from './apiDumpStubs.mjs';
import { CACHE, sha256 } from './inputs.mjs';
import { REACT_NATIVE_GENERICS } from './reactNativeGenerics.mjs';
import { addPlaceholders, fillElided, parseSignatures, writeStubs } from './signatureStubs.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(HERE, '..', '..', '..');
const REACT_ANDROID = join(ROOT, 'node_modules', 'react-native', 'ReactAndroid');
const LIBRARIES_API = join(HERE, 'libraries-api.txt');
// What the JDK (and the Kotlin standard library) provide; Android's copies of these are not stubbed.
const PLATFORM = /^(java|javax\.(?!microedition|inject|annotation)|org\.w3c|org\.xml|kotlin)\b/;
const STALE_STUBS_MS = 7 * 24 * 60 * 60 * 1000;
const JAVAC = [
  '-encoding',
  'UTF-8',
  '--release',
  '17',
  '-nowarn',
  '-proc:none',
  '-Xmaxerrs',
  '200',
];

export function walk(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return walk(path, ext);
    return ext.some((e) => entry.name.endsWith(e)) ? [path] : [];
  });
}

/**
 * Compiled stubs of Android API 29, React Native's API dump and the hand list of other
 * libraries, cached under a key made of all their inputs.
 */
export function buildStubs(androidApi, stdlib) {
  const generators = [
    'signatureStubs.mjs',
    'apiDumpStubs.mjs',
    'reactNativeGenerics.mjs',
    'android.mjs',
  ];
  const dump = readFileSync(join(REACT_ANDROID, 'api', 'ReactAndroid.api'), 'utf8');
  const key = sha256(
    [
      androidApi.text,
      dump,
      readFileSync(LIBRARIES_API, 'utf8'),
      stdlib,
      ...generators.map((g) => readFileSync(join(HERE, g), 'utf8')),
    ].join('\0'),
  ).slice(0, 16);
  const name = `stubs-${key}`;
  const out = join(CACHE, name);
  const classes = join(out, 'classes');
  const done = join(out, 'done');
  if (existsSync(done)) {
    const now = new Date();
    utimesSync(done, now, now);
    return { classes, cached: true, counts: JSON.parse(readFileSync(done, 'utf8')) };
  }
  // Other stubs may be another checkout's, compiling right now: only those no run has used for
  // a week go.
  for (const old of existsSync(CACHE) ? readdirSync(CACHE) : []) {
    if (!old.startsWith('stubs-') || old.startsWith(name)) continue;
    const marker = join(CACHE, old, 'done');
    const used = statSync(existsSync(marker) ? marker : join(CACHE, old)).mtimeMs;
    if (Date.now() - used > STALE_STUBS_MS)
      rmSync(join(CACHE, old), { recursive: true, force: true });
  }
  // Built in a folder of this run's own and renamed into place, so that a run beside it never
  // reads half the stubs.
  const making = `${out}-making-${process.pid}`;
  rmSync(making, { recursive: true, force: true });
  const all = parseSignatures(androidApi.text, 'android api/current.txt');
  parseSignatures(readFileSync(LIBRARIES_API, 'utf8'), 'libraries-api.txt', all);
  const reactNative = parseApiDump(dump, {
    sourceRoot: join(REACT_ANDROID, 'src', 'main', 'java'),
    generics: REACT_NATIVE_GENERICS,
  });
  for (const [name, cls] of reactNative) all.set(name, cls);
  resolveSupers(reactNative, all);
  const stubbed = new Map([...all].filter(([, cls]) => !PLATFORM.test(cls.pkg)));
  const placeholders = addPlaceholders(stubbed, all, (name) => PLATFORM.test(name));
  fillElided(stubbed, all);
  const files = writeStubs(stubbed, join(making, 'src'), { all });
  writeFileSync(join(making, 'sources.txt'), files.join('\n'));
  const javac = spawnSync(
    'javac',
    [...JAVAC, '-d', join(making, 'classes'), '-cp', stdlib, `@${join(making, 'sources.txt')}`],
    { encoding: 'utf8' },
  );
  if (javac.status !== 0)
    throw new Error(
      `the stubs do not compile (a generator fault):\n${javac.stderr.slice(0, 4000)}`,
    );
  rmSync(join(making, 'src'), { recursive: true, force: true });
  const counts = {
    classes: stubbed.size,
    reactNative: reactNative.size,
    placeholders: placeholders.length,
  };
  writeFileSync(join(making, 'done'), JSON.stringify(counts));
  try {
    renameSync(making, out);
  } catch {
    // Another run finished the same stubs first.
    rmSync(making, { recursive: true, force: true });
  }
  return { classes, cached: false, counts };
}

/** React Native's codegen for the library's spec, run as its Gradle plugin runs it. */
export function generateCodegen(library, out) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const schema = join(out, 'schema.json');
  const node = (script, args) => {
    const result = spawnSync(process.execPath, [join(ROOT, 'node_modules', script), ...args], {
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`codegen failed:\n${result.stderr || result.stdout}`);
  };
  node('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
    '--platform',
    'android',
    schema,
    join(library, 'src'),
  ]);
  const { codegenConfig } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8'));
  node('react-native/scripts/generate-specs-cli.js', [
    '-p',
    'android',
    '-s',
    schema,
    '-o',
    join(out, 'out'),
    '-n',
    codegenConfig.name,
    '-j',
    codegenConfig.android.javaPackageName,
    '-t',
    codegenConfig.type,
  ]);
  return walk(join(out, 'out', 'java'), ['.java']);
}

/** What Android's build generates for the library's BuildConfig (android/build.gradle). */
function buildConfig(dir, newArch) {
  const file = join(dir, 'com', 'reactnativecommunity', 'webview', 'BuildConfig.java');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    [
      'package com.reactnativecommunity.webview;',
      'public final class BuildConfig {',
      '  public static final boolean DEBUG = false;',
      '  public static final String LIBRARY_PACKAGE_NAME = "com.reactnativecommunity.webview";',
      '  public static final String BUILD_TYPE = "release";',
      `  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = ${newArch};`,
      '}',
      '',
    ].join('\n'),
  );
  return file;
}

/** spawn as a promise of { status, stdout, stderr }, so that both architectures build at once. */
export function spawnAsync(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, options);
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    child.on('error', (error) => resolve({ status: -1, stdout, stderr: String(error) }));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/**
 * The library's source sets: main's source folders, and the folder that build.gradle adds to
 * main for each architecture (`java.srcDirs += ['src/newarch']`). A library that adds none
 * compiles main alone, for either architecture.
 */
export function sourceSets(library) {
  const android = join(library, 'android');
  const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  const archs = [...gradle.matchAll(/srcDirs\s*\+=\s*\[\s*['"]src\/([\w-]+)['"]\s*\]/g)].map(
    (m) => m[1],
  );
  for (const arch of archs)
    if (!existsSync(join(android, 'src', arch)))
      throw new Error(`build.gradle adds src/${arch}, which the library does not ship`);
  const main = ['java', 'kotlin'].map((d) => join(android, 'src', 'main', d)).filter(existsSync);
  return { main, archs };
}

/** Whether a source set (null: main alone) builds the new architecture, with codegen output. */
export const isNewArch = (arch) => arch !== 'oldarch';

// `path:line[:column]: error: message` (javac, kotlinc) or kotlinc's `e: [file://]path:line...`.
// kotlinc prints a path inside its working folder relative to it, whatever it was given.
const LOCATED = /^(?:e: )?(?:file:\/\/)?([^\s:][^:]*):(\d+):(?:\d+:)? ?(?:error: )?(.*)$/;

/** file:line: message for each compiler error, paths relative to the project. */
export function compilerErrors(output, cwd = ROOT) {
  const errors = [];
  for (const line of output.split('\n')) {
    let m = LOCATED.exec(line);
    if (m && (line.startsWith('e: ') || /:\d+:(?:\d+:)? error: /.test(line))) {
      const file = relative(ROOT, resolve(cwd, m[1]));
      errors.push({ file, line: Number(m[2]), message: m[3].trim() });
      continue;
    }
    m = /^e: (.*)$/.exec(line);
    if (m) errors.push({ file: '', line: 0, message: m[1] });
  }
  return errors;
}

/** A failed compiler's errors; never none, so that a format it was not read in still shows. */
export function failure(tool, run) {
  const errors = compilerErrors(run.stderr + run.stdout);
  if (errors.length) return errors;
  const first = (run.stderr + run.stdout).split('\n').find((l) => l.trim()) ?? '';
  return [{ file: '', line: 0, message: `${tool} exited ${run.status}, unread: ${first.trim()}` }];
}

/**
 * kotlinc (with the Java sources for resolution) and then javac over main + one architecture's
 * source set (null: main alone). Returns the errors of the first compiler that failed, or none.
 */
export async function compileArchitecture({ library, arch, stubs, kotlin, codegenFiles, work }) {
  rmSync(work, { recursive: true, force: true });
  const roots = [...sourceSets(library).main];
  if (arch) roots.push(join(library, 'android', 'src', arch));
  const kotlinFiles = roots.flatMap((r) => walk(r, ['.kt']));
  const javaFiles = [
    ...roots.flatMap((r) => walk(r, ['.java'])),
    ...codegenFiles,
    buildConfig(join(work, 'generated'), isNewArch(arch)),
  ];
  const kotlinOut = join(work, 'kotlin');
  const javaOut = join(work, 'java');
  const classpath = [stubs, kotlin.stdlib].join(':');
  const counts = { kotlin: kotlinFiles.length, java: javaFiles.length };
  const kotlinc = await spawnAsync(
    kotlin.kotlinc,
    [
      '-jvm-target',
      '17',
      '-no-reflect',
      '-nowarn',
      '-cp',
      classpath,
      '-d',
      kotlinOut,
      ...kotlinFiles,
      ...javaFiles,
    ],
    { cwd: ROOT, env: { ...process.env, JAVA_OPTS: '-Xss4m' } },
  );
  if (kotlinc.status !== 0)
    return { counts, tool: 'kotlinc', errors: failure('kotlinc', kotlinc), raw: kotlinc.stderr };
  const javac = await spawnAsync(
    'javac',
    [...JAVAC, '-cp', [kotlinOut, classpath].join(':'), '-d', javaOut, ...javaFiles],
    { cwd: ROOT },
  );
  if (javac.status !== 0)
    return { counts, tool: 'javac', errors: failure('javac', javac), raw: javac.stderr };
  return { counts, errors: [] };
}
