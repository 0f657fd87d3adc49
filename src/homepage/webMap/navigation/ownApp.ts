import Constants from 'expo-constants';

/**
 * The app's own names in links: the URL schemes it registers (so a link of one would start the
 * app itself) and its Android package (an `intent:` link can name it). Lower case, as links are
 * compared in lower case.
 */
export type OwnApp = {
  readonly schemes: ReadonlySet<string>;
  readonly packages: ReadonlySet<string>;
};

export const NO_OWN_APP: OwnApp = { schemes: new Set(), packages: new Set() };

/** The parts of the Expo config that name the app. */
export type OwnAppConfig = {
  android?: { package?: unknown };
  extra?: Record<string, unknown>;
};

function strings(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * The app's own names from its Expo config: the URL schemes app.config.ts baked into `extra`
 * (`ownUrlSchemes`: `scheme`, the bundle identifier, the package, the development client's
 * `exp+<slug>` where the build has it), and the Android package.
 */
export function ownAppOf(config: OwnAppConfig | null | undefined): OwnApp {
  const lower = (names: string[]) => new Set(names.map((name) => name.toLowerCase()));
  return {
    schemes: lower(strings(config?.extra?.ownUrlSchemes ?? [])),
    packages: lower(strings(config?.android?.package)),
  };
}

/** The running app's own names, from the manifest it was built with. */
export const OWN_APP = ownAppOf(Constants.expoConfig);
