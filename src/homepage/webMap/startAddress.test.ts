import Constants from 'expo-constants';

import { START_ADDRESS, START_ORIGIN } from './startAddress';
import { startPointOf } from './startPoint';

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

describe('the start point in the manifest', () => {
  const HTTPS = { startAddress: 'https://h/webgis#7/0.137/117.438', startOrigin: 'https://h' };
  const PREVIEW = {
    webPreviewAddress: 'http://127.0.0.1:8090/webgis#7/0.137/117.438',
    webPreviewOrigin: 'http://127.0.0.1:8090',
  };

  const HTTPS_START = { address: HTTPS.startAddress, origin: HTTPS.startOrigin };
  const PREVIEW_START = { address: PREVIEW.webPreviewAddress, origin: PREVIEW.webPreviewOrigin };

  it.each([
    ['the phones, with a preview origin baked', { ...HTTPS, ...PREVIEW }, false, HTTPS_START],
    ['the web preview in development, with one', { ...HTTPS, ...PREVIEW }, true, PREVIEW_START],
    ['the web preview in development, without one', HTTPS, true, HTTPS_START],
  ])('%s', (_, extra, preview, expected) => {
    expect(startPointOf(extra, { preview })).toEqual(expected);
  });

  it('refuses a preview address without its origin', () => {
    const extra = { ...HTTPS, webPreviewAddress: PREVIEW.webPreviewAddress };
    expect(() => startPointOf(extra, { preview: true })).toThrow(/extra.webPreviewOrigin/);
  });
});
