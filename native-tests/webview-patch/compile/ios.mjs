// The iOS half of the native compile check, with clang and GNUstep's Foundation: the
// Foundation-only origin decision unit, every patched top-level function and method of the
// library's .m files (isolated, with the WebKit declarations they use), and the props that the
// patched .mm files name, checked against the spec and RNCWebViewImpl.h.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/**
 * The patched functions and methods of each .m file, in one translation unit with the WebKit
 * declarations and the RNCWebViewImpl properties they use, through -fsyntax-only. Errors, and
 * warnings on patched lines, fail. The .mm files (Fabric, React Native's C++ headers) are named.
 */
export function compilePatchedHunks(library, patches, work) {
  mkdirSync(work, { recursive: true });
  const patched = patchedLines(patches);
  const results = [];
  const cannot = [];
  const header = readFileSync(join(library, 'apple', 'RNCWebViewImpl.h'), 'utf8');
  const headerPath = join(library, 'apple', 'RNCWebViewImpl.h');
  for (const [path, added] of patched) {
    if (!path.startsWith('apple/')) continue;
    if (path.endsWith('.mm'))
      cannot.push(`${path} (Objective-C++ against React Native's C++ and React headers)`);
    if (!path.endsWith('.m') || path === ORIGIN_UNIT) continue;
    const file = join(library, path);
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
    const unit = [
      '#import <Foundation/Foundation.h>',
      `#import "${join(SHIM, 'WebKitDeclarations.h')}"`,
      decision,
      grantType,
      // GNUstep's runtime has the fragile ABI: the instance variables that clang synthesizes for
      // these properties on iOS are declared and synthesized by hand.
      '@interface RNCWebViewImpl : NSObject {',
      ...properties.map((p) => `  ${p.type} ${p.pointer}_${p.name};`),
      '}',
      ...properties.map((p) => p.line),
      '@end',
      ...units.filter((u) => !isMethod(u)).map(text),
      '@implementation RNCWebViewImpl',
      ...properties.map((p) => `@synthesize ${p.name} = _${p.name};`),
      ...units.filter(isMethod).map(text),
      '@end',
      '',
    ].join('\n');
    const tu = join(work, path.replace(/\//g, '_'));
    writeFileSync(tu, unit);
    const result = spawnSync(
      'clang',
      [...clangFlags(), '-fsyntax-only', '-I', join(library, 'apple'), tu],
      { encoding: 'utf8' },
    );
    const found = diagnostics(result.stderr, ROOT);
    const rel = relative(ROOT, file);
    const failing = found.filter(
      (d) => d.kind === 'error' || (d.file === rel && added.has(d.line)),
    );
    results.push({
      path,
      units: units.length,
      outside,
      errors:
        result.status === 0
          ? failing
          : failing.length
            ? failing
            : [{ file: rel, line: 0, message: result.stderr.trim() }],
      warnings: found.length - failing.length,
    });
  }
  return { results, cannot };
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
