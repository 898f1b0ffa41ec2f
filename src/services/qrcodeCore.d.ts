// The QR encoder's core module alone (its renderers are not used).
declare module 'qrcode/lib/core/qrcode' {
  export type QrSymbol = {
    /** The modules, row by row: 1 for dark. */
    modules: { size: number; data: Uint8Array };
    version: number;
  };
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QrSymbol;
}
