// React Native's public JVM API (ReactAndroid/api/ReactAndroid.api, the binary-compatibility
// dump: JVM descriptors, generics erased) read into the class model of signatureStubs.mjs. The
// classes the library uses with type arguments get their type parameters back from
// reactNativeGenerics.mjs, and their methods from the Kotlin or Java source beside the dump.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { REACT_NATIVE_GENERIC_METHODS as EVERYWHERE } from './reactNativeGenerics.mjs';
import { splitTop } from './signatureStubs.mjs';

const PRIMITIVE = {
  Z: 'boolean',
  B: 'byte',
  C: 'char',
  S: 'short',
  I: 'int',
  J: 'long',
  F: 'float',
  D: 'double',
  V: 'void',
};

const javaName = (internal) => internal.replace(/\//g, '.').replace(/\$/g, '.');
const validName = (name) => /^[A-Za-z_]\w*$/.test(name);

/** JVM descriptor list ("ILjava/lang/String;[I") to Java types. */
export function readDescriptors(text) {
  const types = [];
  for (let i = 0; i < text.length;) {
    let dims = 0;
    while (text[i] === '[') {
      dims++;
      i++;
    }
    let type;
    if (text[i] === 'L') {
      const end = text.indexOf(';', i);
      type = javaName(text.slice(i + 1, end));
      i = end + 1;
    } else type = PRIMITIVE[text[i++]];
    types.push(type + '[]'.repeat(dims));
  }
  return types;
}

/** Method name and parameter/return types as written in the source: T where the source says T. */
function sourceSignatures(source, name, typeVars) {
  const found = [];
  const kotlin = new RegExp(
    `fun (?:<[^>]*> )?${name}\\s*\\(([^)]*)\\)(?:\\s*:\\s*([\\w<>?., ]+))?`,
    'g',
  );
  const java = new RegExp(`([\\w<>?, .\\[\\]]+)\\s+${name}\\s*\\(([^)]*)\\)`, 'g');
  const isVar = (t) => (typeVars.includes(t) ? t : null);
  for (const m of source.matchAll(kotlin)) {
    const params = splitTop(m[1].replace(/@\w+(\([^)]*\))?/g, ''))
      .filter(Boolean)
      .map((p) => isVar(p.split(':')[1]?.split('=')[0].trim().replace(/\?$/, '')));
    found.push({ params, returns: isVar((m[2] ?? '').trim().replace(/\?$/, '')) });
  }
  if (!found.length) {
    for (const m of source.matchAll(java)) {
      const params = splitTop(m[2].replace(/@\w+(\([^)]*\))?/g, ''))
        .filter(Boolean)
        .map((p) => isVar(p.trim().split(/\s+/).slice(-2)[0]));
      found.push({ params, returns: isVar(m[1].trim().split(/\s+/).pop()) });
    }
  }
  return found;
}

/** Parses the dump; classes with an entry in generics get type parameters and typed methods. */
export function parseApiDump(text, { sourceRoot, generics = {} }) {
  const classes = new Map();
  let current = null;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed) continue;
    if (trimmed === '}') {
      current = null;
      continue;
    }
    if (!current) {
      const m = /^(.*?)\b(class) ([\w/$]+)(?: : (.*?))? \{$/.exec(trimmed);
      if (!m) throw new Error(`ReactAndroid.api: cannot read class line: ${trimmed}`);
      const [, modifiers, , internal, supers] = m;
      const segments = internal.split('/').pop().split('$');
      const skip = segments.some((s) => !validName(s));
      const isAnnotation = /\bannotation\b/.test(modifiers);
      const isInterface = /\binterface\b/.test(modifiers);
      const refs = supers ? supers.split(', ').map(javaName) : [];
      const isEnum = refs[0] === 'java.lang.Enum';
      const name = javaName(internal);
      const overlay = generics[name];
      const kind = isAnnotation
        ? '@interface'
        : isInterface
          ? 'interface'
          : isEnum
            ? 'enum'
            : 'class';
      const base = refs.filter(
        (r) => r !== 'java.lang.annotation.Annotation' && r !== 'java.lang.Enum',
      );
      current = {
        name,
        pkg: internal.split('/').slice(0, -1).join('.'),
        simple: segments.join('.'),
        kind,
        modifiers: [
          'public',
          segments.length > 1 ? 'static' : '',
          kind === 'class' && /\babstract\b/.test(modifiers) ? 'abstract' : '',
          kind === 'class' && /\bfinal\b/.test(modifiers) ? 'final' : '',
        ]
          .filter(Boolean)
          .join(' '),
        typeParams: overlay?.typeParams ?? '',
        // Kotlin's dump lists the superclass first, when there is one: resolveSupers tells.
        extends: overlay?.typeParams ? overlay.extends : [],
        implements: overlay?.typeParams ? overlay.implements : base,
        pendingSupers: !overlay?.typeParams && kind === 'class' && base.length > 0,
        members: [],
        origin: 'ReactAndroid.api',
        skip,
        overlay,
      };
      if (kind === '@interface') current.defaults = annotationDefaults(sourceRoot, internal);
      if (overlay?.typeParams) {
        const file = join(sourceRoot, overlay.source);
        if (!existsSync(file))
          throw new Error(`reactNativeGenerics: ${overlay.source} is not there`);
        current.source = readFileSync(file, 'utf8');
        current.typeVars = splitTop(overlay.typeParams).map((p) => p.split(/\s/)[0]);
      }
      classes.set(name, current);
      continue;
    }
    const member = readMember(trimmed, current);
    if (!member) continue;
    // A bridge with the same parameters as the real method (a covariant return) is one method.
    const key = member.replace(/^method .*? (\w+\(.*\))$/, '$1');
    if (
      member.startsWith('method ') &&
      current.members.some((m) => m.startsWith('method ') && m.endsWith(` ${key}`))
    )
      continue;
    current.members.push(member);
  }
  for (const [name, cls] of classes) {
    if (cls.skip) classes.delete(name);
    else if (cls.simple.includes('.')) {
      const outer = `${cls.pkg}.${cls.simple.slice(0, cls.simple.lastIndexOf('.'))}`;
      if (!classes.has(outer) || classes.get(outer).skip) classes.delete(name);
    }
  }
  return classes;
}

/** The first supertype of a dumped class is its superclass unless it is an interface. */
export function resolveSupers(classes, all) {
  for (const cls of classes.values()) {
    if (!cls.pendingSupers) continue;
    const first = all.get(cls.implements[0]);
    if (!first || first.kind === 'class') cls.extends = [cls.implements.shift()];
    delete cls.pendingSupers;
  }
}

const ZERO = { String: '""', Boolean: 'false', Int: '0', Long: '0L', Float: '0f', Double: '0d' };

/** Elements of an annotation class that have a default in its source (the value is not needed). */
function annotationDefaults(sourceRoot, internal) {
  const base = join(sourceRoot, internal.split('$')[0]);
  const file = [`${base}.kt`, `${base}.java`].find(existsSync);
  if (!file) return new Map();
  const text = readFileSync(file, 'utf8');
  const found = new Map();
  for (const m of text.matchAll(/val (\w+):\s*(\w+)\s*=/g)) found.set(m[1], ZERO[m[2]] ?? null);
  for (const m of text.matchAll(/(\w+)\(\)\s*default\s+([^;]+);/g)) found.set(m[1], m[2].trim());
  return found;
}

function readMember(line, cls) {
  let m;
  if ((m = /^(.*?)\bfield (\w+) (\S+)$/.exec(line))) {
    const [, modifiers, name, descriptor] = m;
    const type = readDescriptors(descriptor)[0];
    if (cls.kind === 'enum' && /static final/.test(modifiers) && type === cls.name)
      return `enum_constant public static final ${type} ${name}`;
    if (!validName(name)) return null;
    return cls.overlay?.fields?.[name] ?? `field ${modifiers.trim()} ${type} ${name}`;
  }
  m = /^(.*?)\bfun (\S+) \((.*)\)(.+)$/.exec(line);
  if (!m) throw new Error(`ReactAndroid.api: cannot read member of ${cls.name}: ${line}`);
  const [, rawModifiers, name, paramText, returnText] = m;
  const synthetic = /\bsynthetic\b/.test(rawModifiers);
  const modifiers = rawModifiers
    .replace(/\bsynthetic\b/, '')
    .replace(/\s+/g, ' ')
    .trim();
  let params = readDescriptors(paramText);
  let [returns] = readDescriptors(returnText);
  if (name === '<init>') {
    if (synthetic || cls.kind !== 'class') return null;
    return `ctor ${modifiers} ${cls.simple}(${params.join(', ')})`;
  }
  if (!validName(name)) return null;
  if (cls.kind === 'enum' && ['values', 'valueOf', 'getEntries'].includes(name)) return null;
  const written = cls.overlay?.methods?.[`${name} (${paramText})`];
  if (written) return written;
  const everywhere = EVERYWHERE[`${name} (${paramText})`];
  if (everywhere) return `method ${rawModifiers.replace(/\bsynthetic\b/, '').trim()} ${everywhere}`;
  if (cls.overlay?.typeParams) {
    if (synthetic) return null;
    const candidates = sourceSignatures(cls.source, name, cls.typeVars).filter(
      (s) => s.params.length === params.length,
    );
    const typed = candidates.find((c) => c.params.some(Boolean) || c.returns) ?? null;
    if (typed) {
      params = params.map((p, i) => typed.params[i] ?? p);
      returns = typed.returns ?? returns;
    }
  }
  if (cls.kind === '@interface') {
    const value = cls.defaults.get(name);
    return `method public abstract ${returns} ${name}()${value != null ? ` default ${value}` : ''}`;
  }
  const extra =
    cls.kind === 'interface' && !/\babstract\b/.test(modifiers) && !/\bstatic\b/.test(modifiers)
      ? 'default '
      : '';
  return `method ${modifiers.replace(/\bfinal\b/, cls.kind === 'interface' ? '' : 'final')} ${extra}${returns} ${name}(${params.join(', ')})`.replace(
    / +/g,
    ' ',
  );
}
