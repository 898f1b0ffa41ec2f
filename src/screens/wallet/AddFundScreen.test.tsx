/** @jest-environment node */
// The add-fund screen against a real HTTP service on 127.0.0.1: the payment
// details it shows, what it sends, and what every outcome of the request says.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import {
  oncePerKey,
  replyGate,
  setupLocalServer,
  type Reply,
  type Route,
  type SeenRequest,
} from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { showSystemAlert } from '../../services/systemAlert';
import { AddFundScreen } from './AddFundScreen';

// Drives the whole screen through its visible controls while a local server answers, so a case can
// check both what is shown and what was really sent. The replies `details` and `fund` are read
// when a request arrives; a case swaps them before it renders, and `beforeEach` puts the
// successful ones back. Bodies, keys and counts are then read from `server.seen`. Timers are faked
// apart from I/O, so replies are awaited with `waitForText` and `waitForIo`, while the closing of
// a dialog has to be advanced by hand.
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

/**
 * The space in the phone number matters: the details card shows the number as sent, the WhatsApp
 * card puts +91 before it, and the chat address needs it without the space.
 */
const DETAILS = {
  status: true,
  data: { phone: '98765 43210', qr_code: 'https://pay.example.com/qr.png', upi_id: 'pay@upi' },
};

let details: Reply;
let fund: Reply;
/** Answers the fund requests in place of `fund` when set. */
let fundRoute: Route | undefined;
const server = setupLocalServer((request: SeenRequest) => {
  if (request.path === '/click_add_wallet') return details;
  // A route takes precedence when set; if there is none, or it returns undefined, the fixed reply
  // is used.
  if (request.path === '/fund') return fundRoute?.(request) ?? fund;
  return { status: 404, json: { message: 'Not found' } };
});

fakeTimersExceptIoInEachTest();
beforeEach(() => {
  // A route left from an earlier case would win over `fund` and answer the cases after it.
  fundRoute = undefined;
  details = { json: DETAILS };
  fund = { status: 201, json: { status: true, message: 'Saved', data: { id: 9 } } };
  // Some cases wait until the alert has at least one call; a call left from an earlier case would
  // end that wait at once.
  alerts.mockClear();
});

/**
 * The user carries both `customer_id` and `id` with different values, so the 12 expected in the
 * body proves which one is sent. The default applies only to undefined: a case that passes null
 * really renders without a user.
 */
async function renderAddFund(user: Record<string, unknown> | null = { customer_id: 12, id: 99 }) {
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const view = renderScreen(AddFundScreen, {
    store,
    routeName: 'ADD_FUND_SCREEN',
    otherRoutes: ['GAME_TAB'],
  });
  // lets the icon font finish loading
  await act(async () => {});
  return view;
}

const fundRequests = () => server.seen.filter((request) => request.path === '/fund');

/** Presses inside act, so that what the press starts settles there. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function typeAmountAndSend(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  await press(screen.getByRole('button', { name: 'Add Fund Request' }));
}

/** Presses a dialog button and lets its action run after the dialog has started to close. */
async function pressDialog(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    // With faked timers the delayed action of the button would not run until the clock is moved
    // on.
    jest.advanceTimersByTime(500);
  });
}

describe('AddFundScreen: payment details', () => {
  it('shows the details, the QR code and the number to send the screenshot to', async () => {
    await renderAddFund();
    expect(await waitForText('pay@upi')).toBeOnTheScreen();
    expect(screen.getByText('98765 43210')).toBeOnTheScreen();
    expect(screen.getByText('+91 98765 43210')).toBeOnTheScreen();
    expect(screen.getByLabelText('Payment QR code').props.source).toEqual({
      uri: 'https://pay.example.com/qr.png',
    });
    expect(screen.getByRole('button', { name: 'Save to Gallery' })).toBeOnTheScreen();
    // The exact list also shows that the details are loaded once and that opening the screen sends
    // no fund request.
    expect(server.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /click_add_wallet',
    ]);
  });

  // None of these replies may yield a UPI id, or the screen would draw its own code and offer to
  // save it. The last one has its member at the top level without `data`, so the phone and the id
  // are missing there too.
  it.each<[string, Reply]>([
    ['a failed request', { status: 500, json: { message: 'Down' } }],
    ['a list payload', { json: { data: [DETAILS.data] } }],
    ['a QR address that is not https', { json: { qr_code: 'http://pay.example.com/qr.png' } }],
  ])('after %s shows what stands in for the details', async (_case, reply) => {
    details = reply;
    await renderAddFund();
    expect(await waitForText('QR code is currently unavailable.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save to Gallery' })).toBeNull();
    expect(screen.getByText('Currently unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Number unavailable')).toBeOnTheScreen();
  });

  it('opens the WhatsApp chat with the prefilled text, or says why it cannot', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderAddFund();
    // The name includes the number, so this also waits for the details. A press before they arrive
    // would have an empty phone and end in the alert for a missing number.
    const card = await waitForIo(
      () => screen.queryByRole('button', { name: /Send Payment Screenshot.*\+91 98765 43210/ }),
      'the WhatsApp card',
    );
    await press(card);
    await waitForIo(() => (open.mock.calls.length > 0 ? true : null), 'the chat opening');
    // 98765 43210 loses its space and gets 91 in front. The text ends without a payment reference
    // because no UPI payment was booked on this screen.
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/919876543210?text=Hello%2C%20I%20want%20to%20send%20my%20payment%20screenshot%20for%20Brimvale.',
    );

    canOpen.mockResolvedValue(false);
    await press(card);
    await waitForIo(() => (alerts.mock.calls.length > 0 ? true : null), 'the alert');
    expect(alerts).toHaveBeenCalledWith(
      'WhatsApp Unavailable',
      'Unable to open WhatsApp on this device.',
    );
    // The count is still the one from the first press: when the device cannot open the address,
    // the screen must not try to.
    expect(open).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('AddFundScreen: the request', () => {
  it('sends the amount with a key, clears it and says what to do next; Continue opens the Game tab', async () => {
    const { navigationRef } = await renderAddFund();
    // The letter is dropped on typing, so 5a00 becomes 500 and goes out as a number.
    await typeAmountAndSend('5a00');
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your fund request has been submitted successfully. Complete the payment and send the screenshot on WhatsApp.',
      ),
    ).toBeOnTheScreen();
    const [sent] = fundRequests();
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      customer_id: 12,
      amount: 500,
      which_for: 'add_fund',
      mode: 'phonepe',
    });
    expect(sent?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');

    await pressDialog('Continue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('GAME_TAB');
  });

  // A 2xx status alone is no success: a false `status` or `success`, also as text or inside
  // `data`, means refusal, even beside an id that looks like a booking. The service's message is
  // shown when there is one, otherwise the general text, as for the HTML body of the 502.
  it.each<[string, Reply, string]>([
    [
      'a 2xx refusal beside a data member',
      { json: { status: false, message: 'Deposits are closed', data: { id: 9 } } },
      'Deposits are closed',
    ],
    [
      'a 2xx refusal without a message',
      { json: { success: 'false', error: true } },
      'Could not submit your fund request. Please try again.',
    ],
    [
      'a 2xx refusal inside data',
      { json: { data: { status: false, message: 'Deposits are closed' } } },
      'Deposits are closed',
    ],
    [
      'a 2xx status "failed"',
      { json: { status: 'failed' } },
      'Could not submit your fund request. Please try again.',
    ],
    [
      'a 4xx with the service reason',
      { status: 422, json: { status: false, message: 'Amount too large' } },
      'Amount too large',
    ],
    [
      'a 5xx without a message',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Could not submit your fund request. Please try again.',
    ],
  ])('reads %s as "Request Failed" and keeps the amount', async (_case, reply, message) => {
    fund = reply;
    await renderAddFund();
    await typeAmountAndSend('500');
    expect(await waitForText('Request Failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
  });

  it('says the outcome is not known when the connection is lost after sending', async () => {
    // The request has reached the service when the connection goes, so it may have been booked.
    // Calling it failed would invite a second payment request.
    fund = { drop: true };
    await renderAddFund();
    await typeAmountAndSend('500');
    expect(await waitForText('Request Not Confirmed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We could not confirm your request. Check your wallet's transactions before you try again.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Request Failed')).toBeNull();
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
  });

  it('books once when the customer presses again after no reply came: the same key, the first outcome shown', async () => {
    // The service books the first request but its reply is lost; a repeat with the same key gets
    // the first outcome and adds no booking.
    const service = oncePerKey(
      () => ({
        status: 201,
        json: { status: true, message: 'Fund request submitted successfully.' },
      }),
      { dropFirstReply: true },
    );
    fundRoute = service.route;
    await renderAddFund();
    await typeAmountAndSend('500');
    expect(await waitForText('Request Not Confirmed')).toBeOnTheScreen();
    // The submit button stays inactive until the dialog is dismissed, and "Continue" would leave
    // for the Game tab, so the repeat needs "Close".
    await pressDialog('Close');

    await press(screen.getByRole('button', { name: 'Add Fund Request' }));
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    expect(service.bookings).toHaveLength(1);
    const [first, again] = fundRequests();
    // The key is reused because the amount was kept and the request is therefore the same as the
    // unconfirmed one.
    expect(again?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(again?.body).toBe(first?.body);
  });

  // The zeros come with no user at all and still report the amount, which fixes the order of the
  // checks: amount first, then customer.
  it.each<[string, string, Record<string, unknown> | null, string]>([
    ['an empty amount', '', { customer_id: 12 }, 'Invalid Amount'],
    ['zeros', '0000', null, 'Invalid Amount'],
    ['no customer', '500', { name: 'A' }, 'Missing Customer ID'],
  ])(
    'refuses %s before sending; Continue still opens the Game tab',
    async (_c, amount, user, title) => {
      const { navigationRef } = await renderAddFund(user);
      await typeAmountAndSend(amount);
      expect(await waitForText(title)).toBeOnTheScreen();
      await pressDialog('Continue');
      expect(navigationRef.getCurrentRoute()?.name).toBe('GAME_TAB');
      expect(fundRequests()).toEqual([]);
    },
  );

  it('books one request from a burst of presses, and none while the dialog shows', async () => {
    // Holding the reply back keeps the request in flight while the field is checked for being
    // locked.
    const gate = replyGate();
    fund = { status: 201, json: { status: true, data: { id: 9 } }, until: gate.opened };
    await renderAddFund();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500');
    const submit = screen.getByRole('button', { name: 'Add Fund Request' });
    // Inside one `act` the screen is not redrawn between the presses, so a disabled button cannot
    // be what stops the second and third; the lock must hold from the first press itself.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitForIo(() => (fundRequests().length > 0 ? true : null), 'the request');
    expect(screen.getByLabelText('Enter Amount').props.editable).toBe(false);
    gate.open();
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();

    // Success has emptied the field. With a valid amount in place, only the open dialog can be the
    // reason that the next press sends nothing.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '700');
    await press(screen.getByRole('button', { name: 'Add Fund Request' }));
    expect(fundRequests()).toHaveLength(1);

    // Dismissed, the button takes a new press, with a new key.
    await pressDialog('Close');
    await press(screen.getByRole('button', { name: 'Add Fund Request' }));
    await waitForIo(() => (fundRequests().length === 2 ? true : null), 'the second request');
    const [first, second] = fundRequests();
    // The first request was confirmed, so its key is spent; reusing it could make the service take
    // this new request for a repeat.
    expect(second?.headers['idempotency-key']).not.toBe(first?.headers['idempotency-key']);
  });
});
