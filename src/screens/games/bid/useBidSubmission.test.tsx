/** @jest-environment node */
// The bid screens against a real HTTP service on 127.0.0.1: what is sent, what
// the dialog says, and that the entry empties only from a success dialog's
// positive button.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  fakeTimersExceptIo,
  waitForIo,
  waitForLabel,
  waitForText,
} from '../../../../test/ioTestTimers';
import {
  oncePerKey,
  setupLocalServer,
  type Reply,
  type Route,
} from '../../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../../test/renderWithProviders';
import { loginSuccess } from '../../../state/authSlice';
import { APP_CONFIG } from '../../../api/config';
import { FiveDigitCP } from '../FiveDigitCP';
import { FourDigitCP } from '../FourDigitCP';
import { Patti } from '../Patti';
import { Single } from '../Single';

/**
 * The tests assign this before they press the button; the server reads it when a request arrives,
 * so a change takes effect on the next bid.
 */
let playReply: Reply;
/** Answers the bids in place of `playReply` when set. */
let playRoute: Route | undefined;
let walletReply: Reply;

/**
 * Routes match on `path`, which lacks the '/api' prefix that the recorded `url` carries. A path
 * outside the two known ones gets a 404, so a stray request fails visibly instead of passing as a
 * success.
 */
const server = setupLocalServer((request) =>
  request.path === '/play_details'
    ? (playRoute?.(request) ?? playReply)
    : request.path.startsWith('/get_user_wallet_balance/')
      ? walletReply
      : { status: 404, json: { message: 'Not found' } },
);
// Puts back an accepted bid and a balance of 250 before each test, so a refusal or a route set by
// one test cannot leak into the next.
beforeEach(() => {
  playRoute = undefined;
  playReply = { status: 200, json: { status: true, message: 'Bid placed', data: null } };
  walletReply = { status: 200, json: { status: true, data: 250 } };
});

/**
 * `categoryId` is text here on purpose: the bodies checked below carry it as the number 1.
 */
const ROUTE = {
  gameName: 'Kalyan',
  gameId: 4,
  timeId: 3,
  bajiId: 3,
  bajiName: 'Morning',
  category: 'single',
  categoryId: '1',
};

/**
 * The defaults apply only to undefined, so passing `user: null` really renders the screen signed
 * out instead of falling back to customer 12.
 */
function renderBid(
  Component: ComponentType<never>,
  { user = { customer_id: 12 } as Record<string, unknown> | null, params = ROUTE as object } = {},
) {
  const store = makeTestStore();
  if (user) store.dispatch(loginSuccess({ user }));
  renderScreen(Component, { store, params, routeName: 'Single' });
  return store;
}

const playRequests = () => server.seen.filter((entry) => entry.url === '/api/play_details');

/**
 * Waits for the dialog's title, because the result appears only after the checks and, for a bid
 * that is sent, the service's answer.
 */
async function submitAndRead(title: string) {
  fireEvent.press(screen.getByText('Submit Bid'));
  expect(await screen.findByText(title)).toBeTruthy();
}

describe('Single', () => {
  it('sends the bid, shows the balance, and empties the amounts only on Continue', async () => {
    const store = renderBid(Single, { user: { customer_id: 12, wallet_balance: 900 } });
    expect(await screen.findByText('Kalyan - Single')).toBeTruthy();
    // The digits are filled in the order 7, 2 and one amount holds a letter. The bid below still
    // goes out in digit order as "2,7" with "20,50", and the total is 20 + 50 = 70.
    fireEvent.changeText(screen.getByLabelText('Amount for digit 7'), '5x0');
    fireEvent.changeText(screen.getByLabelText('Amount for digit 2'), '20');

    await submitAndRead('Game Submitted');
    expect(
      screen.getByText(
        'Your game has been submitted successfully.\n\nWallet Balance: ₹250\nMorning · 2, 7 · Total ₹70',
      ),
    ).toBeTruthy();
    // The body is compared as raw text, so the order of the fields and the difference between
    // numbers and strings count too.
    expect(playRequests().map((entry) => entry.body)).toEqual([
      '{"customer_id":12,"time_id":3,"catagory_id":1,"digits":"2,7","amount":"20,50"}',
    ]);
    // The balance is requested after the bid; in the other order it would show the amount before
    // the stake was taken.
    expect(server.seen.map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      'POST /api/play_details',
      'GET /api/get_user_wallet_balance/12',
    ]);
    // The balance after the bid is the stored balance every screen shows.
    expect(store.getState().auth.user?.wallet_balance).toBe(250);

    // "Close" keeps the bid, so it can be sent again
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Game Submitted')).toBeNull());
    expect(screen.getByLabelText('Amount for digit 7').props.value).toBe('50');

    await submitAndRead('Game Submitted');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByLabelText('Amount for digit 7').props.value).toBe(''));
    expect(screen.getByLabelText('Amount for digit 2').props.value).toBe('');
  });

  // The first case holds the word "submitted" and no status at all, so a reader that looked only
  // for success words would take the refusal for a booked bid.
  it.each([
    [
      'a refusal worded with a success word',
      { status: 200, json: { message: 'Bid not submitted: insufficient balance' } },
      'Bid not submitted: insufficient balance',
    ],
    [
      'a refusal without a message',
      { status: 200, json: { status: false } },
      'Unable to submit your bid.',
    ],
    ['a server failure', { status: 500, json: { message: 'Database down' } }, 'Database down'],
  ])(
    'reports %s as "Bid Failed" and keeps the amounts after Continue',
    async (_case, reply, message) => {
      playReply = reply;
      renderBid(Single);
      fireEvent.changeText(await screen.findByLabelText('Amount for digit 0'), '10');

      await submitAndRead('Bid Failed');
      expect(screen.getByText(message)).toBeTruthy();
      // A bid that was not taken leaves the balance alone, so no wallet request may follow it.
      expect(
        server.seen.some((entry) => entry.url.startsWith('/api/get_user_wallet_balance')),
      ).toBe(false);

      // The dialog's actions run on timers after it closes: the test's clock
      // runs them all, whatever the machine's speed.
      fakeTimersExceptIo();
      // The real timers come back in `finally`, so a failed expectation here does not leave later
      // tests waiting on a stopped clock.
      try {
        fireEvent.press(screen.getByText('Continue'));
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.queryByText('Bid Failed')).toBeNull();
        expect(screen.getByLabelText('Amount for digit 0').props.value).toBe('10');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('still reports success when the balance cannot be fetched', async () => {
    // Only the balance request fails. The bid itself was taken, so the dialog must still report
    // success, with "Unavailable" in place of an amount, and the stored 900 must stay as it was.
    walletReply = { status: 500, json: { message: 'down' } };
    const store = renderBid(Single, { user: { customer_id: 12, wallet_balance: 900 } });
    // An amount of '0' counts as an entry: it passes the check, is sent as "0" and totals ₹0.
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 4'), '0');

    await submitAndRead('Game Submitted');
    expect(
      screen.getByText(
        'Your game has been submitted successfully.\n\nWallet Balance: Unavailable\nMorning · 4 · Total ₹0',
      ),
    ).toBeTruthy();
    expect(playRequests()[0]?.body).toContain('"digits":"4","amount":"0"');
    expect(store.getState().auth.user?.wallet_balance).toBe(900);
  });

  // The cases fix the order of the checks: customer, time slot, category, then the entry. Where
  // several are missing, the earliest one names the dialog. A `customer_id` of 0 does not fall
  // back to the `id` beside it, whereas a record with `id` alone passes the first check.
  it.each([
    ['no signed-in customer', null, ROUTE, '', 'Login Required'],
    ['customer id 0 beside an id', { customer_id: 0, id: 12 }, ROUTE, '', 'Login Required'],
    [
      'no time slot, no category, no amount',
      { id: 12 },
      { gameName: 'Kalyan' },
      '',
      'Time Required',
    ],
    ['no category, no amount', { id: 12 }, { timeId: 3 }, '', 'Category Required'],
    ['no amount', { id: 12 }, ROUTE, '', 'Enter Amount'],
    ['an amount but no category', { id: 12 }, { time: { time_id: 8 } }, '50', 'Category Required'],
  ])(
    'stops at the first failing check (%s) and sends nothing',
    async (_case, user, params, amount, title) => {
      renderBid(Single, { user, params });
      fireEvent.changeText(await screen.findByLabelText('Amount for digit 7'), amount);

      await submitAndRead(title);
      expect(server.seen).toEqual([]);
    },
  );
});

describe('list screens', () => {
  it('groups Patti digits as typed and stops on an invalid piece without sending', async () => {
    renderBid(Patti);
    const numbers = await screen.findByLabelText('Enter Patti Numbers');
    // Seven digits regroup to '123, 456, 7'. The last group has one digit, so the entry check
    // stops the bid and names just that piece.
    fireEvent.changeText(numbers, '1234567');
    expect(screen.getByLabelText('Enter Patti Numbers').props.value).toBe('123, 456, 7');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50');

    await submitAndRead('Invalid Patti Numbers');
    expect(
      screen.getByText(
        'Invalid Patti numbers:\n\n• 7 - Must be exactly 3 digits\n\nExample: 123, 456, 789',
      ),
    ).toBeTruthy();
    expect(server.seen).toEqual([]);
  });

  it('sends the CP list trimmed with its amount, and "Okay" empties both fields', async () => {
    renderBid(FiveDigitCP);
    expect(await screen.findByText('Kalyan - 5 Digit CP')).toBeTruthy();
    // The letters and the outer blanks are dropped but the comma with its blank stays, giving
    // "12345, 67890". The amount travels as the text "007"; for the total it is read as 7, and 7
    // for each of two numbers makes ₹14.
    fireEvent.changeText(screen.getByLabelText('Enter Numbers'), ' 12345, ab67890 ');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '007');

    await submitAndRead('Game Submitted');
    expect(playRequests()[0]?.body).toBe(
      '{"customer_id":12,"time_id":3,"catagory_id":1,"digits":"12345, 67890","amount":"007"}',
    );
    // one amount stands for each number
    expect(screen.getByText(/submitted successfully\..*Morning · 12345, 67890 · Total ₹14$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.getByLabelText('Enter Numbers').props.value).toBe(''));
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
  });
});

describe('money safety', () => {
  const walletRequests = () =>
    server.seen.filter((entry) => entry.url.startsWith('/api/get_user_wallet_balance'));
  // The keys in the order the bids arrived, so `keys()[1]` belongs to the second request whether
  // or not the service booked it.
  const keys = () => playRequests().map((entry) => entry.headers['idempotency-key']);

  function fillCp() {
    fireEvent.changeText(screen.getByLabelText('Enter Numbers'), '1234');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '10');
  }

  it.each([
    ['4 Digit CP', FourDigitCP],
    ['5 Digit CP', FiveDigitCP],
  ])('the %s screen takes no flag for the refusal text', async (title, Component) => {
    // `error` is the flag true here, not a text. The dialog must take the wording from `message`
    // instead of printing "true".
    playReply = {
      status: 200,
      json: { status: false, error: true, message: 'Insufficient wallet balance' },
    };
    renderBid(Component);
    expect(await screen.findByText(`Kalyan - ${title}`)).toBeTruthy();
    fillCp();

    await submitAndRead('Bid Failed');
    expect(screen.getByText('Insufficient wallet balance')).toBeTruthy();
    expect(screen.queryByText('true')).toBeNull();
  });

  it('reads a no in the reply body as a refusal, whatever its data says', async () => {
    // The outer and the nested status contradict each other. The outer no must win, since showing
    // the nested "Bid submitted" would tell the customer that a refused bid was booked.
    playReply = {
      status: 200,
      json: {
        status: false,
        message: 'Bid cannot be placed: market closed',
        data: { status: true, message: 'Bid submitted' },
      },
    };
    renderBid(Single);
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 3'), '10');

    await submitAndRead('Bid Failed');
    expect(screen.getByText('Bid cannot be placed: market closed')).toBeTruthy();
    expect(walletRequests()).toEqual([]);
  });

  it('says the outcome is not known when the reply does not come in time, and never "Bid Failed"', async () => {
    // The service receives the bid but withholds its answer, which leaves the client unable to
    // tell whether it was booked.
    playReply = { hold: true };
    fakeTimersExceptIo();
    try {
      renderBid(Single);
      fireEvent.changeText(await waitForLabel('Amount for digit 5'), '20');
      fireEvent.press(screen.getByText('Submit Bid'));

      // The service holds the bid; the client's limit runs out on the test's clock.
      await waitForIo(() => playRequests()[0], 'the bid at the service');
      // The clock moves only once the bid has reached the service; moved earlier, the limit could
      // run out before there was a request to wait for.
      act(() => jest.advanceTimersByTime(APP_CONFIG.API_TIMEOUT));

      await waitForText('Bid Not Confirmed');
      expect(
        screen.getByText('We could not confirm your bid. Check Bid History before you try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('Bid Failed')).toBeNull();
      expect(walletRequests()).toEqual([]);
      // The entry stays, for the customer to check Bid History first.
      fireEvent.press(screen.getByText('Continue'));
      // Runs the timers that follow the dialog's closing, so the amount is read after any action
      // of the button would have taken place.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByLabelText('Amount for digit 5').props.value).toBe('20');
    } finally {
      jest.useRealTimers();
    }
  });

  /** Closes the result dialog and waits until the button takes a press again. */
  async function dismiss() {
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeEnabled());
  }

  const TAKEN: Reply = { status: 201, json: { status: true, message: 'Bid placed successfully' } };

  /** A bid of 30 on digit 4 that the service books and whose reply is lost; its dialog dismissed. */
  async function bidWithLostReply() {
    // This route books a bid once per idempotency key and drops its first reply, so the booking
    // exists while the client has seen no confirmation.
    const service = oncePerKey(() => TAKEN, { dropFirstReply: true });
    playRoute = service.route;
    renderBid(Single);
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 4'), '30');
    await submitAndRead('Bid Not Confirmed');
    expect(service.bookings).toHaveLength(1);
    await dismiss();
    return service;
  }

  it('books once when the customer presses again after no reply came: the same key, the first outcome shown', async () => {
    // The amount of 30 is still in the field after this, so the next press repeats the very same
    // bid.
    const service = await bidWithLostReply();

    // The same bid again: the service knows its key and answers with the first booking.
    await submitAndRead('Game Submitted');
    // Two requests but one booking: the repeated key is what stops the customer from paying 30
    // twice.
    expect(service.bookings).toHaveLength(1);
    expect(playRequests()).toHaveLength(2);
    expect(keys()[1]).toBe(keys()[0]);

    // Confirmed, the same entry is a new bid with a new key.
    await dismiss();
    await submitAndRead('Game Submitted');
    // A reused key would return the old booking here and the count would stay at 1; the second
    // booking shows that the confirmed key was given up.
    expect(service.bookings).toHaveLength(2);
    expect(keys()[2]).not.toBe(keys()[0]);
  });

  it('sends a new key when the entry changed after no reply came', async () => {
    const service = await bidWithLostReply();

    fireEvent.changeText(screen.getByLabelText('Amount for digit 4'), '40');
    await submitAndRead('Game Submitted');
    // Both bids are booked, because a different amount is a different bid. Sent with the old key,
    // the 40 would have been answered with the booking of 30.
    expect(service.bookings.map((request) => JSON.parse(request.body).amount)).toEqual([
      '30',
      '40',
    ]);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it('keeps the button inactive until the result is dismissed; each press sends its own key', async () => {
    renderBid(Single);
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 1'), '10');

    await submitAndRead('Game Submitted');
    // Presses while the result shows send nothing.
    fireEvent.press(screen.getByText('Submit Bid'));
    fireEvent.press(screen.getByText('Submit Bid'));
    expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeDisabled();
    expect(playRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeEnabled());
    await submitAndRead('Game Submitted');
    expect(playRequests()).toHaveLength(2);
    // Checks that both headers are present first; the inequality alone would also hold if one of
    // the two bids had gone out without a key.
    expect(keys()[0]).toEqual(expect.any(String));
    expect(keys()[1]).toEqual(expect.any(String));
    expect(keys()[1]).not.toBe(keys()[0]);
  });
});
