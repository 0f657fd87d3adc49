import Constants from 'expo-constants';

import { parseOrigin, type Origin } from './origin';

/** The map view the site opens on: zoom 7, centred on Indonesia. Sent to the site unchanged. */
const START_PATH = '/webgis#7/0.137/117.438';

/** The address the web map opens, for a site host with an optional port ("host" or "host:port"). */
export function startAddressFor(siteHost: string): string {
  return `https://${siteHost}${START_PATH}`;
}

/** The origin of the start address: the only origin whose permission requests are granted. */
export function startOriginFor(siteHost: string): Origin {
  const origin = parseOrigin(startAddressFor(siteHost));
  if (origin === null) throw new Error(`Site host ${JSON.stringify(siteHost)} gives no origin`);
  return origin;
}

/** The site host baked into the build by app.config.ts. */
function builtSiteHost(): string {
  const host: unknown = Constants.expoConfig?.extra?.siteHost;
  if (typeof host !== 'string' || host === '') {
    throw new Error('The build carries no site host: extra.siteHost is missing from app.config.ts');
  }
  return host;
}

export const SITE_HOST = builtSiteHost();
export const START_ADDRESS = startAddressFor(SITE_HOST);
export const START_ORIGIN = startOriginFor(SITE_HOST);
