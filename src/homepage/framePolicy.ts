import type { Origin } from './origin';

/** The features the web map may ask for; in the browser preview they go to the site alone. */
const FRAME_FEATURES = ['geolocation', 'camera', 'microphone'] as const;

/** The origin as a browser writes it: the port only when it is not the scheme's default. */
export function serializeOrigin({ scheme, host, port }: Origin): string {
  const defaultPort = scheme === 'https' ? 443 : scheme === 'http' ? 80 : undefined;
  return port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** The frame's permission policy: each feature granted to the start origin only. */
export function framePermissionPolicy(startOrigin: Origin): string {
  const origin = serializeOrigin(startOrigin);
  return FRAME_FEATURES.map((feature) => `${feature} ${origin}`).join('; ');
}
