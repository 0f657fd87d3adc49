import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './useAppFonts.shared';

/**
 * Where a font file is fetched: from the page's preload link for it when there is one (the page
 * started that fetch before the bundle ran, and the dev server answers at the export's address
 * too, see metro.config.js), else where Metro put it.
 */
function addressOf(file: string, module: number | string): string {
  const link = document.querySelector<HTMLLinkElement>(
    `link[rel="preload"][as="font"][data-font-file="${file}"]`,
  );
  return link?.href ?? Asset.fromModule(module).uri;
}

/**
 * Registers both weights under one family, so that `fontWeight: '700'` picks the bold file as it
 * does on the phones, and waits until the browser has them and the chevrons' font. A font that
 * fails to load must not keep the app blank: the browser then falls back.
 */
function loadFaces(): Promise<void> {
  return Promise.all(
    APP_FONTS.map(async ({ file, family, weight, module }) => {
      const face = new FontFace(family, `url(${addressOf(file, module)})`, {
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
