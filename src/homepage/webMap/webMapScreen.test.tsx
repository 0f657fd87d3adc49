import { render, screen } from '@testing-library/react-native';
import { ExecutionEnvironment } from 'expo-constants';
import { createElement } from 'react';

import { webViewRenders } from '../../../__mocks__/react-native-webview';
import { EXPO_GO_TEXT, EXPO_GO_TITLE, ExpoGoRefusal } from './ExpoGoRefusal';
import { HomePage } from './HomePage';
import { webMapScreenFor } from './webMapScreen';

describe('the web map page', () => {
  it.each([
    [ExecutionEnvironment.Bare, HomePage],
    [ExecutionEnvironment.Standalone, HomePage],
    [undefined, HomePage],
    [ExecutionEnvironment.StoreClient, ExpoGoRefusal],
  ])('in the environment %p holds %p', (environment, screenType) => {
    expect(webMapScreenFor(environment)).toBe(screenType);
  });

  it('in Expo Go opens no web view and says why and what to run instead', async () => {
    webViewRenders.length = 0;
    await render(createElement(webMapScreenFor(ExecutionEnvironment.StoreClient)));
    expect(webViewRenders).toHaveLength(0);
    expect(screen.getByRole('heading', { name: EXPO_GO_TITLE })).toBeOnTheScreen();
    for (const paragraph of EXPO_GO_TEXT) expect(screen.getByText(paragraph)).toBeOnTheScreen();
    expect(screen.getByText(/npx expo run:android/)).toBeOnTheScreen();
    expect(screen.getByText(/npm run demo/)).toBeOnTheScreen();
  });
});
