import { Image, type ImageProps } from 'expo-image';

import { introImageUris } from './introImages';

/**
 * Fetches and decodes the GIFs into the image cache while the splash shows, so that the
 * introduction draws them from its first frame. Never fails: a miss only costs that head start.
 */
export async function preloadIntroImages(_stillFrames: boolean): Promise<void> {
  await Image.prefetch(introImageUris()).catch(() => false);
}

export type IntroImageSource = Pick<
  ImageProps,
  'source' | 'placeholder' | 'placeholderContentFit' | 'loading'
>;

/** The phones stop a GIF on its first frame themselves (`autoplay`), so the source stays. */
export function useIntroImageSource(image: number, _stillFrame: boolean): IntroImageSource {
  return { source: image };
}
