// The picture code: which symbols it draws and how, on a 2D drawing surface.
import type { CodeRandom } from './code-random';

/** 55 symbols: no l, o, D, I, O, U or V, which read too much like others. */
export const CODE_SYMBOLS =
  'abcdefghijkmnpqrstuvwxyz' + 'ABCEFGHJKLMNPQRSTWXYZ' + '1234567890';

const SYMBOL_COUNT = 4;
const NOISE_LINES = 6;
const NOISE_DOTS = 31;

/** A colour with red, green and blue each a whole number from 0 to 255. */
export function randomColor(random: CodeRandom): string {
  const c = () => Math.floor(random() * 256);
  const r = c();
  const g = c();
  const b = c();
  return `rgb(${r},${g},${b})`;
}

/**
 * Draws four symbols, then six lines and 31 dots over them, on a cleared surface of
 * `width` × `height`; answers the code in lower case, in drawing order. A null context
 * (no drawing support) draws nothing but still makes a code.
 */
export function drawCode(ctx: CanvasRenderingContext2D | null, width: number, height: number, random: CodeRandom): string {
  let code = '';
  for (let i = 0; i < SYMBOL_COUNT; i++) {
    const symbol = CODE_SYMBOLS[Math.floor(random() * CODE_SYMBOLS.length)]!;
    const angle = random() - 0.5;
    code += symbol.toLowerCase();
    const x = 60 + 20 * i;
    const y = 20 + 8 * random();
    const fill = randomColor(random);
    if (ctx) {
      ctx.font = 'bold 23px 微软雅黑';
      ctx.fillStyle = fill;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(angle);
      ctx.fillText(symbol, 0, 0);
      ctx.restore();
    }
  }
  for (let i = 0; i < NOISE_LINES; i++) {
    const stroke = randomColor(random);
    const [x1, y1, x2, y2] = [random() * width, random() * height, random() * width, random() * height];
    if (ctx) {
      ctx.strokeStyle = stroke;
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    }
  }
  for (let i = 0; i < NOISE_DOTS; i++) {
    const stroke = randomColor(random);
    const [x, y] = [random() * width, random() * height];
    if (ctx) {
      ctx.strokeStyle = stroke;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 1, y + 1);
      ctx.stroke();
    }
  }
  return code;
}
