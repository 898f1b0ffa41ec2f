// Browser twin of the address opening. A browser cannot tell whether an app such
// as WhatsApp is installed, so only web addresses, "tel:" and "mailto:" count as
// openable; every other form (whatsapp:// included) is reported as not openable
// and callers take their web fallback.
import { addressKind, refusedAddress } from './addressRules';

export { WHATSAPP_WEB_HOST, whatsAppAppUrl, whatsAppWebUrl } from './addressRules';

function isBrowserOpenable(url: string): boolean {
  const kind = addressKind(url);
  return kind === 'https' || kind === 'tel' || kind === 'mailto';
}

export async function canOpenAddress(url: string): Promise<boolean> {
  return isBrowserOpenable(url);
}

export async function openAddress(url: string): Promise<void> {
  if (!isBrowserOpenable(url)) throw refusedAddress();
  if (addressKind(url) === 'https') {
    // A new tab that cannot reach back into the app's page.
    globalThis.open(url, '_blank', 'noopener');
    return;
  }
  // tel: and mailto: hand over to the device's dialer or mail program.
  globalThis.location.assign(url);
}
