// docs/web-view-settings.md against the record it describes and the props made from it: a field
// added, renamed or mapped differently shows here until the doc says so.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { groupTypeMembers, recordMarks } from '../testing/recordMarks';
import { buildWebViewOptions } from './webViewOptions';
import { webViewPropsFor as androidWebViewProps } from './webViewProps.android';
import { webViewPropsFor as iosWebViewProps } from './webViewProps.ios';

type Group = 'common' | 'android' | 'ios';
type Bullet = { group: Group; text: string; fields: string[] };

const DOC = readFileSync(join(__dirname, '../../../../docs/web-view-settings.md'), 'utf8');
const SECTIONS: Record<string, Group> = { Common: 'common', Android: 'android', iOS: 'ios' };

/** The settings' bullets of each group's section, each with the fields in its brackets. */
function bullets(): Bullet[] {
  const found: Bullet[] = [];
  let group: Group | undefined;
  let current: Bullet | undefined;
  for (const line of DOC.split('\n')) {
    const heading = line.match(/^## (.+)$/);
    if (heading) {
      group = SECTIONS[heading[1] ?? ''];
      current = undefined;
    } else if (group && line.startsWith('- ')) {
      current = { group, text: line.slice(2), fields: [] };
      found.push(current);
    } else if (current && line.startsWith('  ')) {
      current.text += ` ${line.trim()}`;
    } else {
      current = undefined;
    }
  }
  for (const bullet of found) {
    const names = bullet.text.match(/^\*\*[^*]+\*\* \(([^)]*)\):/)?.[1] ?? '';
    bullet.fields = [...names.matchAll(/`(\w+)`/g)].map((m) => m[1] ?? '');
  }
  return found;
}

/** A value as the doc writes it after `=`: `{false}`, `{100}`, `{['none']}` or `"always"`. */
function docValue(written: string): unknown {
  if (written.startsWith('"')) return written.slice(1, -1);
  return JSON.parse(written.slice(1, -1).replace(/'/g, '"'));
}

/**
 * The props a bullet says are passed: the names after "Prop" or "Props" (but those "given by the
 * screen", which the settings do not make), and every `name={value}` or `name="value"`.
 */
function propsNamed(text: string): Map<string, { value?: unknown }> {
  const named = new Map<string, { value?: unknown }>();
  const list = /\b[Pp]rops? (`[^`]+`(?:(?:, | and )`[^`]+`)*)(, given by the screen)?/g;
  for (const [, tokens, byScreen] of text.matchAll(list)) {
    if (byScreen) continue;
    for (const [, name] of (tokens ?? '').matchAll(/`(\w+)/g)) named.set(name ?? '', {});
  }
  for (const [, name, value] of text.matchAll(/`(\w+)=(\{[^`]*\}|"[^"`]*")`/g)) {
    named.set(name ?? '', { value: docValue(value ?? '') });
  }
  return named;
}

const BULLETS = bullets();
const options = buildWebViewOptions();
const PROPS: Record<'android' | 'ios', Record<string, unknown>> = {
  android: { ...androidWebViewProps(options) },
  ios: { ...iosWebViewProps(options) },
};
/** The platforms whose props a group's section speaks of. */
const PLATFORMS: Record<Group, ('android' | 'ios')[]> = {
  common: ['android', 'ios'],
  android: ['android'],
  ios: ['ios'],
};

describe('docs/web-view-settings.md', () => {
  it.each(Object.entries(groupTypeMembers()))(
    'names each field of the %s group once, in its section',
    (group, members) => {
      const named = BULLETS.filter((b) => b.group === group).flatMap((b) => b.fields);
      expect(named.filter((field, i) => named.indexOf(field) !== i)).toEqual([]);
      expect([...named].sort()).toEqual([...members].sort());
    },
  );

  it('gives every setting its fields in brackets after its name', () => {
    expect(BULLETS.filter((b) => b.fields.length === 0).map((b) => b.text)).toEqual([]);
  });

  it('names only props that the settings pass, with the values they pass', () => {
    const wrong = BULLETS.flatMap(({ group, text }) =>
      [...propsNamed(text)].flatMap(([prop, claim]) => {
        const platforms = PLATFORMS[group].filter((p) => prop in PROPS[p]);
        const passed = platforms.map((p) => PROPS[p][prop]);
        const right =
          platforms.length > 0 &&
          (!('value' in claim) || passed.every((value) => isDeepStrictEqual(value, claim.value)));
        return right ? [] : [{ group, prop, claim: claim.value, passed }];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('names every prop the settings pass on %s', (platform) => {
    const named = new Set(
      BULLETS.filter((b) => b.group === 'common' || b.group === platform).flatMap((b) => [
        ...propsNamed(b.text).keys(),
      ]),
    );
    expect(Object.keys(PROPS[platform]).filter((prop) => !named.has(prop))).toEqual([]);
  });

  it('says of each "recorded only" field what its mark says', () => {
    const marks = recordMarks();
    const says: Record<string, RegExp> = {
      default: /default/i,
      'not settable': /not available/i,
      'kept off': /kept off/,
    };
    const wrong = BULLETS.flatMap(({ group, text, fields }) =>
      fields.flatMap((field) => {
        const mark = marks.get(`${group}.${field}`);
        if (!mark) return [];
        const words = says[mark] ?? new RegExp(`recorded only, .*${mark.replace('/', '\\/')}`);
        return words.test(text) ? [] : [{ field: `${group}.${field}`, mark }];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
