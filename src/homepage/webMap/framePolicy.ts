/** The features the web map may ask for; in the browser preview they go to the site alone. */
const FRAME_FEATURES = ['geolocation', 'camera', 'microphone'] as const;

/** The frame's permission policy: each feature granted to the start origin only. */
export function framePermissionPolicy(startOrigin: string): string {
  return FRAME_FEATURES.map((feature) => `${feature} ${startOrigin}`).join('; ');
}
