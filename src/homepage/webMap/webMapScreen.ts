import Constants from 'expo-constants';
import type { ComponentType } from 'react';

import { isExpoGo } from '../../common/expoGo';
import { HomePage } from './HomePage';

/**
 * The screen on the web map's page: the web map itself, except in Expo Go. Expo Go has the web
 * view without the app's patch, whose permission and location answers would then fall back to
 * the library's own (any origin); there the page explains instead. Only a development bundle can
 * run in Expo Go: Metro drops the `__DEV__` branch, and with it the explaining page, from release
 * bundles.
 */
export function webMapScreenFor(environment: string | undefined): ComponentType {
  if (__DEV__ && isExpoGo(environment)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the page in release bundles
    return (require('./ExpoGoRefusal') as typeof import('./ExpoGoRefusal')).ExpoGoRefusal;
  }
  return HomePage;
}

export const WebMapScreen = webMapScreenFor(Constants.executionEnvironment);
