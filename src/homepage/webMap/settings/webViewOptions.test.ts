import { buildWebViewOptions } from './webViewOptions';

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
