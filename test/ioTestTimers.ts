// Timers for screen tests that talk to a local server: the screen's own timers
// (list batching, banners, animations) wait for the test, while the sockets
// and promises of its requests run for real.
import { act, screen } from '@testing-library/react-native';

// Taken before a test can fake the timers: the waits below keep real time.
const realSetTimeout = setTimeout;
const realNow = performance.now.bind(performance);

/**
 * How long a wait for real I/O may take before the test fails: generous, as a
 * reply can take this long on a machine several times slower or busier than
 * usual. It stays below the test time-out, so the failure names what never showed.
 */
export const IO_WAIT_LIMIT_MS = 20_000;
/** Turns of the event loop given to I/O before the wait starts to poll more gently. */
const QUICK_TURNS = 50;
const POLL_MS = 5;

/** Fakes every timer but those that real I/O needs; `now` fixes the clock too. */
export function fakeTimersExceptIo(now?: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/** Fakes the timers but real I/O's for each test of the file (see fakeTimersExceptIo). */
export function fakeTimersExceptIoInEachTest(now?: Date): void {
  beforeEach(() => fakeTimersExceptIo(now));
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Lets real I/O run until `found` gives something, however many turns of the
 * event loop that takes; fails after IO_WAIT_LIMIT_MS of real time. The test's
 * fake clock does not move meanwhile.
 */
export async function waitForIo<T>(found: () => T | null | undefined, what: string): Promise<T> {
  const deadline = realNow() + IO_WAIT_LIMIT_MS;
  for (let turn = 0; ; turn += 1) {
    const value = found();
    if (value !== null && value !== undefined) return value;
    if (realNow() > deadline) break;
    await act(
      () =>
        new Promise<void>((resolve) => {
          if (turn < QUICK_TURNS) setImmediate(resolve);
          else realSetTimeout(resolve, POLL_MS);
        }),
    );
  }
  throw new Error(`${what} never showed within ${IO_WAIT_LIMIT_MS / 1000} s`);
}

/** Lets real I/O run until `text` shows. */
export function waitForText(text: string) {
  return waitForIo(() => screen.queryByText(text), `"${text}"`);
}

/** Lets real I/O run until an element labelled `label` shows. */
export function waitForLabel(label: string) {
  return waitForIo(() => screen.queryByLabelText(label), `"${label}"`);
}
