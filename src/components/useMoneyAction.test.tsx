import { act, renderHook } from '@testing-library/react-native';

import { useMoneyAction } from './useMoneyAction';

const RESULT = { type: 'success', title: 'Done', message: 'Booked' };

describe('useMoneyAction', () => {
  it('runs one press until its result has been dismissed, each press with a new key', async () => {
    const { result } = renderHook(() => useMoneyAction());
    const keys: string[] = [];
    const task = jest.fn(async (key: string) => {
      keys.push(key);
      result.current.showResult(RESULT);
    });

    // A burst: the first press runs, the two presses that land with it do nothing.
    await act(async () => {
      await Promise.all([result.current.press(task), result.current.press(task), result.current.press(task)]);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.modalProps.visible).toBe(true);
    expect(result.current.locked).toBe(true);
    expect(result.current.submitting).toBe(false);

    // The reply is in and the dialog shows: presses still do nothing.
    await act(async () => {
      await result.current.press(task);
    });
    expect(task).toHaveBeenCalledTimes(1);

    act(() => result.current.modalProps.onNegative());
    expect(result.current.locked).toBe(false);

    await act(async () => {
      await result.current.press(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('opens again at once when a press shows no result, and when its task fails', async () => {
    const { result } = renderHook(() => useMoneyAction());
    await act(async () => {
      await result.current.press(async () => undefined);
    });
    expect(result.current.locked).toBe(false);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => {
        await expect(result.current.press(() => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
      });
    } finally {
      errors.mockRestore();
    }
    expect(result.current.locked).toBe(false);
    expect(result.current.submitting).toBe(false);
  });

  it('runs the dialog button actions of the shown result after dismissal', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useMoneyAction());
      const onPositive = jest.fn();
      await act(async () => {
        await result.current.press(async () => result.current.showResult({ ...RESULT, onPositive }));
      });
      act(() => result.current.modalProps.onPositive());
      expect(result.current.modalProps.visible).toBe(false);
      expect(result.current.locked).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(onPositive).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
