// Photos of the seed drawn as pixels and sent as JPEG, the way the platform's image server sends
// photos: a phone then decodes and paints what it would paint in the field.
import { encode } from 'jpeg-js';

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** An RGBA canvas with the few shapes the seed photos use, edges softened over a pixel. */
export class Raster {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  private blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    for (let k = 0; k < 3; k++) this.data[i + k] = Math.round(this.data[i + k]! + (c[k]! - this.data[i + k]!) * a);
  }

  /** Top to bottom (or left to right) from one colour to the other. */
  gradient(from: string, to: string, across = false): this {
    const a = rgb(from);
    const b = rgb(to);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.blend(x, y, mix(a, b, across ? x / (this.width - 1) : y / (this.height - 1)), 1);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: string, alpha = 1): this {
    const c = rgb(color);
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y0 + h)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, Math.round(x0 + w)); x++) this.blend(x, y, c, alpha);
    }
    return this;
  }

  /** An ellipse; `upperHalf` keeps the part above its centre (shoulders rising from the bottom edge). */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: string, alpha = 1, upperHalf = false): this {
    const c = rgb(color);
    const r = Math.min(rx, ry);
    for (let y = Math.max(0, Math.floor(cy - ry - 1)); y < Math.min(this.height, Math.ceil(upperHalf ? cy : cy + ry + 1)); y++) {
      for (let x = Math.max(0, Math.floor(cx - rx - 1)); x < Math.min(this.width, Math.ceil(cx + rx + 1)); x++) {
        const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
        this.blend(x, y, c, alpha * Math.max(0, Math.min(1, (1 - d) * r + 0.5)));
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: string, alpha = 1): this {
    return this.ellipse(cx, cy, radius, radius, color, alpha);
  }

  /** A filled polygon (even-odd rule), sampled at pixel centres. */
  polygon(points: readonly (readonly [number, number])[], color: string, alpha = 1): this {
    const c = rgb(color);
    const ys = points.map((p) => p[1]);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(this.height, Math.ceil(Math.max(...ys))); y++) {
      const py = y + 0.5;
      const cuts: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [x1, y1] = points[k]!;
        const [x2, y2] = points[(k + 1) % points.length]!;
        if (y1 <= py !== y2 <= py) cuts.push(x1 + ((py - y1) * (x2 - x1)) / (y2 - y1));
      }
      cuts.sort((a, b) => a - b);
      for (let k = 0; k + 1 < cuts.length; k += 2) {
        for (let x = Math.max(0, Math.round(cuts[k]!)); x < Math.min(this.width, Math.round(cuts[k + 1]!)); x++) this.blend(x, y, c, alpha);
      }
    }
    return this;
  }

  jpeg(quality = 80): Buffer {
    return encode({ width: this.width, height: this.height, data: this.data }, quality).data;
  }
}
