// What the add-fund screen decides without drawing anything: the payment
// details of "/click_add_wallet", which QR picture address may be shown and
// downloaded, the WhatsApp chat address, the request checks and the texts.
import { APP_CONFIG } from '../../api/config';
import { digitsOnly } from '../../services/readers';
import { addressKind, whatsAppChatNumber, whatsAppWebUrl } from '../../services/addressRules';
import { type DialogText, type FundRequest } from './walletRules';
import { customerIdForAccount, type CustomerId } from '../../state/customerId';
import { t, textsOf } from '../../i18n/i18n';

// ---------------------------------------------------------------------------
// Payment details

// ---------------------------------------------------------------------------
// The QR picture

const LOOPBACK_HTTP_ADDRESS =
  /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#][!-~]*)?$/i;

/** Whether an address is plain http to this machine (the local stand-in service). */
export function isLoopbackHttpAddress(url: string): boolean {
  return LOOPBACK_HTTP_ADDRESS.test(url);
}

/**
 * Development runs: a development bundle, or a build whose own service address
 * is plain http to this machine (the local stand-in service and its tests).
 */
export const QR_LOOPBACK_ALLOWED: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || isLoopbackHttpAddress(APP_CONFIG.BASE_URL);

/**
 * The QR picture's address as shown and downloaded, or null for no QR code: the
 * trimmed address when it is https, or loopback http where that is allowed.
 */
export function qrImageAddress(
  raw: string,
  allowLoopbackHttp = QR_LOOPBACK_ALLOWED,
): string | null {
  const address = raw.trim();
  if (address === '') return null;
  if (addressKind(address) === 'https') return address;
  if (allowLoopbackHttp && isLoopbackHttpAddress(address)) return address;
  return null;
}

/** The cache file a QR picture is downloaded into. */
export function qrCacheFilePath(cacheDirectory: string, timestamp: number): string {
  return `${cacheDirectory.replace(/\/+$/, '')}/brimvale_qr_${timestamp}.png`;
}

// ---------------------------------------------------------------------------
// WhatsApp

export const PAYMENT_SCREENSHOT_TEXT = 'Hello, I want to send my payment screenshot for Brimvale.';

/**
 * The click-to-chat address for the payment screenshot, or null when the phone
 * holds no digit: ten digits get "91" in front, any other count stays as it is.
 * After a payment through a UPI app, the message quotes its reference.
 */
export function addFundWhatsAppAddress(phone: string, paymentReference?: string): string | null {
  const number = whatsAppChatNumber(phone);
  if (number === '') return null;
  const text =
    paymentReference === undefined
      ? PAYMENT_SCREENSHOT_TEXT
      : `${PAYMENT_SCREENSHOT_TEXT} Payment reference: ${paymentReference}`;
  return whatsAppWebUrl(number, text);
}

/** The number line of the WhatsApp card. */
export function whatsAppNumberLine(phone: string, loading: boolean): string {
  if (loading) return t('wallet.addFund.numberLoading');
  return phone.trim() === '' ? t('wallet.addFund.numberUnavailable') : `+91 ${phone}`;
}

// ---------------------------------------------------------------------------
// The request

export const ADD_FUND_MODE = 'phonepe';

// Each dialog's texts are read from the catalogue when used.
export const ADD_FUND_TEXTS = {
  INVALID_AMOUNT: textsOf({ title: 'wallet.addFund.invalidAmount.title', message: 'wallet.addFund.invalidAmount.message' }),
  MISSING_CUSTOMER: textsOf({ title: 'wallet.missingCustomer.title', message: 'wallet.missingCustomer.message' }),
  SUBMITTED: textsOf({ title: 'wallet.addFund.submitted.title', message: 'wallet.addFund.submitted.message' }),
  FAILED: textsOf({ title: 'wallet.addFund.failed.title', message: 'wallet.addFund.failed.message' }),
} satisfies Record<string, DialogText>;

export type AddFundCheck =
  | { ok: true; customerId: CustomerId; request: FundRequest }
  | ({ ok: false } & DialogText);

/** The checks of "Add Fund Request" in their order: the amount, then the customer. */
export function checkAddFundRequest(amountText: string, user: unknown): AddFundCheck {
  const digits = digitsOnly(amountText);
  const amount = digits === '' ? 0 : Number(digits);
  if (!(amount > 0)) return { ok: false, ...ADD_FUND_TEXTS.INVALID_AMOUNT };
  const customerId = customerIdForAccount(user);
  if (customerId === undefined) return { ok: false, ...ADD_FUND_TEXTS.MISSING_CUSTOMER };
  return {
    ok: true,
    customerId,
    request: { customer_id: customerId, amount, which_for: 'add_fund', mode: ADD_FUND_MODE },
  };
}
