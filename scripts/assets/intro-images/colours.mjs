// The images' colours as [r, g, b]: the brand's from the JSON the app reads, the map's own here.
import { readFileSync } from 'node:fs';

const brand = JSON.parse(
  readFileSync(new URL('../../../src/common/brand.json', import.meta.url), 'utf8'),
);

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
export const C = {
  white: hex(brand.pageWhite),
  paper: hex('#f4f6f3'),
  frame: hex('#dfe5df'),
  green: hex(brand.brandGreen),
  greenDark: hex('#3f8c62'),
  forest: hex('#a9d8b4'),
  farm: hex('#f3e3a1'),
  housing: hex('#f4c3ad'),
  industry: hex('#cdbfe6'),
  water: hex('#9fd1ec'),
  road: hex('#ffffff'),
  roadEdge: hex('#cfd6cf'),
  ink: hex('#44505a'),
  grey: hex('#b9c2c9'),
  shadow: hex('#000000'),
  building: hex('#7a6f66'),
  roof: hex('#c0574a'),
  alert: hex('#e8833a'),
};
