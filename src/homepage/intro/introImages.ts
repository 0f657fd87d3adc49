import { Asset } from 'expo-asset';

import type { IntroPageRecord } from './introPages';

export type IntroImageName = IntroPageRecord['image'];

/**
 * The introduction's GIFs in the app's asset bundle, by file name in assets/img/, each with its
 * first frame as a still PNG for reduced motion (both made by scripts/assets/make-intro-images.mjs).
 */
export const INTRO_IMAGES: Record<IntroImageName, { moving: number; still: number }> = {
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

/** The image to show: the GIF, or its still first frame while motion is to be reduced. */
export function introImage(name: IntroImageName, still: boolean): number {
  return INTRO_IMAGES[name][still ? 'still' : 'moving'];
}

/** Where each image is loaded from (a file in the app, Metro's server, or the web export). */
export function introImageUris(stillFrames: boolean): string[] {
  return (Object.keys(INTRO_IMAGES) as IntroImageName[]).map(
    (name) => Asset.fromModule(introImage(name, stillFrames)).uri,
  );
}
