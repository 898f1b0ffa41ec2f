// The pictures the service hands out — two banners and the payment QR code —
// drawn in memory and written as PNG by a small encoder. The QR code's modules
// come from the qrcode library, so a phone's camera reads it.
import zlib from 'node:zlib';
import QRCode from 'qrcode';

/**
 * Draws pictures pixel by pixel into an RGB byte array and encodes them as PNG bytes. The banner
 * and QR functions each create a canvas, paint it from back to front and finish with toPng, which
 * packs the rows into checksummed chunks. Finished pictures stay in two in-memory maps, so a
 * repeated request skips both drawing and compression. Callers share those kept buffers and must
 * not write to them.
 */
type Rgb = readonly [number, number, number];

/**
 * Holds the CRC of each byte value, worked out bit by bit once at load. For 128, seven shifts
 * bring it to 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE refuses
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes: length, type and CRC of 4 each.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain RGB drawing surface. */
export class Canvas {
  /**
   * Rows from the top, three bytes per pixel: x, y starts at (y * width + x) * 3.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /** Paints one pixel, mixing `alpha` (0 to 1) of the colour over what is there. */
  blend(x: number, y: number, color: Rgb, alpha = 1): void {
    // Points outside are dropped, which lets shapes hang over an edge; without this, an x beyond
    // the width would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Shapes may pass fractional coordinates, so they are floored to a whole pixel.
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    for (let i = 0; i < 3; i += 1) {
      const old = this.pixels[at + i] ?? 0;
      // An old value of 100 and a colour of 200 at alpha 0.35 give 135.
      this.pixels[at + i] = Math.round(old + ((color[i] ?? 0) - old) * alpha);
    }
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) {
        this.blend(col, row, color, alpha);
      }
    }
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    for (let row = Math.floor(cy - radius); row <= cy + radius; row += 1) {
      for (let col = Math.floor(cx - radius); col <= cx + radius; col += 1) {
        // Compares squared distances, so no root is needed; a pixel exactly on the radius is
        // painted.
        if ((col - cx) ** 2 + (row - cy) ** 2 <= radius ** 2) this.blend(col, row, color, alpha);
      }
    }
  }

  /** A gradient from `from` at the top left corner to `to` at the bottom right. */
  diagonalGradient(from: Rgb, to: Rgb): void {
    // Overwrites every pixel without mixing, so it has to come before any other drawing.
    const span = this.width + this.height;
    for (let row = 0; row < this.height; row += 1) {
      for (let col = 0; col < this.width; col += 1) {
        const t = (row + col) / span;
        const at = (row * this.width + col) * 3;
        for (let i = 0; i < 3; i += 1) {
          this.pixels[at + i] = Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t);
        }
      }
    }
  }

  /** Writes capitals and blanks in the block font, `scale` pixels per dot, centred on `cx`. */
  drawText(text: string, cx: number, top: number, scale: number, color: Rgb): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The gap after the last letter is taken off before centring. "BRIMVALE" at scale 6 is 8 * 36
    // - 6 = 282 wide, so around 600 it starts at 459.
    let left = Math.round(cx - (text.length * advance - scale) / 2);
    for (const char of text) {
      const glyph = GLYPHS[char];
      // A character without a glyph draws nothing but still takes up its width.
      glyph?.forEach((line, row) => {
        [...line].forEach((dot, col) => {
          if (dot === '#')
            this.fillRect(left + col * scale, top + row * scale, scale, scale, color);
        });
      });
      left += advance;
    }
  }

  toPng(): Buffer {
    // The last three bytes stay 0: deflate compression, the standard filter method and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.writeUInt8(8, 8); // bit depth
    header.writeUInt8(2, 9); // colour type: RGB
    const rowLength = this.width * 3;
    // Each row is preceded by one byte naming its filter, hence rowLength + 1.
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let row = 0; row < this.height; row += 1) {
      raw[row * (rowLength + 1)] = 0; // no filter
      // This is a view into the canvas memory, and it relies on `pixels` starting at offset 0 of
      // its buffer.
      Buffer.from(this.pixels.buffer, row * rowLength, rowLength).copy(
        raw,
        row * (rowLength + 1) + 1,
      );
    }
    // PNG requires IHDR first and IEND last.
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * drawText spaces letters by this width, so every glyph row has to be this wide.
 */
const GLYPH_WIDTH = 5;

/** A 5×7 block font holding the letters the pictures use. */
const GLYPHS: Record<string, readonly string[]> = {
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
};

const GOLD: Rgb = [255, 204, 77];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [17, 17, 17];

function bannerOne(): Buffer {
  const canvas = new Canvas(1200, 500);
  canvas.diagonalGradient([27, 20, 70], [15, 107, 120]);
  for (const [x, y, r] of [
    [140, 110, 70],
    [1060, 380, 95],
    [980, 90, 40],
    [220, 410, 45],
  ] as const) {
    canvas.fillCircle(x, y, r, GOLD, 0.35);
    // The inner disc is painted over the outer one, so gold covers about 58 % there (1 - 0.65 *
    // 0.65) against 35 % at the rim.
    canvas.fillCircle(x, y, r * 0.7, GOLD, 0.35);
  }
  canvas.drawText('WIN EVERY DAY', 600, 150, 12, GOLD);
  canvas.drawText('BRIMVALE', 600, 300, 6, WHITE);
  return canvas.toPng();
}

function bannerTwo(): Buffer {
  const canvas = new Canvas(1200, 500);
  canvas.diagonalGradient([58, 16, 92], [176, 38, 110]);
  // Pip centres as fractions of the face's side: 0.25 on the face at x 70 with side 110 is 97.5.
  const pips: readonly (readonly [number, number])[] = [
    [0.25, 0.25],
    [0.75, 0.75],
    [0.5, 0.5],
    [0.75, 0.25],
    [0.25, 0.75],
  ];
  for (const [x, y, size] of [
    [70, 330, 110],
    [1020, 40, 110],
  ] as const) {
    canvas.fillRect(x, y, size, size, WHITE, 0.85);
    for (const [px, py] of pips)
      canvas.fillCircle(x + px * size, y + py * size, size * 0.09, [58, 16, 92]);
  }
  canvas.drawText('PLAY RESPONSIBLY', 600, 160, 10, WHITE);
  canvas.drawText('BRIMVALE', 600, 300, 6, GOLD);
  return canvas.toPng();
}

const QR_SCALE = 10;
/** The blank border a reader needs around the code, in modules. */
const QR_QUIET = 4;
/**
 * The caption is 7 dots of 5 pixels, 35 high, which leaves 25 blank below it.
 */
const CAPTION_HEIGHT = 60;

/**
 * A real QR code of `text` (error correction M), black on white with its quiet
 * zone, and "SCAN TO PAY" under it.
 */
export function qrPicture(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // A code of 29 modules gives (29 + 8) * 10 = 370 pixels a side, and a picture of 370 by 430 with
  // the caption.
  const side = (modules.size + QR_QUIET * 2) * QR_SCALE;
  const canvas = new Canvas(side, side + CAPTION_HEIGHT);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      // Light modules need no painting, as the canvas starts white.
      if (modules.get(row, col)) {
        canvas.fillRect(
          (col + QR_QUIET) * QR_SCALE,
          (row + QR_QUIET) * QR_SCALE,
          QR_SCALE,
          QR_SCALE,
          BLACK,
        );
      }
    }
  }
  canvas.drawText('SCAN TO PAY', side / 2, side, 5, BLACK);
  return canvas.toPng();
}

const QR_PICTURES_KEPT = 8;
const qrDrawn = new Map<string, Buffer>();

/** qrPicture, drawn once per text (the few last texts are kept). */
export function cachedQrPicture(text: string): Buffer {
  let png = qrDrawn.get(text);
  if (!png) {
    png = qrPicture(text);
    // A ninth text empties the whole map before it is stored, which bounds the memory; earlier
    // texts are then drawn again when asked for.
    if (qrDrawn.size >= QR_PICTURES_KEPT) qrDrawn.clear();
    qrDrawn.set(text, png);
  }
  return png;
}

/**
 * The names match the file names that the seed puts into the banners table; a new banner needs an
 * entry in both.
 */
const DRAWERS: Record<string, () => Buffer> = {
  'banner-1.png': bannerOne,
  'banner-2.png': bannerTwo,
};

/**
 * Banners are drawn from constants, so a kept one never goes stale while the process runs.
 */
const drawn = new Map<string, Buffer>();

/** The PNG of a named banner, drawn on first use; undefined for an unknown name. */
export function picture(name: string): Buffer | undefined {
  const draw = DRAWERS[name];
  if (!draw) return undefined;
  let png = drawn.get(name);
  if (!png) {
    png = draw();
    drawn.set(name, png);
  }
  return png;
}
