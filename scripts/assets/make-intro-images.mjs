// Draws the three introduction images and writes them as animated GIFs to assets/img/, each with
// its first frame as a still PNG (<n>-still.png) for when the platform asks for reduced motion.
//
//   node scripts/assets/make-intro-images.mjs        (npm run images)
//
// Each image is a small stylised zoning map, drawn for 350 logical pixels at 2x density:
//   1.gif  a magnifier looks up a spot, a pin drops and a card shows the zone's planned use;
//   2.gif  buildings appear inside a forest zone, a pin marks the mismatch and pulses;
//   3.gif  a dashed outline is drawn around open land, fills green and gets a check badge.
// Shapes are drawn at twice the output size and averaged down, so edges are smooth. Frames after
// the first store only the pixels that changed (the rest transparent), which keeps files small.
// The parts are in intro-images/: size and colours, the canvas, easing, the shared base map, the
// pieces drawn on it, the three scenes and the encoder.

import { statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode, stillPng } from './intro-images/encode.mjs';
import { lookUp, markMismatch, recommend } from './intro-images/scenes.mjs';
import { H, W } from './intro-images/size.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const jobs = [
  ['1.gif', lookUp],
  ['2.gif', markMismatch],
  ['3.gif', recommend],
];

for (const [name, draw] of jobs) {
  const file = join(root, 'assets/img', name);
  const frames = draw();
  const { gif, first } = encode(frames);
  writeFileSync(file, gif);
  const still = file.replace(/\.gif$/, '-still.png');
  writeFileSync(still, stillPng(first));
  console.log(`${name}: ${W}x${H}, ${frames.length} frames, ${statSync(file).size} bytes`);
  console.log(`  first frame: ${statSync(still).size} bytes`);
}
