import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

import { CHEVRON_FONT_FAMILY, FONT_FAMILY } from '../common/theme';

/** A development build has the fonts embedded like a release build. */
function useEmbeddedFonts(): boolean {
  return true;
}

/** Expo Go runs the bundle without the app's native files, so the fonts are loaded at run time. */
function useRuntimeFonts(): boolean {
  const [loaded] = useFonts({
    [FONT_FAMILY]: require('../../assets/fonts/FontPoppins-Regular.ttf'),
    [CHEVRON_FONT_FAMILY]: require('../../assets/fonts/AppChevrons.ttf'),
  });
  return loaded;
}

/** The fonts of a development bundle: loaded at run time in Expo Go only. */
export const useExpoGoFonts =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? useRuntimeFonts
    : useEmbeddedFonts;
