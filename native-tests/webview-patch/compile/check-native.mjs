// npm run check:native: compiles the patched react-native-webview native code here. Android:
// kotlinc + javac over every Kotlin and Java source of the library (main with each architecture's
// source set its build.gradle adds, the new one with the codegen output of the spec; main alone
// where it adds none) against stubs of Android API 29, React Native's API
// dump and the androidx classes it uses. iOS: clang + GNUstep over the Foundation-only origin unit
// and the patched Objective-C functions and methods. One line per step; the last line counts.
//
//   --mutations   also plants each break of mutations.mjs and expects the check to catch it
//   --unpatched   also compiles the library as published (fetched with npm pack), and its
//                 new-architecture manager against the patched spec's codegen output
//   --library DIR compile another copy of the library; --spec DIR take the spec from another copy
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import {
  buildStubs,
  compileArchitecture,
  generateCodegen,
  isNewArch,
  ROOT,
  sourceSets,
  walk,
} from './android.mjs';
import { androidApiText, CACHE, KOTLIN_VERSION, kotlinCompiler } from './inputs.mjs';
import {
  availabilityControl,
  checkPropNames,
  compileOriginUnit,
  compilePatchedHunks,
  hasClang,
  ORIGIN_UNIT,
} from './ios.mjs';
import { MUTATIONS } from './mutations.mjs';
import { mismatchedLines, readSeries } from './patchSeries.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? resolve(args[i + 1]) : null;
};
const LIBRARY = option('--library') ?? join(ROOT, 'node_modules', 'react-native-webview');
const SPEC = option('--spec') ?? LIBRARY;
const WORK = mkdtempSync(join(tmpdir(), 'check-native-'));

let passed = 0;
let failed = 0;
const seconds = (start) => `${((performance.now() - start) / 1000).toFixed(1)} s`;
const errorCount = (n) => `${n} error${n === 1 ? '' : 's'}`;
const where = (e) => (e.file ? `${e.file}:${e.line}` : '');

function report(ok, name, detail, start, errors = []) {
  if (ok) passed++;
  else failed++;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${detail} (${seconds(start)})`);
  for (const e of errors.slice(0, 20)) console.log(`       ${where(e)} ${e.message}`.trimEnd());
  if (errors.length > 20) console.log(`       ... ${errors.length - 20} more`);
}

function skip(name, why) {
  console.log(`skip ${name}: ${why}`);
}

function need(tool, hint) {
  if (spawnSync('which', [tool]).status !== 0) throw new Error(`${tool} is missing (${hint})`);
}

/** Runs a step; a thrown error (a missing tool or input) fails it with the message. */
async function step(name, body) {
  const start = performance.now();
  try {
    return await body(start);
  } catch (error) {
    report(
      false,
      name,
      error.message.split('\n')[0],
      start,
      error.message
        .split('\n')
        .slice(1)
        .filter(Boolean)
        .map((message) => ({ message })),
    );
    return null;
  }
}

async function inputs() {
  const kotlin = await step(`kotlin compiler ${KOTLIN_VERSION}`, (start) => {
    need('java', 'apt-get install default-jdk-headless');
    const k = kotlinCompiler();
    report(
      true,
      `kotlin compiler ${KOTLIN_VERSION}`,
      k.fetched ? `installed into ${CACHE}` : 'cached',
      start,
    );
    return k;
  });
  const api = await step('android api 29 text', (start) => {
    const a = androidApiText();
    report(
      true,
      'android api 29 text',
      `${(a.text.length / 1e6).toFixed(1)} MB, sha256 ok, ${a.fetched ? 'fetched with apt-get source' : 'cached'}`,
      start,
    );
    return a;
  });
  if (!kotlin || !api) return null;
  const stubs = await step('stubs', (start) => {
    need('javac', 'apt-get install default-jdk-headless');
    const s = buildStubs(api, kotlin.stdlib);
    const c = s.counts;
    report(
      true,
      'stubs',
      `${c.classes} classes (${c.reactNative} React Native, ${c.placeholders} placeholders), ${s.cached ? 'cached' : 'built'}`,
      start,
    );
    return s;
  });
  return stubs && { kotlin, stubs };
}

function codegen(spec, label = 'codegen') {
  return step(label, (start) => {
    const files = generateCodegen(spec, join(WORK, 'codegen'));
    report(true, label, files.map((f) => f.split('/').pop()).join(', '), start);
    return files;
  });
}

/** The source sets to compile main with, one compile each; [null] is main alone. */
function architectures(library) {
  const { archs } = sourceSets(library);
  return archs.length ? archs : [null];
}

const compileName = (arch) => (arch ? `main + ${arch}` : 'main');

async function android(
  tools,
  library,
  codegenFiles,
  archs = architectures(library),
  quiet = false,
  // Each compile needs a folder of its own: the mutants compile side by side.
  workRoot = WORK,
) {
  const runs = archs.map(async (arch) => {
    const start = performance.now();
    const result = await compileArchitecture({
      library,
      arch,
      stubs: tools.stubs.classes,
      kotlin: tools.kotlin,
      codegenFiles: isNewArch(arch) ? codegenFiles : [],
      work: join(workRoot, arch ?? 'main'),
    });
    return { arch, start, result, time: seconds(start) };
  });
  const done = await Promise.all(runs);
  if (!quiet) {
    for (const { arch, start, result } of done) {
      const files = `${result.counts.kotlin} Kotlin + ${result.counts.java} Java files`;
      const detail =
        result.errors.length || result.tool
          ? `${result.tool}: ${errorCount(result.errors.length)} in ${files}`
          : files;
      report(!result.tool, `android ${compileName(arch)}`, detail, start, result.errors);
    }
  }
  return done;
}

async function ios(library, patches) {
  if (!hasClang()) {
    await step('ios', () =>
      need('clang', 'apt-get install clang libgnustep-base-dev libblocksruntime-dev'),
    );
    return;
  }
  let start = performance.now();
  const unit = compileOriginUnit(library, join(WORK, 'ios'));
  if (unit.skipped) skip('ios origin decision unit', unit.skipped);
  else
    report(
      !unit.errors.length,
      'ios origin decision unit',
      `${ORIGIN_UNIT} to an object file`,
      start,
      unit.errors,
    );
  start = performance.now();
  const hunks = compilePatchedHunks(library, patches, join(WORK, 'ios'));
  for (const r of hunks.results) {
    const outside = r.outside.length
      ? `, ${r.outside.length} patched lines outside them not compiled`
      : '';
    const probes = r.probes.map((p) => `${p.selector} through id<${p.protocol}>`).join(', ');
    report(
      !r.errors.length,
      `ios patched ${r.path}`,
      `${r.units} functions and methods for iOS ${hunks.target}, -fsyntax-only -Wall -Wextra${outside}; called: ${probes || 'no delegate method'}`,
      start,
      r.errors,
    );
    start = performance.now();
  }
  const control = availabilityControl(library, patches, join(WORK, 'ios-control'), hunks);
  if (control.skipped) skip('ios availability control', control.skipped);
  else
    report(
      control.availability.length > 0,
      'ios availability control',
      control.availability.length
        ? `for iOS ${control.target} the iOS ${control.newest} API fails as it must: ${errorCount(control.availability.length)}`
        : `for iOS ${control.target} no availability error: the deployment target is not checked`,
      start,
    );
  for (const file of hunks.cannot) skip('ios cannot compile here', file);
  start = performance.now();
  const props = checkPropNames(library, patches, join(WORK, 'ios'));
  report(
    !props.errors.length,
    'ios .mm prop names',
    `${props.checked} patched props against RNCWebViewImpl.h and the spec`,
    start,
    props.errors,
  );
}

/** A copy of the parts of the library the check reads. */
function copyLibrary(from, to) {
  for (const part of ['android', 'apple', 'src', 'package.json'])
    cpSync(join(from, part), join(to, part), { recursive: true });
  return to;
}

/** Plants one break in a copy of the library and runs the steps that read the file. */
async function mutant(tools, patches, m, i) {
  const copy = copyLibrary(LIBRARY, join(WORK, `mutant-${i}`));
  const file = join(copy, m.file);
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const count = text.split(m.search).length - 1;
  if (count !== 1) {
    return {
      ok: false,
      detail: `does not apply: ${m.file} has the search text ${count} times, not once`,
    };
  }
  writeFileSync(file, text.replace(m.search, m.replace));
  let errors;
  if (m.file.startsWith('android/')) {
    // The planted file's own source set, or the new architecture's for a file of main.
    const archs = architectures(copy);
    const arch =
      archs.find((a) => m.file.startsWith(`android/src/${a}/`)) ??
      archs.find((a) => isNewArch(a)) ??
      null;
    const files = isNewArch(arch) ? generateCodegen(copy, join(WORK, `mutant-${i}-codegen`)) : [];
    const [run] = await android(tools, copy, files, [arch], true, join(WORK, `mutant-${i}-build`));
    errors = run.result.errors;
  } else if (m.file.endsWith('.mm')) {
    errors = checkPropNames(copy, patches, join(WORK, `mutant-${i}-ios`)).errors;
  } else {
    errors = compilePatchedHunks(copy, patches, join(WORK, `mutant-${i}-ios`)).results.flatMap(
      (r) => r.errors,
    );
  }
  // Caught means an error in the planted file itself, not a knock-on error elsewhere.
  const hit = errors.find((e) => e.file === relative(ROOT, file));
  rmSync(copy, { recursive: true, force: true });
  if (!hit) {
    const first = errors[0] ? `, first: ${where(errors[0])} ${errors[0].message}`.trimEnd() : '';
    return { ok: false, detail: `not caught (${errorCount(errors.length)} elsewhere${first})` };
  }
  return { ok: true, detail: `caught at ${m.file}:${hit.line}: ${hit.message}` };
}

async function mutations(tools, patches) {
  const start = performance.now();
  // All at once: each is one or two compiler processes.
  const results = await Promise.all(MUTATIONS.map((m, i) => mutant(tools, patches, m, i)));
  for (const [i, r] of results.entries())
    report(r.ok, `mutation ${i + 1} (${MUTATIONS[i].label})`, r.detail, start);
}

/** The library as published: it compiles, and its newarch manager fails the patched interface. */
async function unpatched(tools) {
  const { version } = JSON.parse(readFileSync(join(LIBRARY, 'package.json'), 'utf8'));
  const dir = join(CACHE, `react-native-webview-${version}`);
  if (!existsSync(join(dir, 'package.json'))) {
    mkdirSync(dir, { recursive: true });
    const pack = spawnSync('npm', ['pack', `react-native-webview@${version}`, '--silent'], {
      cwd: WORK,
      encoding: 'utf8',
    });
    if (pack.status !== 0) throw new Error(`npm pack failed: ${pack.stderr}`);
    spawnSync('tar', ['-xzf', join(WORK, pack.stdout.trim()), '-C', dir, '--strip-components=1']);
  }
  let start = performance.now();
  const plain = generateCodegen(dir, join(WORK, 'codegen-unpatched'));
  const runs = await android(tools, dir, plain, architectures(dir), true);
  for (const { arch, result } of runs) {
    report(
      !result.tool,
      `unpatched ${version}: ${compileName(arch)}`,
      result.tool ? errorCount(result.errors.length) : 'compiles',
      start,
      result.errors,
    );
  }
  start = performance.now();
  const patchedSpec = generateCodegen(LIBRARY, join(WORK, 'codegen-patched'));
  const newArch = architectures(dir).filter((a) => isNewArch(a));
  const [mixed] = await android(tools, dir, patchedSpec, newArch, true);
  const errors = mixed.result.errors;
  report(
    errors.length > 0,
    `unpatched ${version} newarch manager against the patched codegen`,
    errors.length
      ? `fails as it must: ${errorCount(errors.length)}`
      : 'compiles, so the interface is not checked',
    start,
    errors,
  );
}

const total = performance.now();
try {
  const series = readSeries(join(ROOT, 'patches'));
  const patches = series.map((p) => p.text);
  const start = performance.now();
  const mismatched = mismatchedLines(LIBRARY, patches);
  report(
    !mismatched.length,
    'patch series',
    `${series.length} patches, their added lines where the library has them`,
    start,
    mismatched,
  );
  const tools = await inputs();
  if (tools) {
    const files = await codegen(
      SPEC,
      SPEC === LIBRARY ? 'codegen' : `codegen from ${relative(ROOT, SPEC)}`,
    );
    if (files) await android(tools, LIBRARY, files);
  }
  await ios(LIBRARY, patches);
  if (args.includes('--mutations') && tools) await mutations(tools, patches);
  if (args.includes('--unpatched') && tools) await step('unpatched', () => unpatched(tools));
} finally {
  rmSync(WORK, { recursive: true, force: true });
}
console.log(
  `(${seconds(total)} in all; Kotlin sources: ${walk(join(LIBRARY, 'android'), ['.kt']).length}, cache ${CACHE})`,
);
console.log(`check:native: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
