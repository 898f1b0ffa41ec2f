// The drawn QR code where the add-fund screen shows it. A phone build carries
// all of its code in one bundle, so the drawing is used directly; the browser
// build fetches the encoder on demand (DrawnQr.web.tsx).
import { drawnQrPng, DrawnQrCode, type DrawnQrCodeProps } from './DrawnQrCode';

export function DrawnQr(props: DrawnQrCodeProps) {
  return <DrawnQrCode {...props} />;
}

/** The picture "Save to Gallery" saves: PNG file bytes as base64. */
export async function drawnQrPicture(value: string): Promise<string> {
  return drawnQrPng(value);
}
