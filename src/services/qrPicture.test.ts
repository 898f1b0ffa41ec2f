/** @jest-environment node */
import { decodeQr, paintRects, readGreyPng } from '../../test/qrDecode';
import { qrMatrix, qrPng, qrRuns, toBase64 } from './qrPicture';

const ADDRESSES = [
  'upi://pay?pa=brimvale-sandbox%40upi&pn=Brimvale&cu=INR',
  'upi://pay?pa=a.very.long-payee_name.0123456789%40bank&pn=Brimvale&am=9999999.00&cu=INR',
];

describe('the drawn QR code', () => {
  it.each(ADDRESSES)('reads back as %s from the runs a screen draws', (address) => {
    const matrix = qrMatrix(address);
    // A run is one module high, so a run of length 7 becomes a rectangle 7 wide and 1 high.
    const rects = qrRuns(matrix).map(({ x, y, length }) => ({ x, y, width: length, height: 1 }));
    expect(decodeQr(paintRects(matrix.size, rects))).toBe(address);
  });

  it.each(ADDRESSES)('reads back as %s from the saved picture', (address) => {
    const png = qrPng(qrMatrix(address));
    expect(decodeQr(readGreyPng(png))).toBe(address);
  });

  it('joins neighbouring dark modules of a row and covers every dark module once', () => {
    const matrix = qrMatrix(ADDRESSES[0]!);
    const runs = qrRuns(matrix);
    const covered = new Set<string>();
    for (const { x, y, length } of runs) {
      // A run has to stop at the edge or before a light module; a dark one there would mean that
      // neighbours were split.
      if (x + length < matrix.size) expect(matrix.isDark(x + length, y)).toBe(false);
      for (let i = 0; i < length; i += 1) covered.add(`${x + i},${y}`);
    }
    let dark = 0;
    for (let y = 0; y < matrix.size; y += 1)
      for (let x = 0; x < matrix.size; x += 1) if (matrix.isDark(x, y)) dark += 1;
    expect(covered.size).toBe(dark);
    // The finder pattern's top row is one run of seven.
    expect(runs[0]).toEqual({ x: 0, y: 0, length: 7 });
  });

  // Lengths 0 to 4 reach every padding case. For 0x4d the bits 01001101 split into 010011 (19,
  // "T") and 01 padded to 010000 (16, "Q"), then "==" fills the group of four. The last row also
  // needs both "/" and "+".
  it.each<[number[], string]>([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0x00, 0xfe, 0x01], '/wD+AQ=='],
  ])('writes %j as base64 %j', (bytes, text) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(text);
    // Node's own decoder confirms the expected texts independently of `toBase64`.
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(bytes));
  });
});
