/*
 * Drives the hook as a screen would, by pressing, pressing again, finishing, failing and
 * unmounting, and checks both what the caller gets back and the two flags. Tasks made by
 * `heldTask` stay pending until the test ends them, so each expectation can look at a known moment
 * of the flight.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A task the test finishes when it chooses. */
function heldTask<T>(value: T) {
  let finish: () => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<T>((resolve) => {
        finish = () => resolve(value);
      }),
  );
  // The arrow looks `finish` up when called. Returning the variable itself would hand out the
  // initial no-op, because the real one is only put in once the task has run.
  return { task, finish: () => finish() };
}

describe('useSingleFlight', () => {
  it('sends nothing for a second press while the first runs, and runs again once it ended', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = heldTask('sent');
    const second = jest.fn(async () => 'second');

    let running: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is kept rather than awaited here: it cannot settle before `first.finish()`, so
    // awaiting it would hang. `act` flushes the transition that sets `busy`.
    act(() => {
      running = result.current.run(first.task);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    // Starts as a text so that the undefined checked below must have come from the refused `run`.
    let pressedAgain: string | undefined = 'not run';
    await act(async () => {
      pressedAgain = await result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(pressedAgain).toBeUndefined();

    await act(async () => {
      first.finish();
      await running;
    });
    await expect(running).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await result.current.run(second);
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends the flight when the task fails, passing the failure on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const failure = { message: 'Down' };
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it('ends quietly when the screen went away while it ran', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `finally` gives console.error back even when an expectation fails, or later tests would
    // run with it muted.
    try {
      const { result, unmount } = renderHook(() => useSingleFlight());
      const held = heldTask('late');
      let running: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        running = result.current.run(held.task);
      });
      unmount();
      held.finish();
      await expect(running).resolves.toBe('late');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
