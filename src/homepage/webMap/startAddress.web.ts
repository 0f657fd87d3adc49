import { manifestExtra, startPointOf } from './startPoint';

// A development bundle of the web preview may open the demo site that app.config.ts allowed for
// it; a release bundle opens https://<host> alone.
const start = startPointOf(manifestExtra(), { preview: __DEV__ });

/** The address the web map opens: https://<host>/webgis#7/0.137/117.438. */
export const START_ADDRESS = start.address;
/** Its origin, https://<host>[:port]: the only origin that the frame's permission policy names. */
export const START_ORIGIN = start.origin;
