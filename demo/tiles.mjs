// Raster tiles of the demo's zoning plan, drawn here on request (Web Mercator, 256 px, PNG), so
// that the map needs no tile server.
import { PNG } from 'pngjs';

import { zoneAt } from './zones.mjs';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 14;

/** Longitude and latitude of a point in world pixels at zoom z. */
function lonLatOf(px, py, z) {
  const world = TILE_SIZE * 2 ** z;
  const lon = (px / world) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / world;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lon, lat];
}

/** Whether a degree line (every `step` degrees) passes between two values. */
const crosses = (a, b, step) => Math.floor(a / step) !== Math.floor(b / step);

/** The PNG of tile (z, x, y), or null for a tile outside the world. */
export function drawTile(z, x, y) {
  const count = 2 ** z;
  if (!(z >= 0 && z <= MAX_ZOOM && x >= 0 && x < count && y >= 0 && y < count)) return null;
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const step = z >= 10 ? 0.1 : 1;
  for (let j = 0; j < TILE_SIZE; j++) {
    for (let i = 0; i < TILE_SIZE; i++) {
      const px = x * TILE_SIZE + i + 0.5;
      const py = y * TILE_SIZE + j + 0.5;
      const [lon, lat] = lonLatOf(px, py, z);
      const [lonNext, latNext] = lonLatOf(px + 1, py + 1, z);
      const zone = zoneAt(lat, lon);
      // A zone's edge and the graticule drawn darker, so that the blocks read as a plan.
      const edge = zoneAt(latNext, lon) !== zone || zoneAt(lat, lonNext) !== zone;
      const graticule = crosses(lon, lonNext, step) || crosses(lat, latNext, step);
      const shade = edge ? 0.6 : graticule ? 0.85 : 1;
      const k = (j * TILE_SIZE + i) * 4;
      png.data[k] = Math.round(zone.colour[0] * shade);
      png.data[k + 1] = Math.round(zone.colour[1] * shade);
      png.data[k + 2] = Math.round(zone.colour[2] * shade);
      png.data[k + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
