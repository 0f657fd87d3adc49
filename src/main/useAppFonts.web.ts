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

/**
 * Registers both weights under one family, so that `fontWeight: '700'` picks the bold file as it
 * does on the phones, and waits until the browser has them and the chevrons' font. A font that
 * fails to load must not keep the app blank: the browser then falls back.
 */
function loadFaces(): Promise<void> {
  return Promise.all(
    FACES.map(async ({ family, weight, module }) => {
      const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, {
        weight: String(weight),
        display: 'block',
      });
      document.fonts.add(await face.load());
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
}

// Started as the bundle runs, not at the first render: the page's preload links have fetched the
// files meanwhile, so the faces are often ready before React first asks.
let loaded = false;
const ready = loadFaces().then(() => {
  loaded = true;
});

/** True once the app's font can be drawn; the app shows nothing before, so no other font flashes. */
export function useAppFonts(): boolean {
  const [fontsReady, setFontsReady] = useState(() => loaded);
  useEffect(() => {
    if (fontsReady) return;
    let live = true;
    void ready.then(() => {
      if (live) setFontsReady(true);
    });
    return () => {
      live = false;
    };
  }, [fontsReady]);
  return fontsReady;
}
