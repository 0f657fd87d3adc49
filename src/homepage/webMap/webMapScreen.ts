import Constants from 'expo-constants';
import type { ComponentType } from 'react';

import { isExpoGo } from '../../common/expoGo';
import { ExpoGoRefusal } from './ExpoGoRefusal';
import { HomePage } from './HomePage';

/**
 * The screen on the web map's page: the web map itself, except in Expo Go. Expo Go has the web
 * view without the app's patch, whose permission and location answers would then fall back to
 * the library's own (any origin); there the page explains instead.
 */
export function webMapScreenFor(environment: string | undefined): ComponentType {
  return isExpoGo(environment) ? ExpoGoRefusal : HomePage;
}

export const WebMapScreen = webMapScreenFor(Constants.executionEnvironment);
