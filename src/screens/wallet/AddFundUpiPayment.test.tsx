/** @jest-environment node */
// Paying with a UPI app from the add-fund screen, against a real HTTP service on
// 127.0.0.1, with the hand-over to the UPI app faked at its facade: when the
// button shows, what each answer of the app leads to, and the QR code the app
// draws when the service sends none.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import { decodeQr, paintRects, readGreyPng } from '../../../test/qrDecode';
import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import {
  replyGate,
  setupLocalServer,
  type Reply,
  type SeenRequest,
} from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { showSystemAlert } from '../../services/systemAlert';
import type { UpiAppAnswer } from '../../services/upiPayment';
import { payWithUpiApp } from '../../services/upiPaymentApp';
import { AddFundScreen } from './AddFundScreen';

// Follows a payment from the typed amount through the address handed to the UPI app and the app's
// answer to the fund request that may come after it. Each paying case chooses the answer of the
// mocked `payWithUpiApp`; the address is read back from that mock's calls and the requests from
// `server.seen`. The file system and the media library are mocked too, so that a saved picture can
// be decoded again. The details must be on the screen before a payment is pressed, because the
// button needs both a valid UPI id and an amount.
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../services/upiPaymentApp', () => ({ payWithUpiApp: jest.fn() }));
// A drawn picture is written as text and a picture from the service is downloaded, so the calls to
// these two functions tell which way a save went.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const alerts = jest.mocked(showSystemAlert);
const handOver = jest.mocked(payWithUpiApp);

const QR = 'https://pay.example.com/qr.png';
let details: Reply;
let fund: Reply;
const server = setupLocalServer((request: SeenRequest) => {
  if (request.path === '/click_add_wallet') return details;
  if (request.path === '/fund') return fund;
  return { status: 404, json: { message: 'Not found' } };
});

fakeTimersExceptIoInEachTest();
beforeEach(() => {
  // This reply has a QR picture, so the app draws none unless a case replaces it.
  details = { json: { data: { phone: '9876543210', qr_code: QR, upi_id: 'pay@upi' } } };
  fund = { status: 201, json: { status: true, message: 'Saved', data: { id: 9 } } };
  alerts.mockClear();
  // Reset rather than cleared, because the answer given by the previous case has to go as well as
  // its calls.
  handOver.mockReset();
  // Cleared only, so the results given in the mock factories above stay in place.
  jest.mocked(FileSystem.writeAsStringAsync).mockClear();
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
});

async function renderAddFund(user: Record<string, unknown> = { customer_id: 12 }) {
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const view = renderScreen(AddFundScreen, {
    store,
    routeName: 'ADD_FUND_SCREEN',
    otherRoutes: ['GAME_TAB'],
  });
  await act(async () => {});
  return view;
}

const fundRequests = () => server.seen.filter((request) => request.path === '/fund');
const typeAmount = (amount: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
/**
 * Returns null when there is no button, which the cases for a hidden button rely on. The default
 * pattern matches the end of the label, whatever amount stands in it.
 */
const payButton = (name: string | RegExp = /with a UPI app$/) =>
  screen.queryByRole('button', { name });

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Presses a dialog button and lets its action run after the dialog has started to close. */
async function pressDialog(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** Types the amount once the details are in, and pays; the app answers `answer`. */
async function pay(amount: string, answer: UpiAppAnswer) {
  // The answer must be in place before the press, since the press is what calls the mock.
  handOver.mockResolvedValue(answer);
  await renderAddFund();
  await waitForText('pay@upi');
  typeAmount(amount);
  await press(/with a UPI app$/);
  await waitForIo(() => (handOver.mock.calls.length > 0 ? true : null), 'the hand-over');
  const [address] = handOver.mock.calls[0] ?? [];
  return address ?? '';
}

describe('AddFundScreen: the UPI button', () => {
  it('shows under the amount with the amount grouped, once the details and an amount are in', async () => {
    // Holds the details back so that the amount is there first; the button must still wait for the
    // UPI id.
    const gate = replyGate();
    details = { ...details, until: gate.opened };
    await renderAddFund();
    typeAmount('150000');
    expect(payButton()).toBeNull();
    gate.open();
    await waitForText('pay@upi');
    // Indian grouping takes the last three digits and then pairs, so 150000 reads 1,50,000.
    expect(payButton('Pay ₹1,50,000 with a UPI app')).toBeOnTheScreen();
    typeAmount('0');
    expect(payButton()).toBeNull();
    typeAmount('');
    expect(payButton()).toBeNull();
  });

  // An id is refused as a whole, not repaired: `pay@upi&am=1` is not cut down to `pay@upi`. The
  // failed request leaves every detail empty, so it ends the same way.
  it.each<[string, Reply]>([
    ['no UPI id', { json: { data: { qr_code: QR } } }],
    ['an id without a handle', { json: { data: { qr_code: QR, upi_id: 'pay' } } }],
    ['an id with members of its own', { json: { data: { upi_id: 'pay@upi&am=1' } } }],
    ['a failed details request', { status: 500, json: { message: 'Down' } }],
  ])('is not shown for %s', async (_case, reply) => {
    details = reply;
    await renderAddFund();
    // No UPI id appears that every case could wait for, so the wait is for the request itself; the
    // button's absence would prove nothing before it was sent.
    await waitForIo(() => (server.seen.length > 0 ? true : null), 'the details request');
    await act(async () => {});
    typeAmount('500');
    expect(payButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Fund Request' })).toBeOnTheScreen();
  });
});

describe('AddFundScreen: paying with a UPI app', () => {
  it('hands over the payment and, when the app says it went through, sends one request with one key', async () => {
    const address = await pay('1500', {
      kind: 'answered',
      resultOk: true,
      response: 'txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=X',
    });
    // The reference differs from payment to payment, so it is taken from the address and then
    // looked for in the dialog and the chat. The pattern also fixes its form, BV and ten
    // characters, and its place at the end.
    const reference = /&tr=(BV[A-Z2-9]{10})$/.exec(address)?.[1] ?? '';
    // The amount goes out with two decimals, 1500 as 1500.00, and the values are percent-encoded,
    // the @ as %40 and a space as %20.
    expect(address).toBe(
      `upi://pay?pa=pay%40upi&pn=Brimvale&am=1500.00&cu=INR&tn=Brimvale%20wallet%20top-up&tr=${reference}`,
    );
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    expect(
      screen.getByText(new RegExp(`₹1,500 .*Payment reference: ${reference}\\.`)),
    ).toBeOnTheScreen();
    // Gathering the rest in `more` makes a second request fail the case. The body is the same as
    // for a request without a UPI app: the reference is not part of it.
    const [sent, ...more] = fundRequests();
    expect(more).toEqual([]);
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      customer_id: 12,
      amount: 1500,
      which_for: 'add_fund',
      mode: 'phonepe',
    });
    expect(sent?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');

    // The screenshot sent on WhatsApp quotes the reference.
    await pressDialog('Close');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await press(/Send Payment Screenshot/);
    await waitForIo(() => (open.mock.calls.length > 0 ? true : null), 'the chat opening');
    // The message is percent-encoded inside the address, so it has to be decoded before its words
    // can be found.
    expect(decodeURIComponent(String(open.mock.calls[0]?.[0]))).toContain(
      `Brimvale. Payment reference: ${reference}`,
    );
    jest.restoreAllMocks();
  });

  // The failure comes with `resultOk` true, so the status inside the response decides and not that
  // flag alone. The cancel has no response to read at all.
  it.each<[string, UpiAppAnswer]>([
    ['a failure', { kind: 'answered', resultOk: true, response: 'Status=FAILURE&responseCode=ZD' }],
    ['a cancel', { kind: 'answered', resultOk: false, response: null }],
  ])('sends nothing after %s and says the payment was not completed', async (_case, answer) => {
    await pay('500', answer);
    expect(await waitForText('Payment not completed')).toBeOnTheScreen();
    expect(fundRequests()).toEqual([]);
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('500');
  });

  it('asks when the app gives no answer: "No" sends nothing, "Yes, send request" one request', async () => {
    // Coming back without an answer proves neither payment nor failure, so the screen leaves the
    // decision to the customer.
    await pay('500', { kind: 'returned' });
    expect(await waitForText('Did the payment go through?')).toBeOnTheScreen();
    await pressDialog('No');
    expect(fundRequests()).toEqual([]);

    // "No" keeps the amount and releases the lock, so the button is there for another try. The
    // mock still gives the same answer, which brings the question up again.
    await press(/with a UPI app$/);
    await waitForIo(
      () => screen.queryByRole('button', { name: 'Yes, send request' }),
      'the question',
    );
    await pressDialog('Yes, send request');
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    const [sent, ...more] = fundRequests();
    expect(more).toEqual([]);
    expect(JSON.parse(sent?.body ?? '').amount).toBe(500);
  });

  it('takes no second payment while the customer is away in the UPI app', async () => {
    let answer: (value: UpiAppAnswer) => void = () => undefined;
    // The promise stays open until the case calls `answer`, which stands for the time the customer
    // spends in the other app.
    handOver.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderAddFund();
    await waitForText('pay@upi');
    typeAmount('500');
    await press(/with a UPI app$/);
    // The button can still be found by its name, but the action is locked, so this press must not
    // reach the hand-over.
    await press(/with a UPI app$/);
    expect(handOver).toHaveBeenCalledTimes(1);
    // While the action runs, the submit button is not found under its usual name.
    expect(screen.queryByRole('button', { name: 'Add Fund Request' })).toBeNull();
    expect(screen.getByLabelText('Enter Amount').props.editable).toBe(false);

    await act(async () => answer({ kind: 'answered', resultOk: true, response: 'Status=SUCCESS' }));
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    expect(fundRequests()).toHaveLength(1);
  });

  // A fund request cannot be built without a customer id. If the check came after the hand-over,
  // the customer could pay and then have no request to send.
  it('checks the customer before handing anything over', async () => {
    await renderAddFund({ name: 'No Id' });
    await waitForText('pay@upi');
    typeAmount('500');
    await press(/with a UPI app$/);
    expect(await waitForText('Missing Customer ID')).toBeOnTheScreen();
    expect(handOver).not.toHaveBeenCalled();
  });

  it('says "No UPI app found" when nothing takes the payment, and the request still works', async () => {
    await pay('500', { kind: 'no-app' });
    await waitForIo(() => (alerts.mock.calls.length > 0 ? true : null), 'the alert');
    expect(alerts.mock.calls[0]?.[0]).toBe('No UPI app found');
    expect(fundRequests()).toEqual([]);

    // The missing app was reported in a system alert and not in the screen's dialog, so there is
    // nothing to dismiss and the submit button takes a press at once.
    await press('Add Fund Request');
    expect(await waitForText('Request Submitted')).toBeOnTheScreen();
    expect(fundRequests()).toHaveLength(1);
  });
});

describe('AddFundScreen: the QR code the app draws', () => {
  /** Reads the drawn code back from the runs on the screen, as a camera would. */
  function readDrawnQr(): string | null {
    const drawing = screen.getByTestId('drawn-qr-code');
    // Each child is one horizontal run of dark modules; its position and size are in its style.
    const runs = drawing.children.flatMap((child) =>
      typeof child === 'string' ? [] : [StyleSheet.flatten(child.props.style) as ViewStyle],
    );
    // A run is drawn 0.25 larger than its modules in both directions, and the drawing is 180 wide.
    // A height of 6.25 would give a module of 6 and a side of 30; a run at left 12 with width
    // 18.25 would then start at module 2 and cover 3.
    const module = Math.min(...runs.map((run) => Number(run.height) - 0.25));
    const side = Math.round(180 / module);
    const rects = runs.map((run) => ({
      x: Math.round(Number(run.left) / module),
      y: Math.round(Number(run.top) / module),
      width: Math.round((Number(run.width) - 0.25) / module),
      height: 1,
    }));
    return decodeQr(paintRects(side, rects));
  }

  it('draws the payment address without a QR picture, with the amount once typed, and saves that picture', async () => {
    // A QR address of blanks counts as none, which is what makes the app draw.
    details = { json: { data: { phone: '9876543210', qr_code: ' ', upi_id: 'pay@upi' } } };
    await renderAddFund();
    await waitForIo(() => screen.queryByTestId('drawn-qr-code'), 'the drawn QR code');
    // Without an amount the `am` member is left out altogether, so the payer's app is given no
    // sum.
    expect(readDrawnQr()).toBe('upi://pay?pa=pay%40upi&pn=Brimvale&cu=INR');
    typeAmount('2500');
    await waitForIo(
      () => (readDrawnQr()?.includes('am=') ? true : null),
      'the code with the amount',
    );
    expect(readDrawnQr()).toBe('upi://pay?pa=pay%40upi&pn=Brimvale&am=2500.00&cu=INR');

    await press('Save to Gallery');
    await waitForIo(() => (alerts.mock.calls.length > 0 ? true : null), 'the save');
    expect(alerts.mock.calls[0]?.[0]).toBe('Saved');
    // The first call holds the path and the picture as base64 text; both are needed below, one to
    // decode and one to compare with what the library was given.
    const [[file, picture]] = jest.mocked(FileSystem.writeAsStringAsync).mock.calls as unknown as [
      [string, string],
    ];
    // The saved picture must carry the same address as the code on the screen, amount included.
    expect(decodeQr(readGreyPng(Buffer.from(picture, 'base64')))).toBe(
      'upi://pay?pa=pay%40upi&pn=Brimvale&am=2500.00&cu=INR',
    );
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(file);
    expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
  });

  // The first reply has a valid id, yet the service's own picture takes precedence. The second has
  // no picture, but its id is refused for the dot after the @, so there is nothing to draw.
  it.each<[string, Reply]>([
    ['a QR picture of its own', { json: { data: { qr_code: QR, upi_id: 'pay@upi' } } }],
    ['a UPI id that is not valid', { json: { data: { upi_id: 'pay@ok.axis' } } }],
  ])('draws nothing when the service sends %s', async (_case, reply) => {
    details = reply;
    await renderAddFund();
    await waitForIo(() => (server.seen.length > 0 ? true : null), 'the details request');
    await act(async () => {});
    expect(screen.queryByTestId('drawn-qr-code')).toBeNull();
  });
});
