import fonts from '../../assets/fonts/fonts.json';

/** A font file as Metro hands it over: an asset id on the phones, its address on the web. */
type FontModule = number | string;

/**
 * Each font file of the list, by name. Metro takes only literal requires; useAppFonts.shared.test.ts
 * ties these to the list in assets/fonts/fonts.json, which the native config reads too.
 */
const MODULES: Readonly<Record<string, FontModule>> = {
  'FontPoppins-Regular.ttf': require('../../assets/fonts/FontPoppins-Regular.ttf'),
  'FontPoppins-Bold.ttf': require('../../assets/fonts/FontPoppins-Bold.ttf'),
  'AppChevrons.ttf': require('../../assets/fonts/AppChevrons.ttf'),
};

export type AppFont = {
  readonly file: string;
  readonly family: string;
  readonly weight: number;
  readonly module: FontModule;
};

/** The app's font files, for the loaders that run where the fonts are not embedded. */
export const APP_FONTS: readonly AppFont[] = fonts.map((font) => {
  const module = MODULES[font.file];
  if (module === undefined) throw new Error(`useAppFonts.shared.ts requires no ${font.file}`);
  return { ...font, module };
});
