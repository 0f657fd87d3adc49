import { Image } from 'react-native';

import { introImageUris } from './introImages';

/**
 * Fetches the images the introduction will show (the stills where motion is to be reduced) while
 * the splash shows, so that it draws them from its first frame. Never fails: a miss only costs
 * that head start. Promise chains rather than async functions: Hermes compiles each async
 * function into a generator, several times their size in bytecode.
 */
export function preloadIntroImages(stillFrames: boolean): Promise<void> {
  return Promise.all(
    introImageUris(stillFrames).map((uri) =>
      // Started inside the chain, so that a prefetch that throws is a miss like any other.
      Promise.resolve(uri)
        .then((address) => Image.prefetch(address))
        // Drawn when shown instead.
        .catch(() => false),
    ),
  ).then(() => undefined);
}
