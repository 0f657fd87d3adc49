// The map every image shares: four zones, a river and roads inside a rounded frame.
import { Canvas } from './canvas.mjs';
import { C } from './colours.mjs';
import { LOGICAL_W } from './size.mjs';

// Logical map area inside the 350 x 240 image.
const MAP = { x: 14, y: 8, w: LOGICAL_W - 28, h: 224 };

const ZONES = {
  forest: [
    [14, 8],
    [150, 8],
    [136, 70],
    [96, 118],
    [14, 126],
  ],
  farm: [
    [150, 8],
    [336, 8],
    [336, 96],
    [238, 112],
    [172, 84],
    [136, 70],
  ],
  housing: [
    [14, 126],
    [96, 118],
    [136, 70],
    [172, 84],
    [188, 160],
    [140, 232],
    [14, 232],
  ],
  industry: [
    [172, 84],
    [238, 112],
    [336, 96],
    [336, 232],
    [140, 232],
    [188, 160],
  ],
};

const RIVER = [
  [14, 178],
  [60, 168],
  [104, 184],
  [150, 170],
  [196, 146],
  [250, 150],
  [300, 128],
  [336, 132],
];

const ROADS = [
  [
    [60, 8],
    [88, 80],
    [120, 150],
    [122, 232],
  ],
  [
    [14, 96],
    [136, 70],
    [230, 60],
    [336, 50],
  ],
  [
    [230, 60],
    [250, 150],
    [276, 232],
  ],
];

export function baseMap(zoneColors = {}) {
  const c = new Canvas();
  c.fill(C.white);
  c.roundRect(MAP.x - 2, MAP.y - 2, MAP.w + 4, MAP.h + 4, 16, C.frame);
  c.roundRect(MAP.x, MAP.y, MAP.w, MAP.h, 14, C.paper);
  // Zones are cut to the rounded map by drawing them first on a scratch canvas would cost a lot;
  // instead the corners are painted back afterwards.
  c.clipTo(MAP);
  c.polygon([ZONES.forest], zoneColors.forest ?? C.forest);
  c.polygon([ZONES.farm], zoneColors.farm ?? C.farm);
  c.polygon([ZONES.housing], zoneColors.housing ?? C.housing);
  c.polygon([ZONES.industry], zoneColors.industry ?? C.industry);
  c.polyline(RIVER, 12, C.water);
  for (const road of ROADS) c.polyline(road, 7, C.roadEdge);
  for (const road of ROADS) c.polyline(road, 4.5, C.road);
  c.clipTo(null);
  maskCorners(c);
  return c;
}

/** Paints white outside the map's rounded outline and redraws its frame line. */
function maskCorners(c) {
  const r = 14;
  const corners = [
    [MAP.x, MAP.y, MAP.x + r, MAP.y + r],
    [MAP.x + MAP.w, MAP.y, MAP.x + MAP.w - r, MAP.y + r],
    [MAP.x, MAP.y + MAP.h, MAP.x + r, MAP.y + MAP.h - r],
    [MAP.x + MAP.w, MAP.y + MAP.h, MAP.x + MAP.w - r, MAP.y + MAP.h - r],
  ];
  for (const [ox, oy, cx, cy] of corners) {
    const sx = Math.sign(ox - cx);
    const sy = Math.sign(oy - cy);
    const arc = [];
    for (let k = 0; k <= 10; k++) {
      const a = (k / 10) * (Math.PI / 2);
      arc.push([cx + sx * Math.cos(a) * r, cy + sy * Math.sin(a) * r]);
    }
    c.polygon([[...arc, [ox + sx * 3, oy + sy * 3]].map(([x, y]) => [x, y])], C.white);
  }
  const outline = c.roundRectPoints(MAP.x - 1, MAP.y - 1, MAP.w + 2, MAP.h + 2, r + 1);
  c.polyline([...outline, outline[0]], 2, C.frame);
}
