/** @jest-environment node */
// How the bid history's first render grows with the length of the history: the
// screen is rendered against a local server holding 20 and then 2,000 bids, and
// the time until the first card shows is taken over several runs.
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { setupLocalServer } from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { compareFirstRenders } from '../../../test/bench';
import { BidHistory } from './BidHistory';

const SIZES = [20, 2000] as const;
const WARM_UP_RUNS = 2;
const MEASURED_RUNS = 9;
const MAX_RATIO = 1.5;

let bidCount = 20;

function bids(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    game_name: `Game ${i + 1}`,
    catagory_name: 'Single',
    baji: 'Morning',
    date: '2024-03-05',
    bid_time: '2024-03-05 14:30:00',
    cutting_amount: 60,
    box_number: '1,5,9',
    amount: '20,20,20',
    result_status: i % 3 === 0 ? 'won' : 'pending',
    win_status: 'pending',
    win_amount: 0,
  }));
}

const replies = new Map<number, unknown>(
  SIZES.map((size) => [size, { status: true, data: bids(size) }]),
);

setupLocalServer(() => ({ json: replies.get(bidCount) }));

/** Milliseconds from the render call until the first card shows. */
async function firstRender(size: number): Promise<number> {
  bidCount = size;
  const store = makeTestStore({
    auth: { user: { id: 42 }, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const started = performance.now();
  const view = renderScreen(BidHistory, { store, routeName: 'BID_HISTORY' });
  for (let turn = 0; turn < 100000; turn += 1) {
    if (screen.queryByText('Game 1')) break;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const elapsed = performance.now() - started;
  if (!screen.queryByText('Game 1')) throw new Error(`no card showed for ${size} bids`);
  view.unmount();
  return elapsed;
}

it('keeps the first render of 2,000 bids within 1.5 times that of 20', async () => {
  const ratio = await compareFirstRenders({
    title: 'BidHistory first render',
    unit: 'bids',
    sizes: SIZES,
    measure: firstRender,
    warmUpRuns: WARM_UP_RUNS,
    measuredRuns: MEASURED_RUNS,
  });
  expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
});
