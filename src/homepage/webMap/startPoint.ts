import Constants from 'expo-constants';

/** Where the web map starts: its address and the one origin that gets permission answers. */
export type StartPoint = { readonly address: string; readonly origin: string };

type Extra = Record<string, unknown> | undefined;

function baked(extra: Extra, key: string): string {
  const value = extra?.[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build carries no ${key}: extra.${key} is missing from app.config.ts`);
  }
  return value;
}

/**
 * The start point that app.config.ts made from the site host once, at build time, and baked into
 * the manifest; nothing is parsed again at run time. With `preview`, the plain-HTTP origin that
 * app.config.ts allowed for the web preview in development (the demo site) wins, when there is one.
 */
export function startPointOf(extra: Extra, { preview }: { preview: boolean }): StartPoint {
  if (preview && extra?.webPreviewAddress !== undefined) {
    return { address: baked(extra, 'webPreviewAddress'), origin: baked(extra, 'webPreviewOrigin') };
  }
  return { address: baked(extra, 'startAddress'), origin: baked(extra, 'startOrigin') };
}

/** The app's own manifest's extra settings. */
export const manifestExtra = (): Extra => Constants.expoConfig?.extra;
