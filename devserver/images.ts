// Pictures of the image server, kept in memory: placeholders drawn here for the
// seed data, plus every picture uploaded since the last reset.

import { Raster } from './raster';

/**
 * A file with its bytes ready, as `get` returns it; the store itself may still hold a function in
 * place of `data`.
 */
export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export class FileStore {
  /** A drawn picture may be kept as its drawing, made on the first request. */
  private readonly files = new Map<string, { contentType: string; data: Buffer | (() => Buffer) }>();

  /**
   * Stores a function without calling it, so filling the store with seed pictures costs no
   * drawing. An existing key is replaced.
   */
  put(key: string, contentType: string, data: Buffer | (() => Buffer)): void {
    this.files.set(key, { contentType, data });
  }

  get(key: string): StoredFile | undefined {
    const file = this.files.get(key);
    // The first request swaps the function for its bytes, so later ones reuse them. This is also
    // what makes the cast below true. If drawing throws, the function stays in place and the next
    // request tries again.
    if (file && typeof file.data === 'function') file.data = file.data();
    return file as StoredFile | undefined;
  }

  /**
   * Answers without drawing a picture that is still pending.
   */
  has(key: string): boolean {
    return this.files.has(key);
  }

  /**
   * Empties only this store. The encoded photos in `drawn` stay, so putting the same seed photos
   * back doesn't encode them again.
   */
  clear(): void {
    this.files.clear();
  }
}

const PALETTE = ['#F4A261', '#2A9D8F', '#E76F51', '#8AB17D', '#6D8FC7', '#C77DFF', '#E9C46A', '#F28482', '#84A59D', '#B5838D'];

/**
 * Wraps around the ten colours: 13 and -13 both give index 3. `Math.abs` keeps a negative number
 * from producing a negative index; `n` must be whole, or the lookup finds nothing.
 */
export function colorFor(n: number): string {
  return PALETTE[Math.abs(n) % PALETTE.length]!;
}

/**
 * Writes the five markup characters as numeric references, "<" becoming "&#60;". It is a single
 * pass, so the "&" it inserts is not escaped again.
 */
function esc(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * `body` goes in as markup, so the callers pass outside text through `esc` first.
 */
function svg(width: number, height: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
}

const FONT = 'font-family="PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif"';

/**
 * The label is cut before it is escaped; the other way round, the cut could leave only the "&" of
 * a reference.
 */
export function avatarSvg(label: string, n: number): Buffer {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colorFor(n)}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity=".85"/>` +
      `<path d="M30 200c8-48 40-70 70-70s62 22 70 70z" fill="#fff" opacity=".85"/>` +
      `<text x="100" y="92" text-anchor="middle" font-size="40" ${FONT} fill="${colorFor(n)}">${esc(label.slice(0, 1))}</text>`,
  );
}

/**
 * A leading tag in 【】 is dropped before the cut to ten characters, so "【特惠】肩颈按摩" shows as "肩颈按摩".
 * The shift of 3 in the palette keeps the inner shape from taking the background's colour.
 */
export function itemSvg(name: string, n: number): Buffer {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${colorFor(n)}"/><circle cx="200" cy="170" r="90" fill="#fff" opacity=".85"/>` +
      `<path d="M150 170q50-70 100 0q-50 70-100 0z" fill="${colorFor(n + 3)}"/>` +
      `<text x="200" y="330" text-anchor="middle" font-size="30" ${FONT} fill="#fff">${esc(name.replace(/^【.*?】/, '').slice(0, 10))}</text>`,
  );
}

export function bannerSvg(title: string, subtitle: string, n: number): Buffer {
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FEE70F"/><stop offset="1" stop-color="${colorFor(n)}"/></linearGradient></defs>` +
      `<rect width="750" height="300" fill="url(#g)"/>` +
      `<text x="60" y="140" font-size="56" font-weight="bold" ${FONT} fill="#333">${esc(title)}</text>` +
      `<text x="60" y="205" font-size="30" ${FONT} fill="#555">${esc(subtitle)}</text>`,
  );
}

export function albumSvg(n: number): Buffer {
  return svg(
    350,
    500,
    `<rect width="350" height="500" fill="${colorFor(n + 5)}"/><circle cx="250" cy="110" r="45" fill="#fff" opacity=".8"/>` +
      `<path d="M0 500 120 260 210 380 270 300 350 420V500z" fill="#fff" opacity=".6"/>` +
      `<text x="175" y="470" text-anchor="middle" font-size="28" ${FONT} fill="#fff">相册 ${n}</text>`,
  );
}

// Seed photos are the same after every reset: each is encoded once per process.
const drawn = new Map<string, Buffer>();
/**
 * Returns a function that encodes on its first call and afterwards hands out the buffer kept under
 * `key`. The key must therefore name everything that changes the drawing, or two pictures would
 * share one result. Callers get the same buffer object and must not write to it.
 */
function once(key: string, draw: () => Raster): () => Buffer {
  return () => {
    let data = drawn.get(key);
    if (!data) drawn.set(key, (data = draw().jpeg()));
    return data;
  };
}

/** A technician's photo: a figure on a darkening ground. */
export function personJpeg(n: number, width: number, height: number): () => Buffer {
  // The size is part of the key because one `n` can be drawn at several sizes. The figure scales
  // with it: at 300 by 400 the head is centred at 150, 144 with a radius of 51.
  return once(`person:${n}:${width}x${height}`, () => {
    const cx = width / 2;
    return new Raster(width, height)
      .gradient(colorFor(n), '#333333')
      .ellipse(cx, height, width * 0.36, height * 0.4, '#ffffff', 0.9, true)
      .circle(cx, height * 0.36, width * 0.17, '#f3d9c4');
  });
}

/** A commenter's picture. */
export function avatarJpeg(n: number): () => Buffer {
  return once(`avatar:${n}`, () =>
    new Raster(200, 200).rect(0, 0, 200, 200, colorFor(n)).ellipse(100, 200, 70, 70, '#ffffff', 0.85, true).circle(100, 78, 38, '#ffffff', 0.85),
  );
}

/** A store front. */
export function storeJpeg(n: number): () => Buffer {
  // The last rectangle, the door, takes the wall's colour again, so it reads as an opening in the
  // white front and must be drawn after it.
  return once(`store:${n}`, () =>
    new Raster(600, 400)
      .rect(0, 0, 600, 400, colorFor(n))
      .rect(120, 120, 360, 220, '#ffffff', 0.9)
      .polygon([[100, 130], [300, 40], [500, 130]], '#ffffff')
      .rect(260, 230, 80, 110, colorFor(n)),
  );
}

/** A service item's picture. */
export function itemJpeg(n: number): () => Buffer {
  return once(`item:${n}`, () =>
    new Raster(400, 400).rect(0, 0, 400, 400, colorFor(n)).circle(200, 170, 90, '#ffffff', 0.85).ellipse(200, 170, 50, 24, colorFor(n + 3)),
  );
}

/** A photo of a customer's album. */
export function albumJpeg(n: number): () => Buffer {
  // Uses the same colour, circle and mountain outline as `albumSvg`, without the caption; a change
  // to one shape needs the same change there to keep them alike.
  return once(`album:${n}`, () =>
    new Raster(350, 500)
      .rect(0, 0, 350, 500, colorFor(n + 5))
      .circle(250, 110, 45, '#ffffff', 0.8)
      .polygon([[0, 500], [120, 260], [210, 380], [270, 300], [350, 420], [350, 500]], '#ffffff', 0.6),
  );
}

/** Detects the picture kinds the upload accepts from their first bytes. */
export function sniffImage(data: Buffer): { contentType: string; ext: string } | undefined {
  // Goes by content, not by a file name or a declared type. Each test checks the length first, so
  // an empty or short buffer falls through to undefined.
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', ext: 'png' };
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { contentType: 'image/jpeg', ext: 'jpg' };
  if (data.length >= 6 && (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a')) {
    return { contentType: 'image/gif', ext: 'gif' };
  }
  // RIFF is a container that other formats such as WAV use as well, so the format name in bytes 8
  // to 11 decides; bytes 4 to 7 hold a length and are skipped.
  if (data.length >= 12 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { contentType: 'image/webp', ext: 'webp' };
  }
  return undefined;
}

/**
 * A QR-code-like block of 25 × 25 modules: the three finder squares, the timing rows and
 * modules drawn from `text`, so that each text gets its own block. Not a readable code.
 */
export function qrBlockSvg(text: string, x: number, y: number, size: number): string {
  const n = 25;
  // The side of one module: a block of 250 has modules of 10, one of 280 modules of 11.2.
  const m = size / n;
  let h = 2166136261;
  // An FNV-1a style hash over the code points gives the starting value; `Math.imul` keeps the
  // product within 32 bits. The same text therefore draws the same block each time.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  // A xorshift step: each call moves `h` on, so the pattern depends on the order of calls as well
  // as on the text. `>>> 0` makes the value unsigned, since a negative odd number would give -1
  // and not 1.
  const bit = () => {
    h ^= h << 13;
    h ^= h >>> 17;
    h ^= h << 5;
    return (h >>> 0) % 2 === 1;
  };
  // Covers 8 by 8 modules in three corners: the 7 by 7 finder square and the one-module white
  // strip that separates it from the drawn modules.
  const finder = (r: number, c: number) => (r < 8 && c < 8) || (r < 8 && c >= n - 8) || (r >= n - 8 && c < 8);
  let body = `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fff"/>`;
  const cell = (r: number, c: number, w = 1) =>
    `<rect x="${x + c * m}" y="${y + r * m}" width="${m * w}" height="${m * w}" fill="#000"/>`;
  // Each finder is three nested squares painted over one another, black 7, white 5 and black 3
  // modules wide, so their order matters.
  for (const [r, c] of [[0, 0], [0, n - 7], [n - 7, 0]] as const) {
    body += cell(r, c, 7) + `<rect x="${x + (c + 1) * m}" y="${y + (r + 1) * m}" width="${m * 5}" height="${m * 5}" fill="#fff"/>` + cell(r + 2, c + 2, 3);
  }
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (finder(r, c)) continue;
      const timing = r === 6 || c === 6;
      // Row 6 and column 6 alternate, black where the sum is even: in row 6, column 8 is black and
      // column 9 white. `bit` is not called for these, so they use up no step of the sequence.
      if (timing ? (r + c) % 2 === 0 : bit()) body += cell(r, c);
    }
  }
  return body;
}

/** A messenger contact's QR picture, with a quiet zone around the block. */
export function qrSvg(text: string): Buffer {
  // 25 units of white on each side of a 250 block make up the 300.
  return svg(300, 300, `<rect width="300" height="300" fill="#fff"/>${qrBlockSvg(text, 25, 25, 250)}`);
}

/** The invite share picture: the background with the customer's invite code and its QR block (none: the bare background). */
export function inviteSvg(code: string, n: number): Buffer {
  // The block of 280 sits in the white square of 320 with a margin of 20 all round. The code is
  // escaped where it is shown as text; in the block it only feeds the hash and never reaches the
  // markup.
  return svg(
    556,
    776,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="${colorFor(n)}"/></linearGradient></defs>` +
      `<rect width="556" height="776" rx="24" fill="url(#g)"/>` +
      `<text x="278" y="170" text-anchor="middle" font-size="56" font-weight="bold" ${FONT} fill="#fff">邀请好友 赚10元</text>` +
      `<rect x="118" y="280" width="320" height="320" rx="16" fill="#fff"/>` +
      // the bare background (no code) keeps the square empty: the server draws the block into it
      (code ? qrBlockSvg(`invite:${code}`, 138, 300, 280) : '') +
      `<text x="278" y="690" text-anchor="middle" font-size="40" ${FONT} fill="#fff">${code ? '邀请码 ' + esc(code) : 'Sarvelo'}</text>`,
  );
}

/** A business licence: the holder, its credit code and legal person on a bordered sheet. */
export function licenceSvg(company: string, creditCode: string, legalPerson: string): Buffer {
  // The company name is cut to 18 characters so that its line stays inside the border: with the
  // label that is 21 full-width characters of about 22 units, ending near 532, and the inner frame
  // is at 574.
  return svg(
    600,
    420,
    `<rect width="600" height="420" fill="#fdf6e3"/><rect x="14" y="14" width="572" height="392" fill="none" stroke="#c0392b" stroke-width="6"/>` +
      `<rect x="26" y="26" width="548" height="368" fill="none" stroke="#c0392b" stroke-width="1.5"/>` +
      `<text x="300" y="92" text-anchor="middle" font-size="44" font-weight="bold" ${FONT} fill="#c0392b">营业执照</text>` +
      `<text x="70" y="170" font-size="22" ${FONT} fill="#333">统一社会信用代码　${esc(creditCode)}</text>` +
      `<text x="70" y="220" font-size="22" ${FONT} fill="#333">名称　${esc(company.slice(0, 18))}</text>` +
      `<text x="70" y="270" font-size="22" ${FONT} fill="#333">法定代表人　${esc(legalPerson)}</text>` +
      `<circle cx="470" cy="320" r="52" fill="none" stroke="#c0392b" stroke-width="4"/>` +
      `<path d="M470 290l9 27h28l-23 17 9 27-23-17-23 17 9-27-23-17h28z" fill="#c0392b"/>`,
  );
}
