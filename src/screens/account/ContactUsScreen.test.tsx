/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * The handler reads this at each request, so a test has to set it before it renders the screen. It
 * is not reset between tests.
 */
let contactReply: Reply = { json: {} };
const server = setupLocalServer((request) =>
  request.path === '/contact-us' ? contactReply : { status: 404, json: { message: 'Not found' } },
);

fakeTimersExceptIoInEachTest();

/**
 * The casts change only the type: both functions must already be jest mocks, or `mockReset` below
 * would fail.
 */
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

// `mockReset` also drops the answers an earlier test arranged, so the defaults are set again: the
// device can open every address and opening succeeds.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

/**
 * The name continues after the title and its comma, so the pattern is anchored at the start only.
 * `getByRole` throws unless exactly one card matches.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });

const pressCard = (title: string) => fireEvent.press(card(title));

/** Waits until `text` shows at least once (a phone shows on two cards). */
const waitForShown = (text: string) => waitForIo(() => screen.queryAllByText(text)[0], `"${text}"`);

function renderContact() {
  renderScreen(ContactUsScreen, { routeName: 'ContactUS' });
}

describe('ContactUsScreen', () => {
  // The bodies also differ in depth, with the contact under one `data` or under two. In the second
  // row the call address keeps the plus sign and loses the blank and the dash, while the chat
  // address takes the digits `919876543210` and puts 91 in front.
  it.each<[string, unknown, string, Record<string, string>]>([
    [
      'a ten-digit number',
      { status: true, data: { phone: '9000000000', email: 'support@brimvale.example' } },
      '+91 9000000000',
      {
        'Call Us': 'tel:9000000000',
        WhatsApp: 'https://wa.me/919000000000',
        'Email Us': 'mailto:support@brimvale.example',
      },
    ],
    [
      // "+91 " goes in front whatever the number holds; this screen's chat always adds 91.
      'a number written with +91',
      { data: { data: { phone: '+91 98765-43210', email: 'help@example.com' } } },
      '+91 +91 98765-43210',
      {
        'Call Us': 'tel:+919876543210',
        WhatsApp: 'https://wa.me/91919876543210',
        'Email Us': 'mailto:help@example.com',
      },
    ],
  ])('with %s, each card opens its address', async (_case, body, shown, addresses) => {
    contactReply = { json: body };
    renderContact();
    expect(await waitForShown(shown)).toBeOnTheScreen();
    expect(screen.getAllByText(shown)).toHaveLength(2);
    // The whole list is compared, so a second request on opening would fail the test.
    expect(server.requests()).toEqual([{ method: 'GET', path: '/contact-us', body: undefined }]);

    for (const [title, address] of Object.entries(addresses)) {
      pressCard(title);
      // The press handler awaits `canOpenURL` before it opens anything, so the call arrives later.
      // `some` is used because calls from the cards pressed before stay in the mock.
      await waitForIo(
        () => (open.mock.calls.some(([url]) => url === address) ? true : null),
        address,
      );
      expect(canOpen).toHaveBeenCalledWith(address);
    }
  });

  it('reports the missing number before the contact has answered', async () => {
    // The gate holds the reply back, so the press is certain to happen while the contact is still
    // loading.
    const gate = replyGate();
    contactReply = { json: { phone: '9000000000' }, until: gate.opened };
    renderContact();
    expect(screen.getAllByText('Loading...')).toHaveLength(3);
    pressCard('Call Us');
    expect(await waitForText('Phone Number Unavailable')).toBeOnTheScreen();
    gate.open();
    expect(await waitForShown('+91 9000000000')).toBeOnTheScreen();
    // The number's arrival must not carry out the earlier press: the customer has to press again.
    expect(open).not.toHaveBeenCalled();
  });

  it('shows "Unable to load contact" when the load fails; the cards then report the missing data', async () => {
    contactReply = { status: 500, json: { message: 'down' } };
    renderContact();
    expect(await waitForText('Unable to load contact')).toBeOnTheScreen();
    expect(screen.getByText('Contact details could not be loaded.')).toBeOnTheScreen();
    // Closes the load error first, so that the dialog awaited below can only come from the card.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getAllByText('Not Available')).toHaveLength(3);

    pressCard('Email Us');
    expect(await waitForText('Email Unavailable')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  // In a mailto address a `?` starts further fields, so the last row's value would add a copy to
  // another recipient. The card has to treat it as missing.
  it.each<[string, unknown, string, string]>([
    [
      'only an e-mail: no number to call',
      { email: 'help@example.com' },
      'Call Us',
      'Phone Number Unavailable',
    ],
    [
      'only an e-mail: no number to chat',
      { email: 'help@example.com' },
      'WhatsApp',
      'WhatsApp Unavailable',
    ],
    [
      'an address carrying more fields',
      { phone: '9000000000', email: 'help@example.com?cc=all@example.com' },
      'Email Us',
      'Email Unavailable',
    ],
  ])('%s', async (_case, body, title, dialog) => {
    contactReply = { json: { data: body } };
    renderContact();
    // The rows show different texts, so the wait is for "Loading..." to go. A press before that
    // would bring up a missing-data dialog for the wrong reason.
    await waitForIo(
      () => (screen.queryAllByText('Loading...').length === 0 ? true : null),
      'the contact',
    );
    pressCard(title);
    expect(await waitForText(dialog)).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  // The rows cover the three ways to fail: the device answers no, opening rejects, and the
  // question itself rejects. Each ends in a dialog of the channel's own.
  it.each<[string, string, string, () => void]>([
    ['the device cannot call', 'Call Us', 'Unable to Call', () => canOpen.mockResolvedValue(false)],
    [
      'opening the chat fails',
      'WhatsApp',
      'WhatsApp Not Available',
      () => open.mockRejectedValue(new Error('No activity found')),
    ],
    [
      'asking about the mail program fails',
      'Email Us',
      'Unable to Open Email',
      () => canOpen.mockRejectedValue(new Error('Not allowed')),
    ],
  ])('when %s, "%s" shows "%s"', async (_case, title, dialog, arrange) => {
    // Runs after `beforeEach`, so it replaces the default answers for this test.
    arrange();
    contactReply = { json: { phone: '9000000000', email: 'help@example.com' } };
    renderContact();
    // The e-mail stands on one card only, while the phone would match two.
    await waitForText('help@example.com');
    pressCard(title);
    expect(await waitForText(dialog)).toBeOnTheScreen();
  });
});
