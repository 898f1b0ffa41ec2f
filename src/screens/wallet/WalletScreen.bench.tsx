/** @jest-environment node */
// How the wallet's transaction list grows with its length. The list is drawn
// from a reply payload of 20 and then 2,000 transactions (each row built from
// its entry as the list draws it), and the time until the first row shows is
// taken over several runs. The whole screen against a local server (request,
// read cache, device log) is timed beside it for the record.
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { compareFirstRenders } from '../../../test/bench';
import { setupLocalServer } from '../../../test/localHttpServer';
import { makeTestStore, renderScreen, TEST_METRICS } from '../../../test/renderWithProviders';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { readTransactions } from '../../api/walletReplies';
import { TransactionList } from './TransactionList';

import { WalletScreen } from './WalletScreen';

// The list's frame reads the connectivity state; a store without a customer is enough.
const listStore = makeTestStore();

const SIZES = [20, 2000] as const;
const WARM_UP_RUNS = 3;
const MEASURED_RUNS = 11;
const MAX_RATIO = 1.5;
const FIRST_ROW = 'Added Money, 05-03-2024, 1:05 pm • PhonePe, Approved, + ₹1,001';

function transactions(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    which_for: i % 2 === 0 ? 'add_fund' : 'fund_withdraw',
    mode: ['phonepe', 'gpay', 'paytm', 'upi'][i % 4],
    amount: 1001 + i,
    status: ['approved', 'pending', 'dislined'][i % 3],
    date: '05-03-2024',
    created_at: '2024-03-05T13:05:00',
  }));
}

const payloads = new Map<number, unknown>(
  SIZES.map((size) => [size, { status: true, data: transactions(size) }]),
);

let served = 20;
setupLocalServer((request) =>
  request.path.startsWith('/transaction/')
    ? { json: payloads.get(served) }
    : { json: { status: true, data: {} } },
);

/** Milliseconds from the render call until the first row shows, in the list alone. */
function listRender(size: number): Promise<number> {
  // Read as the endpoint reads the reply when it arrives, before the list draws.
  const records = readTransactions(payloads.get(size));
  const started = performance.now();
  const view = render(
    <Provider store={listStore}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <ThemeProvider>
          <TransactionList transactions={records} loading={false} />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const shown = screen.queryByLabelText(FIRST_ROW) !== null;
  const elapsed = performance.now() - started;
  if (!shown) throw new Error(`no row showed for ${size} transactions`);
  view.unmount();
  return Promise.resolve(elapsed);
}

/** Milliseconds from the render call until the first row shows, on the whole screen. */
async function screenRender(size: number): Promise<number> {
  served = size;
  const store = makeTestStore({
    auth: {
      user: { id: 42, wallet_balance: 5000 },
      accessToken: null,
      isLoggedIn: true,
      isAuthLoading: false,
    },
  });
  const started = performance.now();
  const view = renderScreen(WalletScreen, { store, routeName: 'WalletScreen' });
  for (let turn = 0; turn < 100000; turn += 1) {
    if (screen.queryByLabelText(FIRST_ROW)) break;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const elapsed = performance.now() - started;
  if (!screen.queryByLabelText(FIRST_ROW))
    throw new Error(`no row showed for ${size} transactions`);
  view.unmount();
  return elapsed;
}

it('keeps the first render of 2,000 transactions within 1.5 times that of 20', async () => {
  const runs = {
    sizes: SIZES,
    unit: 'transactions',
    warmUpRuns: WARM_UP_RUNS,
    measuredRuns: MEASURED_RUNS,
  };
  const list = await compareFirstRenders({
    ...runs,
    title: 'Wallet transaction list first render',
    measure: listRender,
  });
  await compareFirstRenders({
    ...runs,
    title: 'Wallet screen with its request, first row shown (not bounded)',
    measure: screenRender,
  });
  expect(list).toBeLessThanOrEqual(MAX_RATIO);
});
