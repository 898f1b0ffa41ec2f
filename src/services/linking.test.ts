/*
 * Runs one table of addresses through both the device and the browser version of the address
 * opener, then checks the two WhatsApp helpers of the address rules. For each row the yes/no
 * question and the actual opening must agree: an allowed address reaches the platform, a refused
 * one rejects without touching it. The device suite works on mocks of Linking, while the browser
 * suite swaps the global `open` and `location` for mocks and puts the old values back at the end.
 */
import { Linking } from 'react-native';

import { whatsAppChatNumber, whatsAppWebUrl, WHATSAPP_WEB_HOST } from './addressRules';
// The lint resolver maps both names to the browser twin; the test runner does not.
// eslint-disable-next-line import/no-duplicates
import * as native from './linking';
// eslint-disable-next-line import/no-duplicates
import * as web from './linking.web';

// Every form the app builds, and forms that service data could smuggle in.
// Columns: address, opened on a device, opened in a browser.
const ADDRESSES: [string, boolean, boolean][] = [
  ['https://wa.me/919876543210', true, true],
  ['https://wa.me/919876543210?text=Hello%2C%20there', true, true],
  ['https://www.youtube.com/watch?v=abc123', true, true],
  ['https://example.com:8443/a/b#top', true, true],
  ['tel:9876543210', true, true],
  ['tel:+919876543210', true, true],
  ['mailto:support@example.com', true, true],
  ['whatsapp://send?phone=919876543210', true, false],
  ['whatsapp://send?phone=+919876543210', false, false],
  ['whatsapp://send?phone=91&text=hi', false, false],
  ['whatsapp://send?phone=', false, false],
  ['http://example.com', false, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  ['data:text/html,<b>x</b>', false, false],
  ['file:///etc/passwd', false, false],
  ['intent://scan#Intent;scheme=zxing;end', false, false],
  ['upi://pay?pa=a@b', false, false],
  ['https://user@evil.example', false, false],
  ['https://', false, false],
  ['https://exa mple.com', false, false],
  ['https://example.com/\nx', false, false],
  ['tel:', false, false],
  ['tel:98 76', false, false],
  ['tel:123;ext=9', false, false],
  ['mailto:', false, false],
  ['mailto:a@b.com?cc=other@c.com', false, false],
  ['mailto:a@b.com,c@d.com', false, false],
  [' https://wa.me/91', false, false],
  ['', false, false],
];

/**
 * The casts only inform the compiler. Both functions must already be mocks when this runs, since
 * the suite calls mockReset on them and nothing here replaces them.
 */
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

describe('address opening on a device', () => {
  // The platform says yes by default, so a false in the table test can only come from the address
  // rules. Resetting also clears recorded calls, which the refused rows count on.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  // Each row also carries the browser column, which this callback leaves untaken.
  it.each(ADDRESSES)('%s: openable %p', async (url, allowed) => {
    expect(await native.canOpenAddress(url)).toBe(allowed);
    if (allowed) {
      await expect(native.openAddress(url)).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledWith(url);
    } else {
      await expect(native.openAddress(url)).rejects.toHaveProperty('message');
      // Covers both calls above: neither the question nor the opening may hand a refused address
      // to the platform, not even to ask about it.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('answers with the platform when the address is allowed but nothing can open it', async () => {
    // Replaces the default yes for this test alone; the next beforeEach sets it again.
    canOpen.mockResolvedValue(false);
    expect(await native.canOpenAddress('whatsapp://send?phone=91')).toBe(false);
  });

  it('passes on a failure of the platform to open', async () => {
    // openAddress awaits Linking.openURL, so the platform's own error, message included, reaches
    // the caller. Without that await the promise would resolve and the failure would be lost.
    open.mockRejectedValue(new Error('No activity found'));
    await expect(native.openAddress('tel:100')).rejects.toThrow('No activity found');
  });
});

describe('address opening in a browser', () => {
  const windowOpen = jest.fn();
  const assign = jest.fn();
  // Read while the suite is being collected, before beforeAll puts the mocks in place, so these
  // are the real values.
  const saved = { open: globalThis.open, location: globalThis.location };

  beforeAll(() => {
    // Swapping after the import still works because linking.web looks up `globalThis.open` and
    // `globalThis.location` at each call. The replacement location has just `assign`, the one
    // member openAddress uses.
    Object.assign(globalThis, { open: windowOpen, location: { assign } });
  });
  afterAll(() => {
    Object.assign(globalThis, saved);
  });
  beforeEach(() => {
    windowOpen.mockReset();
    assign.mockReset();
  });

  it.each(ADDRESSES)('%s: device %p, browser %p', async (url, _device, allowed) => {
    expect(await web.canOpenAddress(url)).toBe(allowed);
    if (allowed) {
      await web.openAddress(url);
      // Exactly one route may be taken: an https row gives 1 + 0, a tel: row 0 + 1. Taking both
      // would give 2 and doing nothing 0. Which route belongs to which scheme is checked in the
      // next test.
      expect(windowOpen.mock.calls.length + assign.mock.calls.length).toBe(1);
    } else {
      await expect(web.openAddress(url)).rejects.toHaveProperty('message');
      expect(windowOpen).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['https://wa.me/91', 'tab'],
    ['tel:100', 'location'],
    ['mailto:a@b.co', 'location'],
  ])('%s opens in a %s', async (url, where) => {
    await web.openAddress(url);
    // The third argument is part of the check, because it is what leaves the new tab without a
    // `window.opener`.
    if (where === 'tab') expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(assign).toHaveBeenCalledWith(url);
  });
});

describe('whatsAppWebUrl', () => {
  // Without a text there is no query at all. In a text, "&" has to become %26, or it would end the
  // `text` parameter and start another.
  it.each([
    ['919876543210', undefined, `${WHATSAPP_WEB_HOST}/919876543210`],
    [
      '91',
      'Hello, I want to pay & send?',
      `${WHATSAPP_WEB_HOST}/91?text=Hello%2C%20I%20want%20to%20pay%20%26%20send%3F`,
    ],
    ['91', '', `${WHATSAPP_WEB_HOST}/91?text=`],
  ])('%s with %p', (digits, text, expected) => {
    const url = whatsAppWebUrl(digits, text);
    expect(url).toBe(expected);
    // The expected values are built from the same host constant as the result, so the comparison
    // above would hold for any host; this line pins the scheme.
    expect(url.startsWith('https://')).toBe(true);
  });
});

describe('whatsAppChatNumber', () => {
  // Separators are dropped first and the digits counted after: "98765 43210" leaves ten, which get
  // 91 in front, whereas "+91 98765 43210" already has twelve and keeps them. The five digits of
  // "12345" are left without a country code.
  it.each([
    ['a ten-digit number with a space in the middle', '98765 43210', '919876543210'],
    ['ten digits', '9876543210', '919876543210'],
    ['a leading +91', '+91 98765 43210', '919876543210'],
    ['a leading 00 and the country code', '0091 98765 43210', '00919876543210'],
    ['dashes and brackets', '(987) 654-3210', '919876543210'],
    ['a short number', '12345', '12345'],
    ['no digits', 'n/a', ''],
  ])('%s: %p -> %p', (_case, phone, expected) => {
    expect(whatsAppChatNumber(phone)).toBe(expected);
  });
});
