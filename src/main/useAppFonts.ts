import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

import { CHEVRON_FONT_FAMILY, FONT_FAMILY } from '../common/theme';

/** Native builds carry the fonts inside the app (expo-font config plugin): nothing to wait for. */
function useEmbeddedFonts(): boolean {
  return true;
}

/** Expo Go runs the bundle without the app's native files, so the font is loaded at run time. */
function useRuntimeFonts(): boolean {
  const [loaded] = useFonts({
    [FONT_FAMILY]: require('../../assets/fonts/FontPoppins-Regular.ttf'),
    [CHEVRON_FONT_FAMILY]: require('../../assets/fonts/AppChevrons.ttf'),
  });
  return loaded;
}

/** True once the app's font can be drawn; the app shows nothing before, so no other font flashes. */
export const useAppFonts =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? useRuntimeFonts
    : useEmbeddedFonts;
