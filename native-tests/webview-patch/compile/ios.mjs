// The iOS half of the native compile check, with clang and GNUstep's Foundation: the
// Foundation-only origin decision unit, every patched top-level function and method of the
// library's .m files (isolated, compiled for iOS at React Native's deployment target against
// ios-headers/, the WebKit declarations they use), and the props that the patched .mm files
// name, checked against the native component definition and RNCWebViewImpl.h.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { patchedLines } from './patchSeries.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..', '..');
const SHIM = join(HERE, 'ios-headers');
export const ORIGIN_UNIT = 'apple/RNCWebViewOriginDecision.m';

export function hasClang() {
  return ['clang', 'gnustep-config'].every((tool) => spawnSync('which', [tool]).status === 0);
}

function clangFlags() {
  const gnustep = spawnSync('gnustep-config', ['--objc-flags'], { encoding: 'utf8' })
    .stdout.trim()
    .split(/\s+/);
  // GNUstep's own headers are system headers here: their warnings are not the library's.
  const flags = gnustep
    .filter((f) => !/^-(MMD|MP|g|O\d|Wall|I\.)$/.test(f))
    .map((f) => (f.startsWith('-I') ? `-isystem${f.slice(2)}` : f));
  const gccInclude = spawnSync('gcc', ['-print-file-name=include'], {
    encoding: 'utf8',
  }).stdout.trim();
  return [
    ...flags,
    '-fblocks',
    '-isystem',
    gccInclude,
    '-idirafter',
    join(SHIM, 'include'),
    '-Wall',
    '-Wextra',
  ];
}

/** Top-level functions and methods of an Objective-C file: [{ start, end }] (1-based lines). */
export function topLevelUnits(source) {
  const lines = source.split('\n');
  const units = [];
  let depth = 0;
  let header = null;
  let inComment = false;
  for (let i = 0; i < lines.length; i++) {
    const text = lines[i];
    const trimmed = text.trim();
    if (depth === 0 && header === null && !inComment) {
      const isMethod = /^[-+]\s*\(/.test(trimmed);
      const isFunction =
        /^(static\s+|inline\s+)*[\w\s*]+?\b\w+\s*\(/.test(trimmed) &&
        !/;\s*$/.test(trimmed) &&
        !/^(if|for|while|return|typedef|#)/.test(trimmed);
      if (isMethod || isFunction) header = i + 1;
    }
    for (let j = 0; j < text.length; j++) {
      const two = text.slice(j, j + 2);
      if (inComment) {
        if (two === '*/') {
          inComment = false;
          j++;
        }
        continue;
      }
      if (two === '//') break;
      if (two === '/*') {
        inComment = true;
        j++;
        continue;
      }
      const ch = text[j];
      if (ch === '"' || ch === "'") {
        for (j++; j < text.length && text[j] !== ch; j++) if (text[j] === '\\') j++;
        continue;
      }
      if (ch === '{') depth++;
      if (ch === '}' && --depth === 0 && header !== null) {
        units.push({ start: header, end: i + 1 });
        header = null;
      }
    }
    if (depth === 0 && header !== null && /;\s*$/.test(trimmed)) header = null;
  }
  return units;
}

function diagnostics(output, rootDir) {
  const found = [];
  for (const m of output.matchAll(/^(.+?):(\d+):\d+: (error|warning): (.*)$/gm)) {
    found.push({ file: relative(rootDir, m[1]), line: Number(m[2]), kind: m[3], message: m[4] });
  }
  return found;
}

/** Compiles the Foundation-only unit to an object file, warnings as errors. */
export function compileOriginUnit(library, work) {
  const file = join(library, ORIGIN_UNIT);
  if (!existsSync(file)) return { skipped: `${ORIGIN_UNIT} is not in the library (yet)` };
  mkdirSync(work, { recursive: true });
  const result = spawnSync(
    'clang',
    [...clangFlags(), '-Werror', '-c', file, '-o', join(work, 'origin-decision.o')],
    { encoding: 'utf8' },
  );
  return {
    errors: result.status === 0 ? [] : diagnostics(result.stderr, ROOT),
    raw: result.stderr,
  };
}

function propertyParts(line) {
  const m = /^@property\s*\([^)]*\)\s*(\w+)\s*(\*?)\s*(?:_Nullable|_Nonnull)?\s*(\w+)\s*;/.exec(
    line.trim(),
  );
  return m ? { type: m[1], pointer: m[2], name: m[3] } : {};
}

const KNOWN_TYPES = new Set([
  'NSString',
  'BOOL',
  'NSInteger',
  'NSUInteger',
  'RNCWebViewPermissionGrantType',
  'NSArray',
  'NSDictionary',
]);

/** The iOS version React Native raises every pod to, from its CocoaPods helpers. */
export function deploymentTarget() {
  const helpers = join(ROOT, 'node_modules/react-native/scripts/cocoapods/helpers.rb');
  const version = existsSync(helpers)
    ? /def self\.min_ios_version_supported\s+return\s+'([\d.]+)'/.exec(
        readFileSync(helpers, 'utf8'),
      )?.[1]
    : undefined;
  if (!version) throw new Error(`no min_ios_version_supported in ${relative(ROOT, helpers)}`);
  return version;
}

/**
 * Flags for the isolated units: an iOS target at `target`, so that clang checks each API's
 * availability against it, over GNUstep's Foundation (whose Linux headers need their multiarch
 * folder and glibc's own __nonnull, which clang's Darwin targets predefine away).
 */
function iosFlags(target) {
  const multiarch = spawnSync('gcc', ['-print-multiarch'], { encoding: 'utf8' }).stdout.trim();
  return [
    ...clangFlags(),
    '-target',
    `x86_64-apple-ios${target}-simulator`,
    '-isystem',
    join('/usr/include', multiarch),
    '-U__nonnull',
    '-U__nullable',
    '-U__null_unspecified',
    '-I',
    SHIM,
    '-Werror=mismatched-parameter-types',
    '-Werror=mismatched-return-types',
    '-Werror=objc-method-access',
    '-Werror=incompatible-pointer-types',
    '-Werror=unguarded-availability-new',
    // Only the patched methods are compiled: the rest of each protocol is absent by construction.
    '-Wno-protocol',
  ];
}

/** Comments out; strings are not looked at, as only signatures and declarations are read. */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/.*$/gm, '');

/**
 * An Objective-C method's signature, from its `-`/`+` to the first `{` or `;`:
 * { selector, params: [{ keyword, type, name }], rest } (rest: what follows, e.g. attributes).
 */
export function methodSignature(text) {
  const s = withoutComments(text);
  let i = s.search(/[-+]/) + 1;
  const skipSpace = () => {
    while (/\s/.test(s[i] ?? '')) i++;
  };
  const balanced = () => {
    const from = ++i;
    for (let depth = 1; depth > 0 && i < s.length; i++) {
      if (s[i] === '(') depth++;
      if (s[i] === ')') depth--;
    }
    return s.slice(from, i - 1).trim();
  };
  skipSpace();
  if (s[i] === '(') balanced();
  const params = [];
  for (;;) {
    skipSpace();
    const m = /^(\w+)\s*(:?)/.exec(s.slice(i));
    if (!m || (!m[2] && params.length)) break;
    if (!m[2]) {
      i += m[0].length;
      return { selector: m[1], params, rest: s.slice(i) };
    }
    i += m[0].length;
    skipSpace();
    const type = s[i] === '(' ? balanced() : 'id';
    skipSpace();
    const name = /^\w+/.exec(s.slice(i))?.[0] ?? '';
    i += name.length;
    params.push({ keyword: m[1], type, name });
  }
  return { selector: params.map((p) => `${p.keyword}:`).join(''), params, rest: s.slice(i) };
}

/** Protocol -> [{ selector, ios }] of the WebKit declarations in ios-headers/WebKit/. */
function declaredProtocols() {
  const protocols = new Map();
  const dir = join(SHIM, 'WebKit');
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.h'))) {
    const text = withoutComments(readFileSync(join(dir, name), 'utf8'));
    for (const m of text.matchAll(/@protocol\s+(\w+)\s*(?:<[^>]*>)?(?!\s*;)([\s\S]*?)@end/g)) {
      const methods = [...m[2].matchAll(/^\s*[-+][^;]*;/gm)].map((d) => ({
        ...methodSignature(d[0]),
        ios: /\bios\((\d+(?:\.\d+)?)\)/.exec(d[0])?.[1],
      }));
      protocols.set(m[1], methods);
    }
  }
  return protocols;
}

/** The protocol list of the library's `@interface RNCWebViewImpl () <…>`, with its line. */
function adoptedProtocols(source) {
  const m = /@interface\s+RNCWebViewImpl\s*\(\)\s*<([^>]*)>/.exec(source);
  if (!m) return null;
  const at = m.index + m[0].indexOf('<') + 1;
  const text = m[1];
  const line = source.slice(0, at).split('\n').length;
  const names = text
    .split('\n')
    .filter((l) => !l.trim().startsWith('#'))
    .join(' ')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  return { text, line, names };
}

/**
 * A call of a patched delegate method through `id<Protocol>`, with arguments of the types the
 * library's method declares: clang checks its selector against the protocol, each argument
 * (block types too) against the protocol's parameter, and the API against the deployment target.
 */
function probe(signature, protocol, index) {
  const params = signature.params.map((p, k) => {
    const block = /^(.*)\(\^\s*\)(.*)$/.exec(p.type);
    return block ? `${block[1]}(^a${k})${block[2]}` : `${p.type} a${k}`;
  });
  const call = signature.params.map((p, k) => `${p.keyword}:a${k}`).join(' ');
  return [
    `static __attribute__((unused)) void RNCProbe${index}(id<${protocol}> delegate, ${params.join(', ')}) {`,
    `  [delegate ${call}];`,
    '}',
  ].join(' ');
}

/**
 * The patched functions and methods of each .m file, in one translation unit with the WebKit
 * declarations (ios-headers/) and the RNCWebViewImpl properties they use, through -fsyntax-only
 * for an iOS target: the class adopts the protocols that the library's class adopts, and each
 * patched delegate method is called once through its protocol. Errors, and warnings on patched
 * lines, fail. The .mm files (Fabric, React Native's C++ headers) are named.
 */
export function compilePatchedHunks(library, patches, work, target = deploymentTarget()) {
  mkdirSync(work, { recursive: true });
  const patched = patchedLines(patches);
  const results = [];
  const cannot = [];
  const header = readFileSync(join(library, 'apple', 'RNCWebViewImpl.h'), 'utf8');
  const headerPath = join(library, 'apple', 'RNCWebViewImpl.h');
  const protocols = declaredProtocols();
  for (const [path, added] of patched) {
    if (!path.startsWith('apple/')) continue;
    if (path.endsWith('.mm'))
      cannot.push(`${path} (Objective-C++ against React Native's C++ and React headers)`);
    if (!path.endsWith('.m') || path === ORIGIN_UNIT) continue;
    const file = join(library, path);
    const rel = relative(ROOT, file);
    const source = readFileSync(file, 'utf8');
    const lines = source.split('\n');
    const units = topLevelUnits(source).filter((u) =>
      [...added].some((n) => n >= u.start && n <= u.end),
    );
    const covered = new Set(
      units.flatMap((u) => Array.from({ length: u.end - u.start + 1 }, (_, k) => u.start + k)),
    );
    const outside = [...added].filter(
      (n) =>
        !covered.has(n) && lines[n - 1].trim() && !/^(#|\/\/|\/\*|\*)/.test(lines[n - 1].trim()),
    );
    const text = (u) => `#line ${u.start} "${file}"\n${lines.slice(u.start - 1, u.end).join('\n')}`;
    const isMethod = (u) => /^[-+]/.test(lines[u.start - 1].trim());
    const grantType =
      /typedef enum RNCWebViewPermissionGrantType[\s\S]*?\} RNCWebViewPermissionGrantType;/.exec(
        header,
      )?.[0] ?? '';
    const properties = header
      .split('\n')
      .map((l, i) => ({ l, i }))
      .filter(({ l }) => KNOWN_TYPES.has(/^@property\s*\([^)]*\)\s*(\w+)/.exec(l.trim())?.[1]))
      .map(({ l, i }) => ({ line: `#line ${i + 1} "${headerPath}"\n${l}`, ...propertyParts(l) }))
      .filter((p) => p.name);
    const decision = existsSync(join(library, 'apple', 'RNCWebViewOriginDecision.h'))
      ? '#import "RNCWebViewOriginDecision.h"'
      : '';
    const adopted = adoptedProtocols(source);
    const errors = [];
    const probes = [];
    for (const u of units.filter((v) => isMethod(v) && lines[v.start - 1].trim()[0] === '-')) {
      const signature = methodSignature(lines.slice(u.start - 1, u.end).join('\n'));
      const owner = [...protocols].find(([, methods]) =>
        methods.some((d) => d.selector === signature.selector),
      );
      if (owner) {
        if (!adopted?.names.includes(owner[0]))
          errors.push({
            file: rel,
            line: u.start,
            message: `${signature.selector} is a ${owner[0]} method, a protocol RNCWebViewImpl does not adopt`,
          });
        const ios = owner[1].find((d) => d.selector === signature.selector).ios;
        probes.push({ unit: u, signature, protocol: owner[0], ios });
      } else if (/^WKWebView\s*\*$/.test(signature.params[0]?.type ?? '')) {
        errors.push({
          file: rel,
          line: u.start,
          message: `${signature.selector} is declared by no WebKit protocol in ios-headers/WebKit/: WebKit would never call it (or transcribe its declaration, SOURCES.md)`,
        });
      }
    }
    const unit = [
      '#import <Foundation/Foundation.h>',
      '#import <UIKit/UIKit.h>',
      '#import <WebKit/WebKit.h>',
      '#import <React/RCTAutoInsetsProtocol.h>',
      decision,
      grantType,
      // GNUstep's runtime has the fragile ABI: the instance variables that clang synthesizes for
      // these properties on iOS are declared and synthesized by hand.
      adopted
        ? `@interface RNCWebViewImpl : NSObject <\n#line ${adopted.line} "${file}"\n${adopted.text}\n> {`
        : '@interface RNCWebViewImpl : NSObject {',
      ...properties.map((p) => `  ${p.type} ${p.pointer}_${p.name};`),
      '}',
      ...properties.map((p) => p.line),
      '@end',
      ...units.filter((u) => !isMethod(u)).map(text),
      '@implementation RNCWebViewImpl',
      ...properties.map((p) => `@synthesize ${p.name} = _${p.name};`),
      ...units.filter(isMethod).map(text),
      '@end',
      // Each probe's errors point at its method's first line.
      ...probes.map(
        (p, k) => `#line ${p.unit.start} "${file}"\n${probe(p.signature, p.protocol, k)}`,
      ),
      '',
    ].join('\n');
    const tu = join(work, path.replace(/\//g, '_'));
    writeFileSync(tu, unit);
    const result = spawnSync(
      'clang',
      [...iosFlags(target), '-fsyntax-only', '-I', join(library, 'apple'), tu],
      { encoding: 'utf8' },
    );
    const found = diagnostics(result.stderr, ROOT);
    const failing = found.filter(
      (d) => d.kind === 'error' || (d.file === rel && added.has(d.line)),
    );
    if (result.status !== 0 && !failing.length)
      failing.push({ file: rel, line: 0, message: result.stderr.trim() });
    results.push({
      path,
      units: units.length,
      probes: probes.map((p) => ({
        selector: p.signature.selector,
        protocol: p.protocol,
        ios: p.ios,
      })),
      outside,
      errors: [...errors, ...failing],
      warnings: found.length - failing.length,
      raw: result.stderr,
    });
  }
  return { results, cannot, target };
}

/**
 * The availability check itself, checked: the same units for an iOS version one below the newest
 * API that the probes call must fail with availability errors. Otherwise the attributes in
 * ios-headers/ are not reaching clang and the deployment-target check proves nothing.
 */
export function availabilityControl(library, patches, work, hunks) {
  const versions = hunks.results.flatMap((r) =>
    r.probes.map((p) => Number.parseFloat(p.ios ?? '0')),
  );
  const newest = Math.max(0, ...versions);
  if (newest < 9) return { skipped: 'no probed API is newer than iOS 9' };
  const target = `${Math.floor(newest) - 1}.0`;
  const run = compilePatchedHunks(library, patches, work, target);
  const availability = run.results
    .flatMap((r) => r.errors)
    .filter((e) => /is only available on iOS/.test(e.message));
  return { target, newest: newest.toFixed(1), availability };
}

/** The props of a component in the spec, as codegen reads it for iOS. */
function specProps(library, work) {
  mkdirSync(work, { recursive: true });
  const schema = join(work, 'schema-ios.json');
  const out = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js'),
      '--platform',
      'ios',
      schema,
      join(library, 'src'),
    ],
    { encoding: 'utf8' },
  );
  if (out.status !== 0) throw new Error(`codegen schema for iOS failed:\n${out.stderr}`);
  const json = JSON.parse(readFileSync(schema, 'utf8'));
  const props = new Set();
  for (const module of Object.values(json.modules))
    for (const c of Object.values(module.components ?? {}))
      for (const p of c.props) props.add(p.name);
  return props;
}

/**
 * What compiles on Xcode even when wrong, so it is checked here by name: each prop that a patched
 * line of a .mm file exports or remaps is a property of RNCWebViewImpl.h of the exported type, and
 * (for Fabric's RNCWebView.mm) a prop of the spec.
 */
export function checkPropNames(library, patches, work) {
  const header = readFileSync(join(library, 'apple', 'RNCWebViewImpl.h'), 'utf8');
  const property = (name) =>
    new RegExp(`^@property\\s*\\([^)]*\\)\\s*(\\w+)\\s*\\*?[\\s\\w]*\\b${name}\\s*;`, 'm').exec(
      header,
    )?.[1];
  let spec = null;
  const errors = [];
  let checked = 0;
  for (const [path, added] of patchedLines(patches)) {
    if (!path.startsWith('apple/') || !path.endsWith('.mm')) continue;
    const lines = readFileSync(join(library, path), 'utf8').split('\n');
    for (const n of added) {
      const text = lines[n - 1] ?? '';
      const rel = relative(ROOT, join(library, path));
      let m;
      if ((m = /RCT_EXPORT_VIEW_PROPERTY\((\w+),\s*(\w+)\)/.exec(text))) {
        checked++;
        const type = property(m[1]);
        if (!type)
          errors.push({
            file: rel,
            line: n,
            message: `${m[1]} is no property of RNCWebViewImpl.h`,
          });
        else if (type !== m[2])
          errors.push({
            file: rel,
            line: n,
            message: `${m[1]} is exported as ${m[2]} but RNCWebViewImpl.h declares ${type}`,
          });
      } else if ((m = /REMAP_WEBVIEW_(?:\w+_)?PROP\((\w+)\)/.exec(text))) {
        checked++;
        spec ??= specProps(library, work);
        if (!spec.has(m[1]))
          errors.push({
            file: rel,
            line: n,
            message: `${m[1]} is no prop of the spec (src/RNCWebViewNativeComponent.ts)`,
          });
        if (!property(m[1]))
          errors.push({
            file: rel,
            line: n,
            message: `${m[1]} is no property of RNCWebViewImpl.h`,
          });
      }
    }
  }
  return { checked, errors };
}
