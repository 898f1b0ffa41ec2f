// Timers for screen tests that talk to a local server: the screen's own timers
// (list batching, banners, animations) wait for the test, while the sockets
// and promises of its requests run for real.
import { act, screen } from '@testing-library/react-native';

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

/** Lets real I/O run, one turn at a time, until `found` gives something. */
export async function waitForIo<T>(found: () => T | null | undefined, what: string): Promise<T> {
  for (let turn = 0; turn < 2000; turn += 1) {
    const value = found();
    if (value !== null && value !== undefined) return value;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`${what} never showed`);
}

/** Lets real I/O run until `text` shows. */
export function waitForText(text: string) {
  return waitForIo(() => screen.queryByText(text), `"${text}"`);
}

/** Lets real I/O run until an element labelled `label` shows. */
export function waitForLabel(label: string) {
  return waitForIo(() => screen.queryByLabelText(label), `"${label}"`);
}
