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

/** The parts of the Expo config that give the app its schemes. */
type SchemeFields = { scheme?: unknown };
export type OwnAppConfig = SchemeFields & {
  slug?: unknown;
  ios?: SchemeFields & { bundleIdentifier?: unknown };
  android?: SchemeFields & { package?: unknown };
  extra?: Record<string, unknown>;
};

function strings(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * The development client's generated scheme, `exp+` and the slug, as expo-dev-client's config
 * plugin makes it (the slug's characters that a scheme may hold, in lower case).
 */
function devClientScheme(slug: unknown): string[] {
  if (typeof slug !== 'string') return [];
  const name = slug.replace(/[^A-Za-z0-9+\-.]/g, '');
  return name === '' ? [] : [`exp+${name}`];
}

/**
 * The app's own names from its Expo config: the list app.config.ts baked into `extra`
 * (`ownUrlSchemes`) when there is one; otherwise what the config plugins register as URL
 * schemes: `scheme` (also per platform), the iOS bundle identifier, the Android package and the
 * development client's `exp+<slug>`.
 */
export function ownAppOf(config: OwnAppConfig | null | undefined): OwnApp {
  const baked = config?.extra?.ownUrlSchemes;
  const schemes = Array.isArray(baked)
    ? strings(baked)
    : [
        ...strings(config?.scheme),
        ...strings(config?.ios?.scheme),
        ...strings(config?.android?.scheme),
        ...strings(config?.ios?.bundleIdentifier),
        ...strings(config?.android?.package),
        ...devClientScheme(config?.slug),
      ];
  const lower = (names: string[]) => new Set(names.map((name) => name.toLowerCase()));
  return { schemes: lower(schemes), packages: lower(strings(config?.android?.package)) };
}

/** The running app's own names, from the manifest it was built with. */
export const OWN_APP = ownAppOf(Constants.expoConfig);
