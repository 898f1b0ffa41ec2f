/*
 * Pins the contact screen's rules: the texts on the cards, the addresses built from the phone and
 * e-mail, and the plan made for a press. The built addresses are also run through addressKind,
 * which ties the builders to the forms the opener accepts. Titles and texts are compared in
 * English, so the tests count on that being the active language.
 */
import { addressKind, WHATSAPP_WEB_HOST } from '../../services/addressRules';
import {
  callAddress,
  contactPlan,
  emailAddress,
  emailText,
  phoneText,
  whatsAppAddress,
  type ContactChannel,
} from './contactRules';
import type { ContactDetails } from '../../api/accountReplies';

describe('card texts', () => {
  // Loading wins even when a phone is already there, and the empty check comes before the prefix,
  // so a bare "+91 " is not shown.
  it.each<[boolean, string, string]>([
    [true, '9876543210', 'Loading...'],
    [false, '9876543210', '+91 9876543210'],
    [false, '+919876543210', '+91 +919876543210'],
    [false, '', 'Not Available'],
  ])('phone while loading %p, %p -> %p', (loading, phone, text) => {
    expect(phoneText(loading, phone)).toBe(text);
  });

  it.each<[boolean, string, string]>([
    [true, 'a@b.co', 'Loading...'],
    [false, 'a@b.co', 'a@b.co'],
    [false, '', 'Not Available'],
  ])('e-mail while loading %p, %p -> %p', (loading, email, text) => {
    expect(emailText(loading, email)).toBe(text);
  });
});

describe('addresses', () => {
  // In the last row the brackets, spaces, dash and letters all go, leaving 09876543210; in the
  // second the plus survives.
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+919876543210'],
    ['(0) 98765-43210 ext', 'tel:09876543210'],
  ])('call %p -> %p', (phone, url) => {
    expect(callAddress(phone)).toBe(url);
  });

  // Here the plus goes too, unlike in a call address, and the number of digits is not checked:
  // "12345" becomes 9112345.
  it.each([
    ['9876543210', `${WHATSAPP_WEB_HOST}/919876543210`],
    ['98765 43210', `${WHATSAPP_WEB_HOST}/919876543210`],
    ['919876543210', `${WHATSAPP_WEB_HOST}/91919876543210`],
    ['+91 98765 43210', `${WHATSAPP_WEB_HOST}/91919876543210`],
    ['12345', `${WHATSAPP_WEB_HOST}/9112345`],
  ])('WhatsApp %p -> %p', (phone, url) => {
    expect(whatsAppAddress(phone)).toBe(url);
  });

  // The %j in the title prints line breaks escaped, which keeps those test names on one line. A
  // null result means there is no address to open.
  it.each<[string, string | null]>([
    ['support@example.com', 'mailto:support@example.com'],
    ['a@b.co?cc=c@d.co', null],
    ['a@b.co&subject=x', null],
    ['a@b.co\nbcc:c@d.co', null],
    ['a@b.co\r', null],
    ['', null],
  ])('e-mail %j -> %p', (email, url) => {
    expect(emailAddress(email)).toBe(url);
  });

  it('builds only addresses the opener lets through', () => {
    const urls = [
      callAddress('+91 98765 43210'),
      emailAddress('support@example.com'),
      whatsAppAddress('98765 43210'),
    ];
    expect(urls.map(addressKind)).toEqual(['tel', 'mailto', 'https']);
  });
});

describe('contactPlan', () => {
  // The phone holds a space, so the plans that open an address also show that the raw value passes
  // through the channel's builder.
  const FULL: ContactDetails = { phone: '98765 43210', email: 'help@example.com' };

  // In the first three rows the other datum is filled, so a channel that read the wrong field
  // would open an address instead of reporting. In the last row the e-mail is not empty, but its
  // builder returns null, which leads to the same dialog.
  it.each<[ContactChannel, ContactDetails, string]>([
    ['call', { phone: '', email: 'a@b.co' }, 'Phone Number Unavailable'],
    ['whatsapp', { phone: '', email: 'a@b.co' }, 'WhatsApp Unavailable'],
    ['email', { phone: '1', email: '' }, 'Email Unavailable'],
    ['email', { phone: '1', email: 'a@b.co?body=hi' }, 'Email Unavailable'],
  ])('%s with %j reports %p', (channel, contact, title) => {
    const plan = contactPlan(channel, contact);
    // Checking the kind first narrows the union so that dialog can be read. For a plan that opens,
    // the expression is false and the comparison with the title fails.
    expect(plan.kind === 'missing' && plan.dialog.title).toBe(title);
  });

  it.each<[ContactChannel, string, string, string]>([
    ['call', 'tel:9876543210', 'Unable to Call', 'Call Error:'],
    ['email', 'mailto:help@example.com', 'Unable to Open Email', 'Email Error:'],
    ['whatsapp', `${WHATSAPP_WEB_HOST}/919876543210`, 'WhatsApp Not Available', 'WhatsApp Error:'],
  ])('%s opens %p, else reports %p', (channel, url, title, logLabel) => {
    // Only the title of the fallback dialog is fixed here; its message may change freely.
    expect(contactPlan(channel, FULL)).toEqual({
      kind: 'open',
      url,
      cannotOpen: expect.objectContaining({ title }),
      logLabel,
    });
  });
});
