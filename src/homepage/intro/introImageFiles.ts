// Written by `npm run images` (scripts/assets/make-intro-images.mjs) from introPages.json: do
// not edit. Metro bundles an image only where a require() names it literally.

/** Each introduction image by its name in assets/img/: the GIF and its still first frame. */
export const INTRO_IMAGE_FILES: Readonly<Record<string, { moving: number; still: number }>> = {
  '1.gif': {
    moving: require('../../../assets/img/1.gif'),
    still: require('../../../assets/img/1-still.png'),
  },
  '2.gif': {
    moving: require('../../../assets/img/2.gif'),
    still: require('../../../assets/img/2-still.png'),
  },
  '3.gif': {
    moving: require('../../../assets/img/3.gif'),
    still: require('../../../assets/img/3-still.png'),
  },
};
