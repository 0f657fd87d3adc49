import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './theme';

/**
 * Native builds carry the font inside the app (expo-font config plugin): nothing to wait for.
 * The icon font of the introduction's chevrons is not embedded; it loads during the splash.
 */
function useEmbeddedFonts(): boolean {
  useFonts(MaterialIcons.font);
  return true;
}

/** Expo Go runs the bundle without the app's native files, so the font is loaded at run time. */
function useRuntimeFonts(): boolean {
  const [loaded] = useFonts({
    [FONT_FAMILY]: require('../../assets/fonts/FontPoppins-Regular.ttf'),
    ...MaterialIcons.font,
  });
  return loaded;
}

/** True once the app's font can be drawn; the app shows nothing before, so no other font flashes. */
export const useAppFonts =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? useRuntimeFonts
    : useEmbeddedFonts;
