import Constants from 'expo-constants';

/**
 * The start address and start origin, made from the site host once, at build time, by
 * app.config.ts and baked into the app's manifest. Nothing is parsed again at run time.
 */
function baked(key: 'startAddress' | 'startOrigin'): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build carries no ${key}: extra.${key} is missing from app.config.ts`);
  }
  return value;
}

/** The address the web map opens: https://<host>/webgis#7/0.137/117.438. */
export const START_ADDRESS = baked('startAddress');
/** Its origin, https://<host>[:port]: the only origin whose permission requests are granted. */
export const START_ORIGIN = baked('startOrigin');
