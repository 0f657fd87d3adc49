import { Image } from 'react-native';

import { introImageUris } from './introImages';

/**
 * Fetches the images the introduction will show (the stills where motion is to be reduced) while
 * the splash shows, so that it draws them from its first frame. Never fails: a miss only costs
 * that head start.
 */
export async function preloadIntroImages(stillFrames: boolean): Promise<void> {
  await Promise.all(
    introImageUris(stillFrames).map(async (uri) => {
      try {
        await Image.prefetch(uri);
      } catch {
        // Drawn when shown instead.
      }
    }),
  );
}
