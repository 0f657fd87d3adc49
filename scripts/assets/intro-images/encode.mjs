// Frames to files: one animated GIF with a shared palette, and its first frame as a PNG.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import { PNG } from 'pngjs';

import { H, W } from './size.mjs';

// gifenc ships CommonJS whose exports Node cannot name statically.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

/** The GIF and its first frame as the GIF shows it (in the GIF's palette), as RGBA pixels. */
export function encode(frames) {
  const images = frames.map(({ canvas }) => canvas.toRGBA());
  // One palette for all frames, from a sample of every frame, so colours never flicker.
  const sample = new Uint8Array(images.length * Math.ceil((W * H) / 7) * 4);
  let n = 0;
  for (const img of images) {
    for (let i = 0; i < W * H; i += 7) {
      sample.set(img.subarray(i * 4, i * 4 + 4), n);
      n += 4;
    }
  }
  const palette = quantize(sample.subarray(0, n), 255);
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  while (fullPalette.length < 256) fullPalette.push([0, 0, 0]);

  const gif = GIFEncoder();
  let previous = null;
  let first = null;
  images.forEach((img, k) => {
    const index = applyPalette(img, palette);
    if (k === 0) {
      first = Buffer.alloc(W * H * 4);
      index.forEach((colour, i) => first.set([...palette[colour].slice(0, 3), 255], i * 4));
    }
    let out = index;
    if (previous) {
      out = new Uint8Array(index);
      for (let i = 0; i < out.length; i++) if (out[i] === previous[i]) out[i] = transparentIndex;
    }
    gif.writeFrame(out, W, H, {
      palette: k === 0 ? fullPalette : undefined,
      delay: frames[k].delay,
      repeat: 0,
      transparent: k > 0,
      transparentIndex,
      dispose: 1,
    });
    previous = index;
  });
  gif.finish();
  return { gif: gif.bytes(), first };
}

export function stillPng(rgba) {
  const png = new PNG({ width: W, height: H });
  rgba.copy(png.data);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}
