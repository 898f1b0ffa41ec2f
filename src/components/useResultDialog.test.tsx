/*
 * Drives the result dialog's hook under fake timers, so that the gap between closing and the
 * button's action can be measured to the millisecond. A test shows a dialog, presses a button
 * through modalProps, then moves the clock. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResultDialog } from './useResultDialog';

describe('useResultDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['positive', 100, 'onPositive'],
    ['negative', 120, 'onNegative'],
  ] as const)(
    'the %s button hides the dialog and runs its action %i ms later',
    (_, delay, button) => {
      // Both buttons get an action, so a mix-up of the two would show as a call to other.
      const action = jest.fn();
      const other = jest.fn();
      const { result } = renderHook(() => useResultDialog({ actionDelayMs: delay }));

      act(() =>
        result.current.showModal({
          type: 'success',
          title: 'Done',
          message: 'It worked',
          positiveButtonText: 'Continue',
          ...(button === 'onPositive'
            ? { onPositive: action, onNegative: other }
            : { onNegative: action, onPositive: other }),
        }),
      );
      // No negative text was passed, so the hook's default label fills it in.
      expect(result.current.modalProps).toMatchObject({
        visible: true,
        title: 'Done',
        positiveButtonText: 'Continue',
        negativeButtonText: 'Close',
      });

      act(() => result.current.modalProps[button]());
      expect(result.current.modalProps.visible).toBe(false);
      // One millisecond short of the delay nothing may have run; with 100 ms that is 99, and the
      // next step completes it.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(action).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(action).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('drops a pending action when the screen goes away, and runs an action once only', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useResultDialog());
    act(() =>
      result.current.showModal({ type: 'error', title: '', message: 'x', onPositive: action }),
    );
    act(() => result.current.modalProps.onPositive());
    // A second press after closing has nothing pending.
    act(() => result.current.modalProps.onPositive());
    // Unmounting must come before the clock moves: the effect's cleanup clears the timer that the
    // first press started.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});
