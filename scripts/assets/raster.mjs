// Shape filling shared by the image generators: even-odd scanline fill on a grid of samples,
// `scale` samples per output px, and the shapes built from it. Subclasses own the pixels and
// implement `plot(x, y, color, alpha)`, which paints one sample.

export class Raster {
  /**
   * `width` x `height` samples. `minSteps`: the fewest points on an ellipse; `cornerSteps`: the
   * segments in each quarter circle of a rounded rectangle.
   */
  constructor(width, height, scale, { minSteps, cornerSteps }) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.minSteps = minSteps;
    this.cornerSteps = cornerSteps;
  }

  /** Even-odd fill of one or more closed rings given in output px. */
  polygon(rings, color, alpha = 1) {
    const s = this.scale;
    const edges = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const ring of rings) {
      for (let k = 0; k < ring.length; k++) {
        const [x1, y1] = ring[k];
        const [x2, y2] = ring[(k + 1) % ring.length];
        if (y1 === y2) continue;
        edges.push([x1 * s, y1 * s, x2 * s, y2 * s]);
        minY = Math.min(minY, y1 * s, y2 * s);
        maxY = Math.max(maxY, y1 * s, y2 * s);
      }
    }
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(this.height - 1, Math.ceil(maxY));
    for (let y = y0; y <= y1; y++) {
      const sy = y + 0.5;
      const xs = [];
      for (const [ax, ay, bx, by] of edges) {
        if ((sy >= ay && sy < by) || (sy >= by && sy < ay)) {
          xs.push(ax + ((sy - ay) * (bx - ax)) / (by - ay));
        }
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        const from = Math.max(0, Math.round(xs[k]));
        const to = Math.min(this.width, Math.round(xs[k + 1]));
        for (let x = from; x < to; x++) this.plot(x, y, color, alpha);
      }
    }
  }

  /** Points around an ellipse, about one per 1.25 samples of its radius so the edge looks round. */
  ellipsePoints(cx, cy, rx, ry) {
    const steps = Math.max(this.minSteps, Math.ceil(Math.max(rx, ry) * this.scale * 0.8));
    return Array.from({ length: steps }, (_, k) => {
      const a = (k / steps) * Math.PI * 2;
      return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
    });
  }

  roundRectPoints(x, y, w, h, r) {
    r = Math.min(r, w / 2, h / 2);
    const n = this.cornerSteps;
    const pts = [];
    const corner = (cx, cy, start) => {
      for (let k = 0; k <= n; k++) {
        const a = start + (k / n) * (Math.PI / 2);
        pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      }
    };
    corner(x + w - r, y + r, -Math.PI / 2);
    corner(x + w - r, y + h - r, 0);
    corner(x + r, y + h - r, Math.PI / 2);
    corner(x + r, y + r, Math.PI);
    return pts;
  }

  circle(cx, cy, r, color, alpha = 1) {
    this.polygon([this.ellipsePoints(cx, cy, r, r)], color, alpha);
  }

  roundRect(x, y, w, h, r, color, alpha = 1) {
    this.polygon([this.roundRectPoints(x, y, w, h, r)], color, alpha);
  }

  /** A line of the given width with round caps. */
  line(x1, y1, x2, y2, width, color, alpha = 1) {
    const len = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / len) * (width / 2);
    const ny = ((x2 - x1) / len) * (width / 2);
    this.polygon(
      [
        [
          [x1 + nx, y1 + ny],
          [x2 + nx, y2 + ny],
          [x2 - nx, y2 - ny],
          [x1 - nx, y1 - ny],
        ],
      ],
      color,
      alpha,
    );
    this.circle(x1, y1, width / 2, color, alpha);
    this.circle(x2, y2, width / 2, color, alpha);
  }
}
