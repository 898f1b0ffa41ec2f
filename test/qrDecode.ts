// Reads a QR code back the way a phone's camera would, with jsQR: from the PNG
// files the app writes, or from the module runs a screen draws.
import { crc32, inflateSync } from 'node:zlib';

import jsQR from 'jsqr';

type Picture = { width: number; height: number; rgba: Uint8ClampedArray };

function u32(bytes: Uint8Array, at: number): number {
  return (
    ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0
  );
}

/**
 * A one-bit grey, unfiltered PNG (the form the app writes) as RGBA pixels;
 * every chunk's CRC is checked, as a picture viewer would.
 */
export function readGreyPng(png: Uint8Array): Picture {
  const signature = [137, 80, 78, 71, 13, 10, 26, 10];
  if (!signature.every((byte, index) => png[index] === byte)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data: Uint8Array[] = [];
  for (let at = 8; at < png.length; ) {
    const length = u32(png, at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    if (crc32(png.subarray(at + 4, at + 8 + length)) !== u32(png, at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === 'IHDR') {
      width = u32(body, 0);
      height = u32(body, 4);
      if (body[8] !== 1 || body[9] !== 0) throw new Error('not one-bit grey');
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const rowBytes = Math.ceil(width / 8);
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    if (raw[y * (rowBytes + 1)] !== 0) throw new Error('filtered row');
    for (let x = 0; x < width; x += 1) {
      const byte = raw[y * (rowBytes + 1) + 1 + (x >> 3)]!;
      const value = byte & (0x80 >> (x & 7)) ? 255 : 0;
      rgba.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

/** Dark rectangles on white, in module units, as RGBA pixels with a quiet zone. */
export function paintRects(
  side: number,
  rects: readonly { x: number; y: number; width: number; height: number }[],
  scale = 6,
  margin = 4,
): Picture {
  const width = (side + 2 * margin) * scale;
  const rgba = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const rect of rects) {
    for (let y = (rect.y + margin) * scale; y < (rect.y + rect.height + margin) * scale; y += 1) {
      for (let x = (rect.x + margin) * scale; x < (rect.x + rect.width + margin) * scale; x += 1) {
        rgba.set([0, 0, 0, 255], (y * width + x) * 4);
      }
    }
  }
  return { width, height: width, rgba };
}

/** The text of the QR code in the picture, or null when none is read. */
export function decodeQr({ width, height, rgba }: Picture): string | null {
  return jsQR(rgba, width, height)?.data ?? null;
}
