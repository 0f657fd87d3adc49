/**
 * @jest-environment node
 */
// The web page starts fetching the app's fonts alongside the bundle. Its links must name the
// files as the web export does, assets/<path>/<name>.<MD5 of the file>.<ext>: a link to another
// name would fetch a file nobody uses, and the first paint would wait for the font again.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The address the web export gives a file of the project. */
function exportedAddress(file: string): string {
  const { dir, name, ext } = path.parse(file);
  const hash = createHash('md5')
    .update(readFileSync(path.join(ROOT, file)))
    .digest('hex');
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

test("public/index.html preloads each of the web font loader's files, as exported, and no other", () => {
  const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  const links = [...html.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag);
  const preloads = links.filter((tag) => /\brel="preload"/.test(tag));
  for (const tag of preloads) {
    // A font preload without crossorigin is fetched again by the font loader.
    expect(tag).toMatch(/\bas="font"[\s\S]*\bcrossorigin\b/);
  }
  // The files the web font loader asks Metro for.
  const loader = readFileSync(path.join(__dirname, 'useAppFonts.web.ts'), 'utf8');
  const files = [...loader.matchAll(/require\('([^']+\.ttf)'\)/g)].map(([, file]) =>
    path.relative(ROOT, path.resolve(__dirname, file!)),
  );
  expect(files).toHaveLength(3);
  expect(preloads.map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1]).sort()).toEqual(
    files.map(exportedAddress).sort(),
  );
});
