import { useFonts } from 'expo-font';

import { APP_FONTS } from './useAppFonts.shared';

/**
 * Expo Go registers a font file under a name, one file each: the regular face of each family.
 * The system draws bold from it there.
 */
const RUNTIME_FONTS = Object.fromEntries(
  APP_FONTS.filter((font) => font.weight === 400).map((font) => [font.family, font.module]),
);

/** Expo Go runs the bundle without the app's native files, so the fonts are loaded at run time. */
export function useExpoGoFonts(): boolean {
  const [loaded] = useFonts(RUNTIME_FONTS);
  return loaded;
}
