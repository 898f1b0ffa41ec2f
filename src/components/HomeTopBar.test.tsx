/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { delay, setupLocalServer, type Reply } from '../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../test/renderWithProviders';
import { HomeTopBar } from './HomeTopBar';

/** Replies by path; a function reply may hold the request back. */
let replies: Record<string, Reply | (() => Promise<Reply>)> = {};

/**
 * The handler looks the path up when a request arrives, so a test can change a reply between two
 * requests. A path without an entry gets a 404.
 */
const server = setupLocalServer((request) => {
  const reply = replies[request.path] ?? { status: 404, json: { message: 'Not found' } };
  return typeof reply === 'function' ? reply() : reply;
});

// A fresh object drops the replies of the previous test; the handler reads the variable itself, so
// it sees the new one.
beforeEach(() => {
  replies = {};
});

/**
 * Wraps the bar without props, so the WhatsApp button takes its built-in route to the support chat
 * and not a callback.
 */
function Host() {
  return <HomeTopBar />;
}

function renderBar(user: Record<string, unknown> | null) {
  // Preloads the signed-in user, whose wallet_balance is what the bar shows until a refresh
  // replaces it.
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  // The extra routes give the tests somewhere to go: WALLET_TAB is the target of the balance
  // button, ELSEWHERE takes the bar's screen out of focus.
  const utils = renderScreen(Host, {
    store,
    routeName: 'GAME_SCREEN',
    otherRoutes: ['WALLET_TAB', 'ELSEWHERE'],
  });
  const balance = () => store.getState().auth.user?.wallet_balance;
  // Counts the requests the server has seen on exactly this path, so it tells a second fetch from
  // a cached answer.
  const requestsTo = (path: string) => server.seen.filter((seen) => seen.path === path).length;
  /** Waits until every read of the endpoint has its answer (or failure) in the store. */
  const settled = (endpoint: 'getCustomer' | 'getSupportContact') =>
    waitFor(() => {
      // The query cache holds one entry per endpoint and argument, so the reads of one endpoint
      // are picked out by name.
      const reads = Object.values(store.getState().serviceApi.queries).filter(
        (read) => read?.endpointName === endpoint,
      );
      // every() is true for an empty list, so without this check the wait would end before the
      // first read had started.
      expect(reads.length).toBeGreaterThan(0);
      expect(reads.every((read) => read?.status === 'fulfilled' || read?.status === 'rejected')).toBe(
        true,
      );
    });
  return { ...utils, store, balance, requestsTo, settled };
}

/** A reply the test lets go when it chooses. */
function heldReply(reply: Reply) {
  // The placeholder keeps the variable callable for TypeScript, which can't see that the Promise
  // constructor assigns it at once.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // answer waits for release() and then yields the reply. Once released, later calls get the reply
  // without a wait.
  return { answer: async () => (await released, reply), release };
}

describe('balance', () => {
  // Numbers and numeric strings are grouped the Indian way, the last three digits and then pairs:
  // 1234567.5 becomes 12,34,567.5. A missing balance and a string with a comma in it both show as
  // zero.
  it.each([
    [1234567.5, '₹12,34,567.5'],
    ['1234567.5', '₹12,34,567.5'],
    [undefined, '₹0'],
    ['12,345', '₹0'],
    [0, '₹0'],
  ])('a stored balance of %p shows %p', async (walletBalance, shown) => {
    // No id: nothing is fetched, the stored balance shows.
    renderBar({ wallet_balance: walletBalance });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(`Wallet balance ${shown}`)).toBeTruthy();
    // Gives a stray request time to reach the server; checked at once, the empty list would prove
    // nothing.
    await act(() => delay(30));
    expect(server.seen.filter((seen) => seen.path.startsWith('/showcustomer'))).toHaveLength(0);
  });

  // The record may sit one to three data levels deep, and its balance is stored as it came, string
  // or number. A null balance overwrites the 500, while a reply without the member, or with a list
  // in place of the record, leaves it alone.
  it.each([
    {
      reply: 'a record under data',
      body: { status: true, data: { id: 7, wallet_balance: 0 } },
      stored: 0,
    },
    {
      reply: 'a record under data.data',
      body: { data: { data: { wallet_balance: '2500.75' } } },
      stored: '2500.75',
    },
    {
      reply: 'a record under data.data.data',
      body: { data: { data: { data: { wallet_balance: 10 } } } },
      stored: 10,
    },
    { reply: 'a null balance', body: { data: { wallet_balance: null } }, stored: null },
    { reply: 'no balance member', body: { status: true, data: { id: 7 } }, stored: 500 },
    { reply: 'a list', body: { data: [{ wallet_balance: 9 }] }, stored: 500 },
  ])(
    'a refresh reply with $reply leaves the stored balance at $stored',
    async ({ body, stored }) => {
      replies['/showcustomer/7'] = { json: body };
      const bar = renderBar({ id: 7, wallet_balance: 500 });
      await waitFor(() => expect(bar.requestsTo('/showcustomer/7')).toBe(1));
      // The server sees the request before the store has the answer, so the balance is read only
      // after the query has settled.
      await bar.settled('getCustomer');
      expect(bar.balance()).toBe(stored);
    },
  );

  it('keeps the old balance when the refresh fails', async () => {
    replies['/showcustomer/7'] = { status: 500, json: { message: 'down' } };
    const bar = renderBar({ id: 7, wallet_balance: 500 });
    await waitFor(() => expect(bar.requestsTo('/showcustomer/7')).toBe(1));
    // A rejected read counts as settled too, so this wait also ends for the 500 reply.
    await bar.settled('getCustomer');
    expect(screen.getByText('₹500')).toBeTruthy();
  });

  it('refreshes on every return to the screen and ignores a reply that arrives after leaving it', async () => {
    // Holding the reply back fixes the order: the request goes out, the screen is left, and only
    // then does the answer come in.
    const slow = heldReply({ json: { data: { wallet_balance: 111 } } });
    replies['/showcustomer/7'] = slow.answer;
    const bar = renderBar({ id: 7, wallet_balance: 500 });
    await waitFor(() => expect(bar.requestsTo('/showcustomer/7')).toBe(1));

    await act(async () => {
      bar.navigationRef.navigate('ELSEWHERE' as never);
    });
    await waitFor(() => expect(bar.navigationRef.getCurrentRoute()?.name).toBe('ELSEWHERE'));
    await act(async () => {
      slow.release();
    });
    // The late answer does reach the query cache; the check after it shows that its 111 was not
    // copied into the user's balance.
    await bar.settled('getCustomer');
    expect(bar.balance()).toBe(500);

    // Set before going back, because the return to the screen sends the second request straight
    // away.
    replies['/showcustomer/7'] = { json: { data: { wallet_balance: 222 } } };
    await act(async () => {
      bar.navigationRef.goBack();
    });
    await waitFor(() => expect(bar.requestsTo('/showcustomer/7')).toBe(2));
    await waitFor(() => expect(bar.balance()).toBe(222));
    expect(screen.getByText('₹222')).toBeTruthy();
  });

  it('opens the wallet tab from the balance', async () => {
    const bar = renderBar({ wallet_balance: 5 });
    fireEvent.press(await screen.findByLabelText('Wallet balance ₹5'));
    await waitFor(() => expect(bar.navigationRef.getCurrentRoute()?.name).toBe('WALLET_TAB'));
  });
});

describe('WhatsApp button', () => {
  // The casts only inform TypeScript; both Linking functions must already be mocks when this block
  // runs.
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;

  beforeEach(() => {
    // mockReset drops recorded calls as well as behaviour, so the call counts below start at zero.
    // openURL then succeeds unless a test says otherwise.
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(undefined);
  });

  it('reports no number before the contact reply, then opens the chat, on the web when the app is missing', async () => {
    // The contact reply is held so that the first press happens while no number is known.
    const contact = heldReply({
      json: { data: { phone: '98765 43210', email: 'help@example.com' } },
    });
    replies['/contact-us'] = contact.answer;
    canOpen.mockResolvedValue(false);
    const bar = renderBar({ wallet_balance: 0 });
    await waitFor(() => expect(bar.requestsTo('/contact-us')).toBe(1));

    fireEvent.press(screen.getByLabelText('Chat with support on WhatsApp'));
    expect(await screen.findByText('WhatsApp Unavailable')).toBeTruthy();
    expect(screen.getByText('The support phone number is currently unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));

    await act(async () => {
      contact.release();
    });
    await bar.settled('getSupportContact');
    // The async act lets the chat-opening promise finish its state updates before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Chat with support on WhatsApp'));
    });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // "98765 43210" loses its blank and gains the prefix 91. The app link is probed first, and the
    // web link with the same number is opened because the probe said no.
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=919876543210');
    expect(open).toHaveBeenCalledWith('https://wa.me/919876543210');
    // Two presses, one request: the number comes from the read made when the bar appeared.
    expect(bar.requestsTo('/contact-us')).toBe(1);
  });

  it('opens the app when it can and reports a failure to open', async () => {
    // A number instead of a string, and one that already carries the 91, which must not be added
    // twice.
    replies['/contact-us'] = { json: { phone: 919876543210 } };
    canOpen.mockResolvedValue(true);
    // The probe succeeds but opening fails, which leads to the second dialog and not to the one
    // about a missing number.
    open.mockRejectedValue(new Error('No activity found'));
    const bar = renderBar({ wallet_balance: 0 });
    await bar.settled('getSupportContact');

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Chat with support on WhatsApp'));
    });
    expect(await screen.findByText('WhatsApp Not Available')).toBeTruthy();
    expect(screen.getByText('WhatsApp is not installed on this device.')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=919876543210');
  });
});
