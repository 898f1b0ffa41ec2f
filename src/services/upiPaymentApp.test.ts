// The UPI hand-over on each platform, with the platform's own parts faked where
// the test machine has none: the intent launcher's native module, the app state,
// and a page's visibility and focus.
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, Linking, type AppStateStatus } from 'react-native';

// eslint-disable-next-line import/no-duplicates
import { payWithUpiApp as payOnAndroid, upiResponseText } from './upiPaymentApp.android';
// The resolver of the lint takes the Android twin for the plain file name.
// eslint-disable-next-line import/no-duplicates
import { payWithUpiApp as payOnIos } from './upiPaymentApp';
import { payWithUpiApp as payInBrowser, UPI_APP_GRACE_MS } from './upiPaymentApp.web';
import type { UpiAppAnswer } from './upiPayment';

// Jest lifts this call above the imports, so the Android module receives the fake launcher. It
// compares resultCode with ResultCode.Success, which is why the fake has to supply that constant
// as well as the function.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(),
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
}));
const startActivity = jest.mocked(startActivityAsync);

/**
 * Has to keep the percent-encoded form that isUpiPayAddress accepts; otherwise each platform would
 * answer no-app before reaching the parts under test.
 */
const ADDRESS =
  'upi://pay?pa=brimvale-sandbox%40upi&pn=Brimvale&am=500.00&cu=INR&tn=Brimvale%20wallet%20top-up&tr=BVK7M2Q9X4TA';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Clearing mocks only forgets recorded calls; the reset also drops the resolved or rejected
  // result a test gave the launcher, so it cannot leak into the next one.
  startActivity.mockReset();
});

describe('on Android', () => {
  it('starts a VIEW intent with the address and reads the answer it comes back with', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The numeric extra is filtered out, since only string extras count as answer members.
    startActivity.mockResolvedValue({
      resultCode: -1,
      extra: { response: 'txnId=1&Status=SUCCESS&txnRef=BVK7M2Q9X4TA', other: 3 },
    });
    await expect(payOnAndroid(ADDRESS)).resolves.toEqual({
      kind: 'answered',
      resultOk: true,
      response: 'txnId=1&Status=SUCCESS&txnRef=BVK7M2Q9X4TA',
    });
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', { data: ADDRESS });
  });

  it.each<[string, Parameters<typeof upiResponseText>[0], string | null]>([
    ['the response extra', { extra: { response: 'Status=FAILURE' } }, 'Status=FAILURE'],
    ['a response extra in capitals', { extra: { Response: 'status=success' } }, 'status=success'],
    [
      'the members as extras',
      { extra: { Status: 'SUCCESS', txnId: 'A 1' } },
      'Status=SUCCESS&txnId=A%201',
    ],
    [
      'an answer in the data',
      { data: 'Status=SUBMITTED&txnRef=BV1' },
      'Status=SUBMITTED&txnRef=BV1',
    ],
    ['extras without an answer', { extra: { bundle: 'x' }, data: 'content://x' }, null],
    ['nothing', {}, null],
  ])('takes the answer text from %s', (_case, result, text) => {
    expect(upiResponseText(result)).toBe(text);
  });

  it.each<[string, () => void]>([
    [
      'the system knows no app for upi:',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
    ],
    [
      'no activity takes the intent',
      () => {
        // The system check has to pass here, or the launcher's rejection would not be reached.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
      },
    ],
  ])('finds no UPI app when %s', async (_case, arrange) => {
    arrange();
    await expect(payOnAndroid(ADDRESS)).resolves.toEqual({ kind: 'no-app' });
  });

  it('hands over nothing but a payment address of its own form', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(payOnAndroid('upi://pay?pa=a@b&url=https://x')).resolves.toEqual({
      kind: 'no-app',
    });
    // The form check comes before both platform calls, so neither may have run.
    expect(canOpen).not.toHaveBeenCalled();
    expect(startActivity).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  // Keeps the registered listeners in a set that remove() shrinks, so its size shows whether the
  // hand-over has unsubscribed.
  function fakeAppState() {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    return {
      become: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
      listeners,
    };
  }

  it('opens the address and is done when the customer is back in the app', async () => {
    const appState = fakeAppState();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    let answer: UpiAppAnswer | undefined;
    const paying = payOnIos(ADDRESS).then((value) => (answer = value));
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(ADDRESS);
    // An active state before the app has left the front is ignored, so the answer must still be
    // undefined.
    appState.become('active');
    await Promise.resolve();
    expect(answer).toBeUndefined();
    // Any state other than active marks the app as left; the next active then ends the wait.
    appState.become('background');
    appState.become('active');
    await paying;
    expect(answer).toEqual({ kind: 'returned' });
    expect(appState.listeners.size).toBe(0);
  });

  it('finds no UPI app when the address cannot be opened', async () => {
    const appState = fakeAppState();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    await expect(payOnIos(ADDRESS)).resolves.toEqual({ kind: 'no-app' });
    // A failed open must unsubscribe too, because this path returns before the wait for the
    // customer.
    expect(appState.listeners.size).toBe(0);
  });
});

describe('in a browser', () => {
  type Page = EventTarget & { visibilityState: string };
  let page: Page;
  let view: EventTarget;
  let opened: [string, string][];

  beforeEach(() => {
    // Fake timers let the tests step through the 3000 ms grace period without waiting.
    jest.useFakeTimers();
    page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    view = new EventTarget();
    opened = [];
    // The hand-over calls these on globalThis, so the listener methods are bound to view; unbound,
    // they would run with the wrong receiver.
    Object.assign(globalThis, {
      document: page,
      addEventListener: view.addEventListener.bind(view),
      removeEventListener: view.removeEventListener.bind(view),
      open: (url: string, target: string) => {
        opened.push([url, target]);
        return null;
      },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removing the fakes keeps later tests from seeing a page that is not there.
    for (const name of ['document', 'addEventListener', 'removeEventListener', 'open']) {
      Reflect.deleteProperty(globalThis, name);
    }
  });

  const show = (state: 'hidden' | 'visible') => {
    // The state is set before the event because the visibility handler reads it to tell leaving
    // from returning.
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  // Either pair of events is enough: a blur marks the page as left even while it stays visible.
  it.each<[string, () => void]>([
    ['the page was hidden and shown again', () => (show('hidden'), show('visible'))],
    [
      'the window lost and regained focus',
      () => (view.dispatchEvent(new Event('blur')), view.dispatchEvent(new Event('focus'))),
    ],
  ])('opens the address in the page and is done when %s', async (_case, leaveAndComeBack) => {
    let answer: UpiAppAnswer | undefined;
    const paying = payInBrowser(ADDRESS).then((value) => (answer = value));
    // The address is opened synchronously inside the call, so no await is needed before this
    // check.
    expect(opened).toEqual([[ADDRESS, '_self']]);
    leaveAndComeBack();
    // Away for longer than the grace: the customer was paying, not stuck.
    jest.advanceTimersByTime(UPI_APP_GRACE_MS * 10);
    await paying;
    expect(answer).toEqual({ kind: 'returned' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits while the page is away, however long', async () => {
    let answer: UpiAppAnswer | undefined;
    void payInBrowser(ADDRESS).then((value) => (answer = value));
    show('hidden');
    // The grace timer fires at 3000 ms of these 300000, finds the page already left and does
    // nothing.
    jest.advanceTimersByTime(UPI_APP_GRACE_MS * 100);
    // Focus alone does not end the wait while the page is still hidden.
    view.dispatchEvent(new Event('focus'));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    show('visible');
    await Promise.resolve();
    expect(answer).toEqual({ kind: 'returned' });
  });

  it('finds no UPI app when the page never leaves view', async () => {
    const paying = payInBrowser(ADDRESS);
    // Reaching exactly 3000 ms fires the timer; with neither a blur nor a hidden page seen, it
    // answers no-app.
    jest.advanceTimersByTime(UPI_APP_GRACE_MS);
    await expect(paying).resolves.toEqual({ kind: 'no-app' });
    // Its listeners are gone: a later return changes nothing.
    show('hidden');
    show('visible');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens nothing but a payment address of its own form', async () => {
    // The refusal comes before the page is looked up or a timer set, so the opened list stays
    // empty.
    await expect(payInBrowser('javascript:alert(1)')).resolves.toEqual({ kind: 'no-app' });
    expect(opened).toEqual([]);
  });
});
