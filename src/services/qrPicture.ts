// A QR code drawn by the app: the module matrix of a text, the runs of dark
// modules a screen draws, and the same matrix as a PNG picture for saving.
import { create } from 'qrcode/lib/core/qrcode';

export type QrMatrix = {
  /** Modules per side. */
  size: number;
  /** Whether the module at column x of row y is dark. */
  isDark: (x: number, y: number) => boolean;
};

/** The QR code of a text at error correction level M (a smudged print still scans). */
export function qrMatrix(text: string): QrMatrix {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  return { size, isDark: (x, y) => data[y * size + x] === 1 };
}

/** A run of dark modules on one row: from column `x`, `length` modules wide. */
export type QrRun = { x: number; y: number; length: number };

/** The dark modules row by row, neighbours on a row joined into one run. */
export function qrRuns(matrix: QrMatrix): QrRun[] {
  const runs: QrRun[] = [];
  for (let y = 0; y < matrix.size; y += 1) {
    let x = 0;
    while (x < matrix.size) {
      if (!matrix.isDark(x, y)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < matrix.size && matrix.isDark(x, y)) x += 1;
      runs.push({ x: start, y, length: x - start });
    }
  }
  return runs;
}

// ---------------------------------------------------------------------------
// PNG: one-bit grey, each module a square of pixels, a quiet zone of four
// modules by default, the image data in stored (uncompressed) deflate blocks.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class ByteWriter {
  private parts: Uint8Array[] = [];
  private length = 0;
  bytes(part: Uint8Array): this {
    this.parts.push(part);
    this.length += part.length;
    return this;
  }
  u32(value: number): this {
    return this.bytes(
      new Uint8Array([value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]),
    );
  }
  done(): Uint8Array {
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const part of this.parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }
}

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

function chunk(writer: ByteWriter, type: string, data: Uint8Array): void {
  const typed = new ByteWriter().bytes(ascii(type)).bytes(data).done();
  writer.u32(data.length).bytes(typed).u32(crc32(typed));
}

/** zlib data of stored blocks: no compression, which a QR picture hardly needs. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const writer = new ByteWriter().bytes(new Uint8Array([0x78, 0x01]));
  const BLOCK = 65535;
  let at = 0;
  do {
    const block = raw.subarray(at, at + BLOCK);
    at += block.length;
    const last = at >= raw.length ? 1 : 0;
    const n = block.length;
    writer.bytes(new Uint8Array([last, n & 255, n >>> 8, ~n & 255, (~n >>> 8) & 255])).bytes(block);
  } while (at < raw.length);
  return writer.u32(adler32(raw)).done();
}

/** The matrix as PNG file bytes: black modules on white. */
export function qrPng(matrix: QrMatrix, scale = 8, margin = 4): Uint8Array {
  const side = (matrix.size + 2 * margin) * scale;
  const rowBytes = Math.ceil(side / 8);
  const raw = new Uint8Array((rowBytes + 1) * side);
  for (let py = 0; py < side; py += 1) {
    const row = py * (rowBytes + 1);
    // Filter type 0, then the pixels: a set bit is white.
    for (let px = 0; px < side; px += 1) {
      const x = Math.floor(px / scale) - margin;
      const y = Math.floor(py / scale) - margin;
      const inside = x >= 0 && y >= 0 && x < matrix.size && y < matrix.size;
      if (!(inside && matrix.isDark(x, y))) {
        const at = row + 1 + (px >> 3);
        raw[at] = (raw[at] ?? 0) | (0x80 >> (px & 7));
      }
    }
  }
  const header = new ByteWriter()
    .u32(side)
    .u32(side)
    .bytes(new Uint8Array([1, 0, 0, 0, 0]))
    .done();
  const png = new ByteWriter().bytes(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  chunk(png, 'IHDR', header);
  chunk(png, 'IDAT', zlibStored(raw));
  chunk(png, 'IEND', new Uint8Array());
  return png.done();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 text, the form the file system writes a picture in. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at] ?? 0;
    const b = bytes[at + 1];
    const c = bytes[at + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64[(n >>> 18) & 63];
    text += BASE64[(n >>> 12) & 63];
    text += b === undefined ? '=' : BASE64[(n >>> 6) & 63];
    text += c === undefined ? '=' : BASE64[n & 63];
  }
  return text;
}
