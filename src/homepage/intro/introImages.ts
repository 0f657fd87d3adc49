import { Asset } from 'expo-asset';

import { INTRO_IMAGE_FILES } from './introImageFiles';

/** A file name in assets/img/, as introPages.json gives it. */
export type IntroImageName = string;

/**
 * The image to show: the GIF, or its still first frame while motion is to be reduced. Both are
 * made by `npm run images`, which also writes the table of them (introImageFiles.ts).
 */
export function introImage(name: IntroImageName, still: boolean): number {
  const files = INTRO_IMAGE_FILES[name];
  if (!files) throw new Error(`No intro image ${name}: run npm run images`);
  return files[still ? 'still' : 'moving'];
}

/** Where each image is loaded from (a file in the app, Metro's server, or the web export). */
export function introImageUris(stillFrames: boolean): string[] {
  return Object.keys(INTRO_IMAGE_FILES).map(
    (name) => Asset.fromModule(introImage(name, stillFrames)).uri,
  );
}
