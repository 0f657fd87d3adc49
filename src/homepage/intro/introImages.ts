import { Asset } from 'expo-asset';

import type { IntroPageRecord } from './introPages';

export type IntroImageName = IntroPageRecord['image'];

/** The introduction's GIFs in the app's asset bundle, by file name in assets/img/. */
export const INTRO_IMAGES: Record<IntroImageName, number> = {
  '1.gif': require('../../../assets/img/1.gif'),
  '2.gif': require('../../../assets/img/2.gif'),
  '3.gif': require('../../../assets/img/3.gif'),
};

/** Where each image is loaded from: a file in the app, Metro's server, or the web export. */
export function introImageUris(): string[] {
  return Object.values(INTRO_IMAGES).map((image) => Asset.fromModule(image).uri);
}
