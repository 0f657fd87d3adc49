/*
 * Checks each page record against what must agree with it: the image files on disk, the table of
 * require() calls and the source text of the scene script.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { INTRO_IMAGE_FILES } from './introImageFiles';
import { INTRO_PAGES } from './introPages';

const ROOT = join(__dirname, '..', '..', '..');
const SCENES = readFileSync(join(ROOT, 'scripts/assets/intro-images/scenes.mjs'), 'utf8');
// Jest's stand-in for a required image is the path that the require names.
const required = (file: string) => ({ testUri: `../../../assets/img/${file}` });

describe.each(INTRO_PAGES.map((page, i) => [i + 1, page] as const))('page %p', (_, page) => {
  it('has a title and a body', () => {
    expect(page.title.trim()).not.toBe('');
    expect(page.body.trim()).not.toBe('');
  });

  it('has its GIF and its still first frame in assets/img, both in the app', () => {
    const still = page.image.replace(/\.gif$/, '-still.png');
    // Without the .gif ending the replace above would change nothing, and `still` would name the
    // moving image itself.
    expect(page.image).toMatch(/^[\w-]+\.gif$/);
    expect([page.image, still].filter((f) => !existsSync(join(ROOT, 'assets/img', f)))).toEqual([]);
    // If not, the table is older than the data: `npm run images` writes it.
    expect(INTRO_IMAGE_FILES[page.image]).toEqual({
      moving: required(page.image),
      still: required(still),
    });
  });

  it('names a scene that the image script draws', () => {
    // The m flag lets ^ match at any line start; a scene exported as a const would not be found.
    expect(SCENES).toMatch(new RegExp(`^export function ${page.scene}\\(`, 'm'));
  });
});

it('requires no image that no page shows', () => {
  // Pages may share an image, which the table holds once, hence the Set; sorting makes page order
  // irrelevant.
  expect(Object.keys(INTRO_IMAGE_FILES).sort()).toEqual(
    [...new Set(INTRO_PAGES.map((page) => page.image))].sort(),
  );
});
