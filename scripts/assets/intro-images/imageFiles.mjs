// The app's table of the introduction's images. Metro bundles an image only where a require()
// names it literally, so the table is written out, one entry per image, as Prettier lays it out.

/** The still first frame beside a GIF: 1.gif → 1-still.png. */
export const stillName = (gif) => gif.replace(/\.gif$/, '-still.png');

/** The source of src/homepage/intro/introImageFiles.ts for the given GIFs, in page order. */
export function imageFilesModule(gifs) {
  const entries = [...new Set(gifs)].map((gif) =>
    [
      `  '${gif}': {`,
      `    moving: require('../../../assets/img/${gif}'),`,
      `    still: require('../../../assets/img/${stillName(gif)}'),`,
      '  },',
    ].join('\n'),
  );
  return [
    '// Written by `npm run images` (scripts/assets/make-intro-images.mjs) from introPages.json: do',
    '// not edit. Metro bundles an image only where a require() names it literally.',
    '',
    '/** Each introduction image by its name in assets/img/: the GIF and its still first frame. */',
    'export const INTRO_IMAGE_FILES: Readonly<Record<string, { moving: number; still: number }>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
