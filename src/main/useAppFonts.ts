import { isExpoGo } from '../common/expoGo';

/**
 * True once the app's font can be drawn; the app shows nothing before, so no other font flashes.
 *
 * Builds carry the fonts inside the app (expo-font's config plugin): nothing to wait for, and no
 * font loader in a release bundle. Only a development bundle can run in Expo Go, which lacks the
 * app's native files; there the fonts are loaded at run time. Metro drops the `__DEV__` branch,
 * and with it expo-font, from release bundles.
 */
export const useAppFonts: () => boolean =
  __DEV__ && isExpoGo()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep expo-font in release bundles
      (require('./useExpoGoFonts') as typeof import('./useExpoGoFonts')).useExpoGoFonts
    : useEmbeddedFonts;

/** The fonts are in the build: ready from the first frame. */
function useEmbeddedFonts(): boolean {
  return true;
}
