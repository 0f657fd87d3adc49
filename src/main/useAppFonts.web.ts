import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { CHEVRON_FONT_FAMILY, FONT_FAMILY } from '../common/theme';

/** The app's font files; public/index.html starts fetching each before the bundle runs. */
const FACES = [
  {
    family: FONT_FAMILY,
    weight: 400,
    module: require('../../assets/fonts/FontPoppins-Regular.ttf'),
  },
  { family: FONT_FAMILY, weight: 700, module: require('../../assets/fonts/FontPoppins-Bold.ttf') },
  {
    family: CHEVRON_FONT_FAMILY,
    weight: 400,
    module: require('../../assets/fonts/AppChevrons.ttf'),
  },
] as const;

let ready: Promise<void> | undefined;

/**
 * Registers both weights under one family, so that `fontWeight: '700'` picks the bold file as it
 * does on the phones, and waits until the browser has them and the chevrons' font.
 */
function loadFaces(): Promise<void> {
  ready ??= Promise.all(
    FACES.map(async ({ family, weight, module }) => {
      const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, {
        weight: String(weight),
        display: 'block',
      });
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
  return ready;
}

/** True once the app's font can be drawn; the app shows nothing before, so no other font flashes. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // A font that fails to load must not keep the app blank: the browser then falls back.
    void loadFaces()
      .catch(() => undefined)
      .then(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
