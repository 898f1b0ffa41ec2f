// Where customers pay in: the UPI id and payee name kept in the settings, and
// the UPI payment address that the QR code carries.
import { type Db, readSetting } from './db';

export const DEFAULT_PAYEE_NAME = 'Brimvale';
export const QR_PICTURE_NAME = 'payment-qr.png';

/** A query value of the payment address: percent-encoded, with "@" of a UPI id kept as it is. */
function upiQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@');
}

/** "upi://pay?pa=brimvale-sandbox@upi&pn=Brimvale": what a UPI app opens to pay `upiId`. */
export function upiPaymentAddress(upiId: string, payeeName: string): string {
  return `upi://pay?pa=${upiQueryValue(upiId)}&pn=${upiQueryValue(payeeName)}`;
}

export type PaymentDetails = {
  phone: string;
  upiId: string;
  payeeName: string;
  /** The UPI payment address; empty when no UPI id is set. */
  paymentAddress: string;
  /**
   * Whether "/click_add_wallet" names the QR picture: the `qr_picture` setting
   * "off" leaves it out while keeping the UPI id, as a service without a
   * picture of its own answers (the app then draws the code).
   */
  sendsQrPicture: boolean;
};

export function readPaymentDetails(db: Db): PaymentDetails {
  const upiId = readSetting(db, 'upi_id').trim();
  const payeeName = readSetting(db, 'payee_name').trim() || DEFAULT_PAYEE_NAME;
  return {
    phone: readSetting(db, 'support_phone'),
    upiId,
    payeeName,
    paymentAddress: upiId ? upiPaymentAddress(upiId, payeeName) : '',
    sendsQrPicture: readSetting(db, 'qr_picture').trim().toLowerCase() !== 'off',
  };
}
