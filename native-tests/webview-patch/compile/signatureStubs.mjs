// Java stubs from API signature text (metalava "Signature format: 2.0", as in Android's
// api/current.txt and androidx's api/*.txt): every class, constructor, method and field keeps its
// declared signature; bodies are `throw null`. Nullability and other annotations are dropped.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Constructors of every stub call this hidden one of their superclass, so that API text without a
// no-argument constructor still compiles; no library source can name the marker type.
export const MARKER = 'stubs.Hidden';
const MARKER_SOURCE = 'package stubs;\npublic final class Hidden { private Hidden() {} }\n';

const PRIMITIVES = new Set(['boolean', 'byte', 'char', 'short', 'int', 'long', 'float', 'double']);
const DEFAULTS = { boolean: 'false', char: "'\\0'", float: '0f', double: '0d', long: '0L' };

/** Drops `@Name` and `@Name(...)` annotations, however their arguments nest. */
export function stripAnnotations(text) {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '@' || text.startsWith('@interface', i)) {
      out += text[i];
      continue;
    }
    let j = i + 1;
    while (j < text.length && /[\w.]/.test(text[j])) j++;
    if (text[j] === '(') {
      let depth = 0;
      for (; j < text.length; j++) {
        if (text[j] === '(') depth++;
        else if (text[j] === ')' && --depth === 0) break;
      }
      j++;
    }
    i = j - 1;
  }
  return out.replace(/\s+/g, ' ').trim();
}

/** Splits at top-level commas (not inside <...>). */
export function splitTop(text, separator = ',') {
  const parts = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '<') depth++;
    if (ch === '>') depth--;
    if (ch === separator && depth === 0) {
      parts.push(current.trim());
      current = '';
    } else current += ch;
  }
  if (current.trim()) parts.push(current.trim());
  return parts;
}

/** Reads `<...>` at the start of text: [inside, rest]. */
function takeAngles(text) {
  if (!text.startsWith('<')) return ['', text];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '<') depth++;
    if (text[i] === '>' && --depth === 0) return [text.slice(1, i), text.slice(i + 1).trim()];
  }
  throw new Error(`unbalanced <> in ${text}`);
}

function typeParamNames(params) {
  return params ? splitTop(params).map((p) => p.split(/\s/)[0]) : [];
}

/** Parses one signature file into classes keyed by qualified name. */
export function parseSignatures(text, origin, classes = new Map()) {
  let pkg = null;
  let current = null;
  for (const raw of text.split('\n')) {
    const line = raw.replace(/;\s*\/\/.*$/, ';');
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('//')) continue;
    let m;
    if ((m = /^package ([\w.]+) \{$/.exec(trimmed))) {
      pkg = m[1];
      continue;
    }
    if (trimmed === '}') {
      if (current) current = null;
      else pkg = null;
      continue;
    }
    if (!current) {
      const head = stripAnnotations(trimmed.replace(/\{$/, ''));
      m = /^(.*?)(?<![\w@])(class|interface|enum|@interface) ([\w.]+)(.*)$/.exec(head);
      if (!m) throw new Error(`${origin}: cannot read class line: ${trimmed}`);
      const [, modifiers, kind, simple, tail] = m;
      const [typeParams, rest] = takeAngles(tail.trim());
      const ext = /extends (.*?)(?= implements |$)/.exec(rest);
      const impl = /implements (.*)$/.exec(rest);
      const supers = (s) => (s ? splitTop(s.trim(), ' ').filter(Boolean) : []);
      current = {
        name: `${pkg}.${simple}`,
        pkg,
        simple,
        kind,
        modifiers: modifiers.trim(),
        typeParams,
        extends: kind === 'interface' || kind === '@interface' ? [] : supers(ext?.[1]),
        implements: kind === 'interface' ? supers(ext?.[1]) : supers(impl?.[1]),
        members: [],
        origin,
      };
      if (kind === 'interface' && impl) current.implements.push(...supers(impl[1]));
      classes.set(current.name, current);
      continue;
    }
    current.members.push(stripAnnotations(trimmed.replace(/;$/, '')));
  }
  return classes;
}

/** Qualifies bare names (java.lang in this format) unless they are type variables in scope. */
function qualify(type, scope) {
  return type.replace(/(^|[^\w.])([A-Z]\w*)(?![\w.])/g, (all, before, name) => {
    if (scope.has(name)) return all;
    // A lone capital is a type variable the text forgot to declare (one constructor in API 29).
    return /^[A-Z]$/.test(name) ? `${before}?` : `${before}java.lang.${name}`;
  });
}

function javaParams(list, scope) {
  return splitTop(list)
    .filter(Boolean)
    .map((type, i) => `${qualify(type, scope)} p${i}`)
    .join(', ');
}

function defaultValue(type) {
  if (!PRIMITIVES.has(type)) return 'null';
  return DEFAULTS[type] ?? `(${type}) 0`;
}

function fieldValue(type, value) {
  if (value === undefined) return defaultValue(type);
  if (type === 'char') return `(char) ${value}`;
  if (type === 'byte' || type === 'short') return `(${type}) ${value}`;
  return value;
}

function emitMember(member, cls, scope, superCall) {
  const isInterface = cls.kind === 'interface' || cls.kind === '@interface';
  let m;
  if ((m = /^enum_constant .* (\w+)$/.exec(member))) return { enumConstant: m[1] };
  if (
    (m =
      /^field ((?:(?:public|protected|static|final|volatile|transient|deprecated) )*)(.+?) (\w+)(?: = (.*))?$/.exec(
        member,
      ))
  ) {
    const [, modifiers, type, name, value] = m;
    const t = qualify(type.trim(), scope);
    const isStatic = /\bstatic\b/.test(modifiers) || isInterface;
    const final = /\bfinal\b/.test(modifiers) || isInterface;
    const init = isStatic || final ? ` = ${fieldValue(type.trim(), value)}` : '';
    return { code: `${modifiers.replace(/\bvolatile\b|\btransient\b/g, '')}${t} ${name}${init};` };
  }
  if ((m = /^ctor (.*?)(?:<([^>]*)> )?([\w.]+)\((.*)\)(?: throws (.*))?$/.exec(member))) {
    const [, modifiers, typeParams, , params, throws] = m;
    if (cls.kind === 'enum') return {};
    const local = new Set([...scope, ...typeParamNames(typeParams)]);
    const generic = typeParams ? `<${qualify(typeParams, local)}> ` : '';
    const t = throws ? ` throws ${throws}` : '';
    return {
      code: `${modifiers}${generic}${cls.simple.split('.').pop()}(${javaParams(params, local)})${t} { ${superCall}}`,
    };
  }
  if ((m = /^method (.*)$/.exec(member))) {
    let rest = m[1];
    const mods = [];
    while (
      (m = /^(public|protected|static|final|abstract|default|synchronized|native|deprecated) /.exec(
        rest,
      ))
    ) {
      mods.push(m[1]);
      rest = rest.slice(m[0].length);
    }
    const [typeParams, afterTp] = takeAngles(rest);
    m = /^(.*) (\w+)\((.*)\)(?: throws (.*?))?(?: default (.*))?$/.exec(afterTp);
    if (!m) throw new Error(`${cls.origin}: cannot read method: ${member}`);
    const [, returns, name, params, throws, defaultTo] = m;
    const local = new Set([...scope, ...typeParamNames(typeParams)]);
    const modifiers = mods.filter((x) => x !== 'native' && x !== 'synchronized');
    // An enum's abstract method has a body in each constant: one body here.
    if (cls.kind === 'enum' && modifiers.includes('abstract'))
      modifiers.splice(modifiers.indexOf('abstract'), 1);
    const isAbstract =
      modifiers.includes('abstract') ||
      (isInterface && !modifiers.includes('default') && !modifiers.includes('static'));
    const keep = modifiers.filter((x) => !(isInterface && x === 'abstract'));
    const generic = typeParams ? `<${qualify(typeParams, local)}> ` : '';
    const t = throws ? ` throws ${throws}` : '';
    const body =
      cls.kind === '@interface'
        ? defaultTo
          ? ` default ${defaultTo};`
          : ';'
        : isAbstract
          ? ';'
          : ' { throw null; }';
    return {
      code: `${keep.join(' ')} ${generic}${qualify(returns, local)} ${name}(${javaParams(params, local)})${t}${body}`,
    };
  }
  throw new Error(`${cls.origin}: cannot read member of ${cls.name}: ${member}`);
}

/** A method line in signature format, read into its parts (or null for other members). */
function readMethod(member) {
  const m =
    /^method ((?:(?:public|protected|static|final|abstract|default|synchronized|native|deprecated) )*)(.*)$/.exec(
      member,
    );
  if (!m) return null;
  const modifiers = m[1].trim().split(' ').filter(Boolean);
  const [typeParams, rest] = takeAngles(m[2]);
  const parts = /^(.*) (\w+)\((.*)\)(?: throws (.*?))?(?: default (.*))?$/.exec(rest);
  if (!parts) return null;
  const [, returns, name, params] = parts;
  return { modifiers, typeParams, returns, name, params: splitTop(params).filter(Boolean) };
}

const erase = (type) => type.replace(/<.*>/g, '').replace(/^.*\./, '');
const keyOf = (method) => `${method.name}(${method.params.map(erase).join(',')})`;

/** Replaces the type parameters of a supertype by the arguments its subtype gives them. */
function substitute(type, map) {
  return map.size ? type.replace(/\b[A-Z]\w*\b/g, (name) => map.get(name) ?? name) : type;
}

function superRefs(cls, all) {
  return [...cls.extends, ...cls.implements].map((ref) => {
    const [, base, args] = /^([\w.]+)(?:<(.*)>)?$/.exec(ref);
    return {
      base,
      args: args ? splitTop(args) : [],
      cls: all.get(base),
      isClass: cls.extends.includes(ref),
    };
  });
}

/**
 * API text leaves out a method that only overrides an inherited one, so a concrete stub could miss
 * an abstract method its real class implements (ViewGroup.onLayout in FrameLayout), and an
 * interface could inherit a default and an abstract method of one signature. Both get the
 * method back, so that only the library's own omissions fail.
 */
export function fillElided(classes, all) {
  for (const cls of classes.values()) {
    if (cls.kind === 'enum' || cls.kind === '@interface') continue;
    const own = new Set(cls.members.map(readMethod).filter(Boolean).map(keyOf));
    const seen = new Map();
    const visit = (c, map, viaClass, depth) => {
      for (const member of c.members) {
        const method = readMethod(member);
        if (!method || method.modifiers.includes('static')) continue;
        const isInterface = c.kind === 'interface';
        const abstract =
          method.modifiers.includes('abstract') ||
          (isInterface && !method.modifiers.includes('default'));
        const sub = {
          ...method,
          returns: substitute(method.returns, map),
          params: method.params.map((p) => substitute(p, map)),
          abstract,
          isDefault: isInterface && !abstract,
          fromClass: viaClass,
          depth,
        };
        const key = keyOf(sub);
        const prior = seen.get(key);
        if (!prior) seen.set(key, [sub]);
        else if (!viaClass || !prior[0].fromClass) prior.push(sub);
      }
      for (const ref of superRefs(c, all)) {
        if (!ref.cls) continue;
        const next = new Map(
          typeParamNames(ref.cls.typeParams).map((n, i) => [
            n,
            substitute(ref.args[i] ?? 'java.lang.Object', map),
          ]),
        );
        visit(ref.cls, next, viaClass && ref.isClass, depth + 1);
      }
    };
    for (const ref of superRefs(cls, all)) {
      if (!ref.cls) continue;
      const map = new Map(
        typeParamNames(ref.cls.typeParams).map((n, i) => [n, ref.args[i] ?? 'java.lang.Object']),
      );
      visit(ref.cls, map, ref.isClass, 1);
    }
    const isConcrete = cls.kind === 'class' && !/\babstract\b/.test(cls.modifiers);
    for (const [key, found] of seen) {
      if (own.has(key)) continue;
      const inClass = found.filter((m) => m.fromClass);
      const first = inClass.length ? inClass.sort((a, b) => a.depth - b.depth)[0] : null;
      const needed = isConcrete
        ? first
          ? first.abstract
          : found.some((m) => m.abstract) && !found.some((m) => m.isDefault)
        : cls.kind === 'interface' &&
          found.some((m) => m.abstract) &&
          found.some((m) => m.isDefault);
      if (!needed) continue;
      const m = first ?? found[0];
      const access = m.modifiers.includes('protected') ? 'protected' : 'public';
      const mods = cls.kind === 'interface' ? 'public' : access;
      const tp = m.typeParams ? `<${m.typeParams}> ` : '';
      cls.members.push(`method ${mods} ${tp}${m.returns} ${m.name}(${m.params.join(', ')})`);
    }
  }
}

const REFERENCE = /\b[a-z]\w*(?:\.[a-z]\w*)*(?:\.[A-Z]\w*)+/g;

/**
 * Types that the stubbed API names but no input describes (Yoga, OkHttp, Fresco, other androidx
 * artifacts behind React Native's API) become empty classes, or interfaces where a class
 * implements them: the signatures that mention them compile, and any use of their members fails.
 */
export function addPlaceholders(classes, all, isPlatform) {
  const wanted = new Map();
  const note = (ref, asInterface) => {
    const base = ref.replace(/<.*$/, '');
    if (all.has(base) || isPlatform(base)) return;
    wanted.set(base, wanted.get(base) || asInterface);
  };
  for (const cls of classes.values()) {
    for (const ref of cls.extends) for (const r of ref.match(REFERENCE) ?? []) note(r, false);
    for (const ref of cls.implements) {
      const [head, ...args] = ref.match(REFERENCE) ?? [];
      if (head) note(head, true);
      for (const r of args) note(r, false);
    }
    for (const member of cls.members) {
      for (const r of member.replace(/"(?:[^"\\]|\\.)*"/g, '').match(REFERENCE) ?? [])
        note(r, false);
    }
  }
  // Every outer class of a nested placeholder is a placeholder too.
  for (const name of [...wanted.keys()]) {
    const parts = name.split('.');
    const first = parts.findIndex((p) => /^[A-Z]/.test(p));
    for (let i = first + 1; i < parts.length; i++) {
      const outer = parts.slice(0, i).join('.');
      if (!wanted.has(outer) && !all.has(outer)) wanted.set(outer, false);
    }
  }
  for (const [name, asInterface] of wanted) {
    const parts = name.split('.');
    const first = parts.findIndex((p) => /^[A-Z]/.test(p));
    const cls = {
      name,
      pkg: parts.slice(0, first).join('.'),
      simple: parts.slice(first).join('.'),
      kind: asInterface ? 'interface' : 'class',
      modifiers: parts.length - first > 1 ? 'public static' : 'public',
      typeParams: '',
      extends: [],
      implements: [],
      members: [],
      origin: 'placeholder',
    };
    classes.set(name, cls);
    all.set(name, cls);
  }
  return [...wanted.keys()];
}

/** Arguments for a constructor of a superclass outside the stubs that has no empty one. */
function jdkSuperCall(cls, all) {
  const sup = all.get(cls.extends[0]?.replace(/<.*$/, ''));
  if (!sup) return '';
  const ctors = sup.members.filter((m) => m.startsWith('ctor ') && !/\bprivate\b/.test(m));
  if (!ctors.length || ctors.some((c) => /\(\)/.test(c))) return '';
  const pick = ctors.find((c) => !c.includes(' throws ')) ?? ctors[0];
  const params = splitTop(/\((.*)\)/.exec(pick)[1]);
  return `super(${params.map((t) => `(${qualify(t, new Set())}) ${defaultValue(t)}`).join(', ')}); `;
}

/** Writes the classes as Java sources under dir; nested classes go inside their outer class. */
export function writeStubs(
  classes,
  dir,
  { isStub = (name) => classes.has(name), all = classes } = {},
) {
  const files = [];
  const byOuter = new Map();
  for (const cls of classes.values()) {
    const outer = cls.simple.includes('.')
      ? `${cls.pkg}.${cls.simple.slice(0, cls.simple.lastIndexOf('.'))}`
      : null;
    if (outer && !classes.has(outer))
      throw new Error(`${cls.origin}: ${cls.name} has no outer class`);
    if (outer) byOuter.set(outer, [...(byOuter.get(outer) ?? []), cls]);
  }
  const stubSuper = (cls) => {
    const sup = cls.extends[0]?.replace(/<.*$/, '');
    return cls.kind === 'class' && sup && isStub(sup);
  };
  const emitClass = (cls, outerScope, indent) => {
    const scope = new Set([
      ...(cls.modifiers.includes('static') ? [] : outerScope),
      ...typeParamNames(cls.typeParams),
    ]);
    const q = (t) => qualify(t, scope);
    const kind = cls.kind;
    const header = [
      cls.modifiers.replace(/\bsealed\b/, ''),
      kind,
      cls.simple.split('.').pop() + (cls.typeParams ? `<${q(cls.typeParams)}>` : ''),
      cls.extends.length ? `extends ${cls.extends.map(q).join(', ')}` : '',
      cls.implements.length
        ? `${kind === 'interface' ? 'extends' : 'implements'} ${cls.implements.map(q).join(', ')}`
        : '',
    ]
      .filter(Boolean)
      .join(' ');
    const body = [];
    const constants = [];
    const superCtor = stubSuper(cls);
    const superCall = superCtor ? `super((${MARKER}) null); ` : jdkSuperCall(cls, all);
    for (const member of cls.members) {
      const out = emitMember(member, cls, scope, superCall);
      if (out.enumConstant) constants.push(out.enumConstant);
      else if (out.code) body.push(out.code);
    }
    if (kind === 'class') {
      body.push(`protected ${cls.simple.split('.').pop()}(${MARKER} hidden) { ${superCall}}`);
    }
    for (const inner of byOuter.get(cls.name) ?? [])
      body.push(emitClass(inner, scope, `${indent}  `));
    const enumLine = kind === 'enum' ? [`${constants.join(', ')};`] : [];
    return [`${header} {`, ...enumLine, ...body.map((b) => `  ${b}`), '}'].join(`\n${indent}`);
  };
  for (const cls of classes.values()) {
    if (cls.simple.includes('.')) continue;
    const file = join(dir, ...cls.pkg.split('.'), `${cls.simple}.java`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `package ${cls.pkg};\n\n${emitClass(cls, new Set(), '')}\n`);
    files.push(file);
  }
  const marker = join(dir, 'stubs', 'Hidden.java');
  mkdirSync(dirname(marker), { recursive: true });
  writeFileSync(marker, MARKER_SOURCE);
  files.push(marker);
  return files;
}
