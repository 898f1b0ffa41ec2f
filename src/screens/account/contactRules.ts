// Decisions of the contact screen: the texts its cards show and the address
// each card opens. Unlike the top bar's WhatsApp button, this screen always puts "91" in front of the digits and
// opens only the click-to-chat web address.
import type { ContactDetails } from '../../api/accountReplies';
import { digitsOnly } from '../../services/readers';
import { whatsAppWebUrl } from '../../services/addressRules';
import type { DialogText } from '../../components/useResultDialog';
import { t } from '../../i18n/i18n';

export const EMPTY_CONTACT: ContactDetails = { phone: '', email: '' };

export const CONTACT_TEXTS = {
  get LOADING() {
    return t('common.loading');
  },
  get NOT_AVAILABLE() {
    return t('common.notAvailable');
  },
  get LOAD_FAILED(): DialogText {
    return contactDialog('loadFailed');
  },
};

type ContactDialog =
  | 'loadFailed'
  | 'phoneMissing'
  | 'callUnavailable'
  | 'emailMissing'
  | 'emailUnavailable'
  | 'whatsappMissing'
  | 'whatsappUnavailable';

function contactDialog(name: ContactDialog): DialogText {
  return { title: t(`account.contact.${name}.title`), message: t(`account.contact.${name}.message`) };
}

/** The phone as the call and WhatsApp cards show it. */
export function phoneText(loading: boolean, phone: string): string {
  if (loading) return CONTACT_TEXTS.LOADING;
  return phone === '' ? CONTACT_TEXTS.NOT_AVAILABLE : `+91 ${phone}`;
}

/** The address as the e-mail card shows it. */
export function emailText(loading: boolean, email: string): string {
  if (loading) return CONTACT_TEXTS.LOADING;
  return email === '' ? CONTACT_TEXTS.NOT_AVAILABLE : email;
}

/** "tel:" and the phone with every character but digits and "+" removed. */
export function callAddress(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/**
 * "mailto:" and the address, only for a plain address: one with "?", "&" or a
 * line break would smuggle further fields (cc, subject, body) into the mail.
 */
export function emailAddress(email: string): string | null {
  if (email === '' || /[?&\r\n]/.test(email)) return null;
  return `mailto:${email}`;
}

/** The click-to-chat web address for "91" and the phone's digits, whatever their count. */
export function whatsAppAddress(phone: string): string {
  return whatsAppWebUrl(`91${digitsOnly(phone)}`);
}

export type ContactChannel = 'call' | 'email' | 'whatsapp';

/** What pressing a card does: report the missing datum, or open an address. */
export type ContactPlan =
  | { kind: 'missing'; dialog: DialogText }
  | { kind: 'open'; url: string; cannotOpen: DialogText; logLabel: string };

const CHANNELS: Record<
  ContactChannel,
  {
    datum: keyof ContactDetails;
    address: (datum: string) => string | null;
    missing: ContactDialog;
    cannotOpen: ContactDialog;
    logLabel: string;
  }
> = {
  call: {
    datum: 'phone',
    address: callAddress,
    missing: 'phoneMissing',
    cannotOpen: 'callUnavailable',
    logLabel: 'Call Error:',
  },
  email: {
    datum: 'email',
    address: emailAddress,
    missing: 'emailMissing',
    cannotOpen: 'emailUnavailable',
    logLabel: 'Email Error:',
  },
  whatsapp: {
    datum: 'phone',
    address: whatsAppAddress,
    missing: 'whatsappMissing',
    cannotOpen: 'whatsappUnavailable',
    logLabel: 'WhatsApp Error:',
  },
};

/**
 * The plan for a card press. An e-mail address that is not plain counts as no
 * address: it is reported like a missing one.
 */
export function contactPlan(channel: ContactChannel, contact: ContactDetails): ContactPlan {
  const { datum, address, missing, cannotOpen, logLabel } = CHANNELS[channel];
  const value = contact[datum];
  const url = value === '' ? null : address(value);
  return url === null
    ? { kind: 'missing', dialog: contactDialog(missing) }
    : { kind: 'open', url, cannotOpen: contactDialog(cannotOpen), logLabel };
}
