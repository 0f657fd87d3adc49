/**
 * @jest-environment node
 */
// The web page starts fetching the app's fonts alongside the bundle. Its links must name the
// files as the web export does, assets/<path>/<name>.<MD5 of the file>.<ext>: a link to another
// name would fetch a file nobody uses, and the first paint would wait for the font again.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import fonts from '../../assets/fonts/fonts.json';

const ROOT = path.resolve(__dirname, '../..');

/** The address the web export gives a file of the project. */
function exportedAddress(file: string): string {
  const { dir, name, ext } = path.parse(file);
  const hash = createHash('md5')
    .update(readFileSync(path.join(ROOT, file)))
    .digest('hex');
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

test('public/index.html preloads each file of the font list, as exported, and no other', () => {
  const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  const links = [...html.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag);
  const preloads = links.filter((tag) => /\brel="preload"/.test(tag));
  for (const tag of preloads) {
    // A font preload without crossorigin is fetched again by the font loader.
    expect(tag).toMatch(/\bas="font"[\s\S]*\bcrossorigin\b/);
  }
  // Each link names its file for the web font loader, which takes the file from there.
  const linked = preloads.map((tag) => [
    /\bdata-font-file="([^"]+)"/.exec(tag)?.[1],
    /\bhref="([^"]+)"/.exec(tag)?.[1],
  ]);
  expect(fonts).toHaveLength(3);
  expect(linked.sort()).toEqual(
    fonts.map(({ file }) => [file, exportedAddress(`assets/fonts/${file}`)]).sort(),
  );
});
