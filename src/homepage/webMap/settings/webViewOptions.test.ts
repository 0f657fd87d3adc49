import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { recordMarks } from '../testing/recordMarks';
import { buildWebViewOptions, type WebViewOptions } from './webViewOptions';
import { webViewPropsFor as androidWebViewProps } from './webViewProps.android';
import { webViewPropsFor as iosWebViewProps } from './webViewProps.ios';

function frozenEverywhere(value: unknown, where = 'webViewOptions'): string[] {
  if (typeof value !== 'object' || value === null) return [];
  const own = Object.isFrozen(value) ? [] : [where];
  return own.concat(
    ...Object.entries(value).map(([key, child]) => frozenEverywhere(child, `${where}.${key}`)),
  );
}

describe('buildWebViewOptions', () => {
  it('gives a record frozen down to its lists, which nothing can change', () => {
    const options = buildWebViewOptions();
    expect(frozenEverywhere(options)).toEqual([]);
    expect(Reflect.set(options.android, 'textZoom', 150)).toBe(false);
    expect(options.android.textZoom).toBe(100);
    expect(() => (options.ios.dataDetectorTypes as string[]).push('all')).toThrow(TypeError);
  });

  it('builds a new record with the same values at every call', () => {
    const first = buildWebViewOptions();
    const second = buildWebViewOptions();
    expect(second).not.toBe(first);
    expect(second.android.fontFamilies).not.toBe(first.android.fontFamilies);
    expect(second).toEqual(first);
  });

  it('has exactly the three groups', () => {
    expect(Object.keys(buildWebViewOptions()).sort()).toEqual(['android', 'common', 'ios']);
  });
});

/** The fields of the record that `mapping` reads, as `group.field`. */
function fieldsRead(mapping: (options: WebViewOptions) => unknown): Set<string> {
  const read = new Set<string>();
  const watched = Object.fromEntries(
    Object.entries(buildWebViewOptions()).map(([group, fields]) => [
      group,
      new Proxy(fields, {
        get(target, key, receiver) {
          if (typeof key === 'string') read.add(`${group}.${key}`);
          return Reflect.get(target, key, receiver);
        },
      }),
    ]),
  );
  mapping(watched as WebViewOptions);
  return read;
}

describe('the "recorded only" marks', () => {
  const marks = recordMarks();

  it('are read from every field of the record', () => {
    const fields = Object.entries(buildWebViewOptions()).flatMap(([group, fields]) =>
      Object.keys(fields).map((field) => `${group}.${field}`),
    );
    expect([...marks.keys()].sort()).toEqual(fields.sort());
  });

  it('mark exactly the fields that neither platform props read', () => {
    const read = new Set([...fieldsRead(androidWebViewProps), ...fieldsRead(iosWebViewProps)]);
    const marked = [...marks].filter(([, reason]) => reason !== null).map(([field]) => field);
    expect(marked.sort()).toEqual([...marks.keys()].filter((field) => !read.has(field)).sort());
  });

  it('give a reason of the header, or a module of the web map that exists', () => {
    const reasons = new Set([...marks.values()].filter((reason) => reason !== null));
    const webMap = join(__dirname, '..');
    for (const reason of reasons) {
      const known = ['default', 'not settable', 'kept off'].includes(reason as string);
      const module = ['', '.ts', '.tsx'].some((ext) => existsSync(join(webMap, `${reason}${ext}`)));
      expect({ reason, known: known || module }).toEqual({ reason, known: true });
    }
  });
});
