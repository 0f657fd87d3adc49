// The introduction images' size, from the JSON the app reads too, and the drawing scale: shapes
// are drawn in logical pixels at the screen density times a supersampling factor.
import { readFileSync } from 'node:fs';

const size = JSON.parse(
  readFileSync(new URL('../../../src/homepage/intro/introImageSize.json', import.meta.url), 'utf8'),
);
export const W = size.width;
export const H = size.height;
export const LOGICAL_W = W / size.density;
export const SS = 2; // supersampling factor
export const SCALE = size.density * SS; // logical px -> drawing px
export const DW = W * SS;
export const DH = H * SS;
