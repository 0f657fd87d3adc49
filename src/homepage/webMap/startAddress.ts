import { manifestExtra, startPointOf } from './startPoint';

// The phones open https://<host> alone, whatever else the manifest carries.
const start = startPointOf(manifestExtra(), { preview: false });

/** The address the web map opens: https://<host>/webgis#7/0.137/117.438. */
export const START_ADDRESS = start.address;
/** Its origin, https://<host>[:port]: the only origin whose permission requests are granted. */
export const START_ORIGIN = start.origin;
