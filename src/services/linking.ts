// The one way the app opens addresses (phone calls, e-mail, WhatsApp, web pages).
// Only the forms of addressRules pass; the platform is asked about the rest.
import { Linking } from 'react-native';

import { addressKind, refusedAddress } from './addressRules';

export { WHATSAPP_WEB_HOST, whatsAppAppUrl, whatsAppWebUrl } from './addressRules';

/** Whether the address is one the app opens and the device can open it. */
export async function canOpenAddress(url: string): Promise<boolean> {
  if (addressKind(url) === null) return false;
  return Linking.canOpenURL(url);
}

/** Opens the address; fails for a refused address or when the platform cannot open it. */
export async function openAddress(url: string): Promise<void> {
  if (addressKind(url) === null) throw refusedAddress();
  await Linking.openURL(url);
}
