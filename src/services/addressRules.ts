// Which addresses the app hands to the platform. Addresses are built from the
// service's data, so only the few forms the app itself builds are let through:
// https web addresses, "tel:" with digits (and "+"), "mailto:" with one plain
// address, and the WhatsApp app's send address with a digits-only number.

import { digitsOnly } from './readers';

export type AddressKind = 'https' | 'tel' | 'mailto' | 'whatsapp';

/** Click-to-chat web host of the messaging service. */
export const WHATSAPP_WEB_HOST = 'https://wa.me';

const HTTPS_ADDRESS =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:[/?#][!-~]*)?$/;
const TEL_ADDRESS = /^tel:\+?\d[\d+]*$/;
const MAILTO_ADDRESS = /^mailto:[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;
const WHATSAPP_APP_ADDRESS = /^whatsapp:\/\/send\?phone=\d+$/;

/** The kind of an address the app may open, or null when it must be refused. */
export function addressKind(url: unknown): AddressKind | null {
  if (typeof url !== 'string') return null;
  if (HTTPS_ADDRESS.test(url)) return 'https';
  if (TEL_ADDRESS.test(url)) return 'tel';
  if (MAILTO_ADDRESS.test(url)) return 'mailto';
  if (WHATSAPP_APP_ADDRESS.test(url)) return 'whatsapp';
  return null;
}

/** The WhatsApp app's send address for a number (digits only). */
export function whatsAppAppUrl(digits: string): string {
  return `whatsapp://send?phone=${digits}`;
}

/** The click-to-chat web address for a number, with an optional prefilled message. */
export function whatsAppWebUrl(digits: string, text?: string): string {
  const base = `${WHATSAPP_WEB_HOST}/${digits}`;
  return text === undefined ? base : `${base}?text=${encodeURIComponent(text)}`;
}

/** The failure an opening ends with when the address is refused. */
export function refusedAddress(): Error {
  return new Error('This address cannot be opened.');
}

/**
 * The number a WhatsApp chat is opened for: the digits of `phone`, with "91" put
 * in front when exactly ten remain (a number with its country code, or written
 * with "00", keeps all its digits).
 */
export function whatsAppChatNumber(phone: string): string {
  const digits = digitsOnly(phone);
  return digits.length === 10 ? `91${digits}` : digits;
}
