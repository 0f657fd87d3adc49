import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fonts from '../../assets/fonts/fonts.json';
import { CHEVRON_FONT_FAMILY, FONT_FAMILY } from '../common/theme';
import { APP_FONTS } from './useAppFonts.shared';

const FONT_DIR = path.join(__dirname, '../../assets/fonts');

describe('the font list', () => {
  it('names files that exist, in the families the theme draws with', () => {
    for (const { file } of fonts) expect(existsSync(path.join(FONT_DIR, file))).toBe(true);
    expect([...new Set(fonts.map((font) => font.family))].sort()).toEqual(
      [CHEVRON_FONT_FAMILY, FONT_FAMILY].sort(),
    );
  });

  it("is what the run-time loaders load, each entry with its own file's require", () => {
    expect(APP_FONTS.map(({ module: _, ...font }) => font)).toEqual(fonts);
    // Jest stands one asset in for every file, so the requires are read from the source: each
    // key names the file its require fetches, and the keys are the list's files.
    const source = readFileSync(path.join(__dirname, 'useAppFonts.shared.ts'), 'utf8');
    const requires = [...source.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(
      ([, key, target]) => [key, path.relative(FONT_DIR, path.resolve(__dirname, target!))],
    );
    expect(requires.sort()).toEqual(fonts.map(({ file }) => [file, file]).sort());
  });
});
