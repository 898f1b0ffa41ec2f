/*
 * Drives the loader through a real store on a fake clock. Each start raises the count and moves
 * the floor to 300 ms after it; each stop lowers the count, and the overlay may go only when the
 * count is 0 and the floor has passed. The times in the cases are milliseconds since the first
 * start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetLoading, startGlobalLoading, stopGlobalLoading } from '../state/loadingSlice';
import { makeStore } from '../state/store';
import { GlobalLoader } from './GlobalLoader';

function setup() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <GlobalLoader />
    </Provider>,
  );
  // Dispatching inside act flushes the loader's deferred values and effects, so the next check
  // sees the settled overlay.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  // Moves the timers and the clock together; the loader works out its hiding delay from the
  // current time.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const showing = () => screen.queryByTestId('global-loader') !== null;
  return { store, view, dispatch, wait, showing };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalLoader', () => {
  it('is hidden while no counting request runs', () => {
    const { showing } = setup();
    expect(showing()).toBe(false);
  });

  it('keeps a request that ends within 300 ms up for 300 ms from its start', () => {
    const { dispatch, wait, showing } = setup();
    dispatch(startGlobalLoading());
    expect(showing()).toBe(true);
    wait(50);
    dispatch(stopGlobalLoading());
    expect(showing()).toBe(true);
    // 50 + 249 = 299, one millisecond short of the floor.
    wait(249);
    expect(showing()).toBe(true);
    wait(1);
    expect(showing()).toBe(false);
  });

  it('hides at once when a request ends after its floor', () => {
    const { dispatch, wait, showing } = setup();
    dispatch(startGlobalLoading());
    wait(500);
    dispatch(stopGlobalLoading());
    // The floor is 200 ms behind, so the delay is clamped to 0, but the hide is still a timer and
    // needs this tick to run.
    wait(0);
    expect(showing()).toBe(false);
  });

  it('holds one unbroken overlay over overlapping requests until 300 ms after the last start', () => {
    const { dispatch, wait, showing } = setup();
    dispatch(startGlobalLoading()); // t = 0
    wait(100);
    dispatch(startGlobalLoading()); // t = 100, floor moves to 400
    wait(100);
    dispatch(stopGlobalLoading()); // t = 200, one still running
    wait(400);
    expect(showing()).toBe(true); // t = 600: the count is still 1
    dispatch(stopGlobalLoading()); // t = 600, floor long passed
    wait(0);
    expect(showing()).toBe(false);
  });

  it('drops a pending hide when a request starts again before it is due', () => {
    const { dispatch, wait, showing } = setup();
    dispatch(startGlobalLoading()); // t = 0
    wait(50);
    dispatch(stopGlobalLoading()); // hide due at t = 300
    wait(100);
    dispatch(startGlobalLoading()); // t = 150, floor moves to 450
    wait(200);
    // The new start made the loader busy, and the effect's cleanup cancelled the timer set for t =
    // 300.
    expect(showing()).toBe(true); // t = 350: the old hide did not fire
    dispatch(stopGlobalLoading()); // t = 350
    wait(99);
    expect(showing()).toBe(true);
    wait(1);
    expect(showing()).toBe(false); // t = 450
  });

  it('shows no gap between a short request and one starting 100 ms after it ended', () => {
    const { dispatch, wait, showing } = setup();
    const seen: boolean[] = [];
    dispatch(startGlobalLoading()); // t = 0
    wait(50);
    dispatch(stopGlobalLoading()); // t = 50
    // Samples every 10 ms from t = 60 to t = 150, the stretch in which no request runs and only
    // the first floor of 300 holds the overlay.
    for (let step = 0; step < 10; step += 1) {
      wait(10);
      seen.push(showing());
    }
    dispatch(startGlobalLoading()); // t = 150
    wait(100);
    dispatch(stopGlobalLoading()); // t = 250
    wait(199);
    seen.push(showing()); // t = 449
    expect(seen.every(Boolean)).toBe(true);
    wait(1);
    expect(showing()).toBe(false); // t = 450
  });

  it('clears its pending hide when it goes away', () => {
    const { dispatch, wait, view } = setup();
    dispatch(startGlobalLoading());
    dispatch(stopGlobalLoading());
    view.unmount();
    // The stop left a hide pending; unmounting must clear it, or it would later set state on a
    // loader that is gone.
    expect(jest.getTimerCount()).toBe(0);
    wait(300);
  });

  it('hides on a reset once the floor has passed', () => {
    const { dispatch, wait, showing } = setup();
    dispatch(startGlobalLoading());
    // 400 ms is past the floor of 300, so nothing holds the overlay once the reset ends the busy
    // state.
    wait(400);
    dispatch(resetLoading());
    wait(0);
    expect(showing()).toBe(false);
  });
});
