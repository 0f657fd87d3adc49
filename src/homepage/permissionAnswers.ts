import { originMatches, type Origin } from './origin';

/** The answer to a page's request for resources such as the camera or the microphone. */
export type PermissionAnswer =
  { readonly grant: true; readonly resources: readonly string[] } | { readonly grant: false };

/** The answer to a page's geolocation prompt, in the shape Android's callback takes. */
export type GeolocationAnswer = {
  readonly origin: string;
  readonly allow: boolean;
  readonly retain: boolean;
};

/** Grants every requested resource to the start origin, and nothing to any other origin. */
export function answerPermissionRequest(
  origin: string,
  resources: readonly string[],
  startOrigin: Origin,
): PermissionAnswer {
  return originMatches(origin, startOrigin)
    ? { grant: true, resources: [...resources] }
    : { grant: false };
}

/** Lets the start origin see the device's position, and keeps that choice; refuses others. */
export function answerGeolocationPrompt(origin: string, startOrigin: Origin): GeolocationAnswer {
  const allow = originMatches(origin, startOrigin);
  return { origin, allow, retain: allow };
}
