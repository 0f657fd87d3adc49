// The drawing surface: a supersampled RGB raster of floats, with clipping and the output's
// averaging down to RGBA pixels of the image's size.
import { Raster } from '../raster.mjs';
import { DH, DW, H, SCALE, SS, W } from './size.mjs';

/** A raster the size of the image times the supersampling factor, in logical coordinates. */
export class Canvas extends Raster {
  constructor() {
    super(DW, DH, SCALE, { minSteps: 24, cornerSteps: 8 });
    this.px = new Float32Array(DW * DH * 3);
    this.clip = null;
  }

  /** Limits drawing to a logical rectangle (null: the whole image). */
  clipTo(rect) {
    this.clip = rect && {
      x0: Math.round(rect.x * SCALE),
      y0: Math.round(rect.y * SCALE),
      x1: Math.round((rect.x + rect.w) * SCALE),
      y1: Math.round((rect.y + rect.h) * SCALE),
    };
  }

  clone() {
    const c = new Canvas();
    c.px.set(this.px);
    return c;
  }

  fill(color) {
    for (let i = 0; i < DW * DH; i++) this.px.set(color, i * 3);
  }

  plot(x, y, color, alpha) {
    const k = this.clip;
    if (k && (x < k.x0 || x >= k.x1 || y < k.y0 || y >= k.y1)) return;
    const i = (y * DW + x) * 3;
    const p = this.px;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  ring(cx, cy, r, width, color, alpha = 1) {
    this.polygon(
      [
        this.ellipsePoints(cx, cy, r + width / 2, r + width / 2),
        this.ellipsePoints(cx, cy, r - width / 2, r - width / 2),
      ],
      color,
      alpha,
    );
  }

  polyline(points, width, color, alpha = 1) {
    for (let k = 0; k + 1 < points.length; k++) {
      this.line(...points[k], ...points[k + 1], width, color, alpha);
    }
  }

  /** Averages SS x SS blocks into an RGBA image of the output size. */
  toRGBA() {
    const out = new Uint8Array(W * H * 4);
    const n = SS * SS;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < SS; dy++) {
          for (let dx = 0; dx < SS; dx++) {
            const i = ((y * SS + dy) * DW + x * SS + dx) * 3;
            r += this.px[i];
            g += this.px[i + 1];
            b += this.px[i + 2];
          }
        }
        const o = (y * W + x) * 4;
        out[o] = Math.round(r / n);
        out[o + 1] = Math.round(g / n);
        out[o + 2] = Math.round(b / n);
        out[o + 3] = 255;
      }
    }
    return out;
  }
}
