import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import { introImageUris } from './introImages';
import type { IntroImageSource } from './introImageSource';

const stills = new Map<string, Promise<string>>();
const stillsMade = new Map<string, string>();

/**
 * The GIF's first frame as a still PNG. A browser has no switch that stops a GIF; a canvas
 * always draws an animated image's first frame, so the still is drawn there once per image.
 */
function stillFrame(uri: string): Promise<string> {
  let still = stills.get(uri);
  if (!still) {
    still = new Promise<string>((resolve, reject) => {
      const img = new window.Image();
      img.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d')?.drawImage(img, 0, 0);
        const url = canvas.toDataURL('image/png');
        stillsMade.set(uri, url);
        resolve(url);
      };
      img.onerror = () => reject(new Error(`image ${uri} did not load`));
      img.src = uri;
    });
    stills.set(uri, still);
  }
  return still;
}

/** Fetches the GIFs while the splash shows and, for reduced motion, draws their stills too. */
export async function preloadIntroImages(stillFrames: boolean): Promise<void> {
  const uris = introImageUris();
  await Promise.all([
    Image.prefetch(uris).catch(() => false),
    ...(stillFrames ? uris.map((uri) => stillFrame(uri).catch(() => '')) : []),
  ]);
}

/**
 * The GIF itself, or its still first frame while the browser asks for reduced motion. expo-image
 * draws its image on the web one render after its box, but a placeholder in the first: the same
 * image, fetched during the splash, stands in so that the introduction's first frame has it.
 * Loaded eagerly: a lazy image waits for layout, and a still's data URL would miss that frame.
 */
export function useIntroImageSource(image: number, still: boolean): IntroImageSource {
  const uri = Asset.fromModule(image).uri;
  const [frame, setFrame] = useState(() => stillsMade.get(uri) ?? null);
  useEffect(() => {
    if (!still) return;
    let live = true;
    void stillFrame(uri)
      .then((url) => {
        if (live) setFrame(url);
      })
      // Without a still the image stays empty rather than moving.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri, still]);
  const source = still ? (frame === null ? null : { uri: frame }) : image;
  return { source, placeholder: source, placeholderContentFit: 'contain', loading: 'eager' };
}
