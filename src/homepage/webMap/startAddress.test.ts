import Constants from 'expo-constants';

import { START_ADDRESS, START_ORIGIN } from './startAddress';

describe('the baked start address and origin', () => {
  it('are read from the manifest as app.config.ts made them', () => {
    expect(START_ADDRESS).toBe('https://webgis.example.org/webgis#7/0.137/117.438');
    expect(START_ORIGIN).toBe('https://webgis.example.org');
  });

  it('stop the app at start when the build carries none', () => {
    const extra = Constants.expoConfig!.extra;
    Constants.expoConfig!.extra = {};
    try {
      jest.isolateModules(() => {
        expect(() => jest.requireActual('./startAddress')).toThrow(/extra.startAddress is missing/);
      });
    } finally {
      Constants.expoConfig!.extra = extra;
    }
  });
});
