// The demo's planned use of space: an invented zoning plan drawn from smooth noise, the same for
// the tiles and for the look-up at a point. It is no real plan of any place.

/** The zones, in Indonesian as the site shows them, with their map colour. */
export const ZONES = [
  { id: 'perairan', name: 'Perairan', colour: [100, 170, 220] },
  { id: 'hutan-lindung', name: 'Hutan lindung', colour: [46, 125, 50] },
  { id: 'pertanian', name: 'Pertanian', colour: [174, 213, 129] },
  { id: 'permukiman', name: 'Permukiman', colour: [255, 213, 79] },
  { id: 'industri', name: 'Kawasan industri', colour: [149, 117, 205] },
];

/** A repeatable pseudo-random value in [0, 1) for a grid corner. */
function hash(ix, iy, seed) {
  let h = (Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 2147483647)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1) over cells of `size` degrees. */
function noise(lon, lat, size, seed) {
  const x = lon / size;
  const y = lat / size;
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = hash(ix, iy, seed) * (1 - sx) + hash(ix + 1, iy, seed) * sx;
  const bottom = hash(ix, iy + 1, seed) * (1 - sx) + hash(ix + 1, iy + 1, seed) * sx;
  return top * (1 - sy) + bottom * sy;
}

/** The zone at a point (degrees). */
export function zoneAt(lat, lon) {
  const land =
    0.6 * noise(lon, lat, 3, 111) + 0.3 * noise(lon, lat, 0.9, 2) + 0.1 * noise(lon, lat, 0.2, 3);
  if (land < 0.3) return ZONES[0];
  const use = 0.65 * noise(lon, lat, 0.6, 4) + 0.35 * noise(lon, lat, 0.12, 5);
  if (use < 0.38) return ZONES[1];
  if (use < 0.62) return ZONES[2];
  if (use < 0.76) return ZONES[3];
  return ZONES[4];
}
