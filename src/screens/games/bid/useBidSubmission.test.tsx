/** @jest-environment node */
// The bid screens against a real HTTP service on 127.0.0.1: what is sent, what
// the dialog says, and that the entry empties only from a success dialog's
// positive button.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ComponentType } from 'react';

type Reply = { status: number; body: unknown };
type Received = { method: string; url: string; body: string };

let server: Server;
let received: Received[] = [];
let playReply: Reply;
let walletReply: Reply;

// The app's modules read the service address when they load, so they are
// loaded after the server has its port.
let app: {
  renderScreen: typeof import('../../../../test/renderWithProviders').renderScreen;
  makeTestStore: typeof import('../../../../test/renderWithProviders').makeTestStore;
  loginSuccess: typeof import('../../../state/authSlice').loginSuccess;
  setLogSink: typeof import('../../../services/logger').setLogSink;
  Single: ComponentType<never>;
  Patti: ComponentType<never>;
  FiveDigitCP: ComponentType<never>;
};

function handle(request: IncomingMessage, response: ServerResponse) {
  let body = '';
  request.on('data', (chunk: Buffer) => {
    body += chunk.toString();
  });
  request.on('end', () => {
    const url = request.url ?? '';
    received.push({ method: request.method ?? '', url, body });
    const reply = url.startsWith('/api/play_details')
      ? playReply
      : url.startsWith('/api/get_user_wallet_balance/')
        ? walletReply
        : { status: 404, body: { message: 'Not found' } };
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body));
  });
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api`;
  const helpers = jest.requireActual<typeof import('../../../../test/renderWithProviders')>(
    '../../../../test/renderWithProviders',
  );
  app = {
    renderScreen: helpers.renderScreen,
    makeTestStore: helpers.makeTestStore,
    loginSuccess: jest.requireActual<typeof import('../../../state/authSlice')>('../../../state/authSlice')
      .loginSuccess,
    setLogSink: jest.requireActual<typeof import('../../../services/logger')>('../../../services/logger')
      .setLogSink,
    Single: jest.requireActual<typeof import('../Single')>('../Single').Single as ComponentType<never>,
    Patti: jest.requireActual<typeof import('../Patti')>('../Patti').Patti as ComponentType<never>,
    FiveDigitCP: jest.requireActual<typeof import('../FiveDigitCP')>('../FiveDigitCP')
      .FiveDigitCP as ComponentType<never>,
  };
  const quiet = () => {};
  app.setLogSink({ log: quiet, warn: quiet, error: quiet });
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  playReply = { status: 200, body: { status: true, message: 'Bid placed', data: null } };
  walletReply = { status: 200, body: { status: true, data: 250 } };
});

const ROUTE = { gameName: 'Kalyan', gameId: 4, timeId: 3, bajiId: 3, category: 'single', categoryId: '1' };

function renderBid(
  Component: ComponentType<never>,
  { user = { customer_id: 12 } as Record<string, unknown> | null, params = ROUTE as object } = {},
) {
  const store = app.makeTestStore();
  if (user) store.dispatch(app.loginSuccess({ user }));
  return app.renderScreen(Component, { store, params, routeName: 'Single' });
}

const playRequests = () => received.filter((entry) => entry.url === '/api/play_details');

async function submitAndRead(title: string) {
  fireEvent.press(screen.getByText('Submit Bid'));
  expect(await screen.findByText(title)).toBeTruthy();
}

describe('Single', () => {
  it('sends the bid, shows the balance, and empties the amounts only on Continue', async () => {
    renderBid(app.Single);
    expect(await screen.findByText('Kalyan - Single')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount for digit 7'), '5x0');
    fireEvent.changeText(screen.getByLabelText('Amount for digit 2'), '20');

    await submitAndRead('Game Submitted');
    expect(
      screen.getByText('Your game has been submitted successfully.\n\nWallet Balance: ₹250'),
    ).toBeTruthy();
    expect(playRequests().map((entry) => entry.body)).toEqual([
      '{"customer_id":12,"time_id":3,"catagory_id":1,"digits":"2,7","amount":"20,50"}',
    ]);
    expect(received.map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      'POST /api/play_details',
      'GET /api/get_user_wallet_balance/12',
    ]);

    // "Close" keeps the bid, so it can be sent again
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Game Submitted')).toBeNull());
    expect(screen.getByLabelText('Amount for digit 7').props.value).toBe('50');

    await submitAndRead('Game Submitted');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.getByLabelText('Amount for digit 7').props.value).toBe(''));
    expect(screen.getByLabelText('Amount for digit 2').props.value).toBe('');
  });

  it.each([
    [
      'a refusal worded with a success word',
      { status: 200, body: { message: 'Bid not submitted: insufficient balance' } },
      'Bid not submitted: insufficient balance',
    ],
    ['a refusal without a message', { status: 200, body: { status: false } }, 'Unable to submit your bid.'],
    ['a server failure', { status: 500, body: { message: 'Database down' } }, 'Database down'],
  ])('reports %s as "Bid Failed" and keeps the amounts after Continue', async (_case, reply, message) => {
    playReply = reply;
    renderBid(app.Single);
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 0'), '10');

    await submitAndRead('Bid Failed');
    expect(screen.getByText(message)).toBeTruthy();
    expect(received.some((entry) => entry.url.startsWith('/api/get_user_wallet_balance'))).toBe(false);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Bid Failed')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.getByLabelText('Amount for digit 0').props.value).toBe('10');
  });

  it('still reports success when the balance cannot be fetched', async () => {
    walletReply = { status: 500, body: { message: 'down' } };
    renderBid(app.Single);
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 4'), '0');

    await submitAndRead('Game Submitted');
    expect(
      screen.getByText('Your game has been submitted successfully.\n\nWallet Balance: Unavailable'),
    ).toBeTruthy();
    expect(playRequests()[0]?.body).toContain('"digits":"4","amount":"0"');
  });

  it.each([
    ['no signed-in customer', null, ROUTE, '', 'Login Required'],
    ['customer id 0 beside an id', { customer_id: 0, id: 12 }, ROUTE, '', 'Login Required'],
    ['no time slot, no category, no amount', { id: 12 }, { gameName: 'Kalyan' }, '', 'Time Required'],
    ['no category, no amount', { id: 12 }, { timeId: 3 }, '', 'Category Required'],
    ['no amount', { id: 12 }, ROUTE, '', 'Enter Amount'],
    ['an amount but no category', { id: 12 }, { time: { time_id: 8 } }, '50', 'Category Required'],
  ])('stops at the first failing check (%s) and sends nothing', async (_case, user, params, amount, title) => {
    renderBid(app.Single, { user, params });
    fireEvent.changeText(await screen.findByLabelText('Amount for digit 7'), amount);

    await submitAndRead(title);
    expect(received).toEqual([]);
  });
});

describe('list screens', () => {
  it('groups Patti digits as typed and stops on an invalid piece without sending', async () => {
    renderBid(app.Patti);
    const numbers = await screen.findByLabelText('Enter Patti Numbers');
    fireEvent.changeText(numbers, '1234567');
    expect(screen.getByLabelText('Enter Patti Numbers').props.value).toBe('123, 456, 7');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '50');

    await submitAndRead('Invalid Patti Numbers');
    expect(
      screen.getByText('Invalid Patti numbers:\n\n• 7 - Must be exactly 3 digits\n\nExample: 123, 456, 789'),
    ).toBeTruthy();
    expect(received).toEqual([]);
  });

  it('sends the CP list trimmed with its amount, and "Okay" empties both fields', async () => {
    renderBid(app.FiveDigitCP);
    expect(await screen.findByText('Kalyan - 5 Digit CP')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Numbers'), ' 12345, ab67890 ');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '007');

    await submitAndRead('Game Submitted');
    expect(playRequests()[0]?.body).toBe(
      '{"customer_id":12,"time_id":3,"catagory_id":1,"digits":"12345, 67890","amount":"007"}',
    );
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.getByLabelText('Enter Numbers').props.value).toBe(''));
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
  });
});
