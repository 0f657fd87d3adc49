// Draws the introduction's images and writes them as animated GIFs to assets/img/, each with its
// first frame as a still PNG (<n>-still.png) for when the platform asks for reduced motion, and
// the table that requires them for the app (src/homepage/intro/introImageFiles.ts).
//
//   node scripts/assets/make-intro-images.mjs        (npm run images)
//
// One image per page of src/homepage/intro/introPages.json: its `scene` names the function of
// intro-images/scenes.mjs that draws it, its `image` the file it is written to. Each image is a
// small stylised zoning map, drawn for 350 logical pixels at 2x density. Shapes are drawn at
// twice the output size and averaged down, so edges are smooth. Frames after the first store
// only the pixels that changed (the rest transparent), which keeps files small. The parts are in
// intro-images/: size and colours, the canvas, easing, the shared base map, the pieces drawn on
// it, the scenes, the encoder and the table's writer.

import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encode, stillPng } from './intro-images/encode.mjs';
import { imageFilesModule, stillName } from './intro-images/imageFiles.mjs';
import * as sceneModule from './intro-images/scenes.mjs';
import { H, W } from './intro-images/size.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const intro = join(root, 'src/homepage/intro');
// Each scene by the name of its function, as the pages' `scene` names them.
const scenes = new Map(Object.entries(sceneModule));
const pages = JSON.parse(readFileSync(join(intro, 'introPages.json'), 'utf8'));

for (const [i, { image, scene }] of pages.entries()) {
  const draw = scenes.get(scene);
  if (typeof draw !== 'function') {
    throw new Error(
      `Page ${i + 1} (${image}) asks for scene "${scene}": no such export in scenes.mjs`,
    );
  }
  if (!/^[\w-]+\.gif$/.test(image)) throw new Error(`Page ${i + 1}: ${image} is not a GIF's name`);
  const file = join(root, 'assets/img', image);
  const frames = draw();
  const { gif, first } = encode(frames);
  writeFileSync(file, gif);
  const still = join(root, 'assets/img', stillName(image));
  writeFileSync(still, stillPng(first));
  console.log(`${image}: ${W}x${H}, ${frames.length} frames, ${statSync(file).size} bytes`);
  console.log(`  first frame: ${statSync(still).size} bytes`);
}

writeFileSync(join(intro, 'introImageFiles.ts'), imageFilesModule(pages.map((p) => p.image)));
console.log('introImageFiles.ts: the table of the images');
