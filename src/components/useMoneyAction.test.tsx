/*
 * Exercises the money button's hook through renderHook, with tasks that stand for the screen's
 * requests. A press locks the control, hands its task keyFor, and unlocks either at once or when
 * the result dialog is dismissed. The tests collect the keys that successive presses obtain,
 * because key reuse depends on how the previous request ended. Each test renders its own hook, so
 * no remembered request passes from one to another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMoneyAction, type MoneyPress, type MoneyRequestEnd } from './useMoneyAction';

const RESULT = { type: 'success', title: 'Done', message: 'Booked' };

describe('useMoneyAction', () => {
  it('runs one press until its result has been dismissed; a request without a known end gets a new key', async () => {
    const { result } = renderHook(() => useMoneyAction());
    const keys: string[] = [];
    // The task returns no request end, so the hook remembers nothing to repeat, and the same body
    // gets a fresh key on the next press.
    const task = jest.fn(async ({ keyFor }: MoneyPress) => {
      keys.push(keyFor({ amount: 500 }));
      result.current.showResult(RESULT);
    });

    // A burst: the first press runs, the two presses that land with it do nothing.
    await act(async () => {
      // All three calls are made before React renders again, so the locked state could not stop
      // the later two. The hook's ref, set synchronously before the first await, does.
      await Promise.all([
        result.current.press(task),
        result.current.press(task),
        result.current.press(task),
      ]);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.modalProps.visible).toBe(true);
    expect(result.current.locked).toBe(true);
    // The two flags part here: the task has ended, yet the lock holds while its result is on
    // screen.
    expect(result.current.submitting).toBe(false);

    // The reply is in and the dialog shows: presses still do nothing.
    await act(async () => {
      await result.current.press(task);
    });
    expect(task).toHaveBeenCalledTimes(1);

    act(() => result.current.modalProps.onNegative());
    // Dismissal unlocks in the same call, without waiting for the delay that precedes a button's
    // action.
    expect(result.current.locked).toBe(false);

    await act(async () => {
      await result.current.press(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('opens again at once when a press shows no result, and when its task fails', async () => {
    const { result } = renderHook(() => useMoneyAction());
    await act(async () => {
      await result.current.press(async () => undefined);
    });
    expect(result.current.locked).toBe(false);

    // The failing task makes the hook log an error, so console.error is muted to keep the test
    // output readable; the finally block restores it even if an expectation throws.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await act(async () => {
        // press catches the task's rejection and logs it, so a caller that does not handle errors
        // gets no unhandled rejection.
        await expect(
          result.current.press(() => Promise.reject(new Error('boom'))),
        ).resolves.toBeUndefined();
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
        await result.current.press(async () =>
          result.current.showResult({ ...RESULT, onPositive }),
        );
      });
      act(() => result.current.modalProps.onPositive());
      expect(result.current.modalProps.visible).toBe(false);
      // The control is open before the button's action has run, since the action is still waiting
      // on its timer.
      expect(result.current.locked).toBe(false);
      // With no options given the action waits 100 ms, so one second is well past it and would
      // also reveal a second run.
      act(() => jest.advanceTimersByTime(1000));
      expect(onPositive).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  const BID = { customer_id: 12, time_id: 3, digits: '7', amount: '50' };
  const FUND = { customer_id: 12, amount: 500, which_for: 'fund_withdraw', mode: 'paytm' };
  const UNCONFIRMED: MoneyRequestEnd = { kind: 'unconfirmed' };

  // Each row gives the first request, how it ended, the second request and whether its key should
  // match. Reuse needs both an unsettled end and an equal identity. Status 0 and 503 fall outside
  // 400 to 499 and leave the request unsettled, while 401 and 422 settle it. Member order does not
  // count, because the identity sorts names before comparing.
  it.each<[string, object, MoneyRequestEnd | undefined, object, 'same' | 'new']>([
    ['a bid repeated after no reply', BID, UNCONFIRMED, BID, 'same'],
    [
      'a bid with its members in another order',
      BID,
      UNCONFIRMED,
      { amount: '50', digits: '7', time_id: 3, customer_id: 12 },
      'same',
    ],
    ['another amount after no reply', BID, UNCONFIRMED, { ...BID, amount: '60' }, 'new'],
    ['another payout method after no reply', FUND, UNCONFIRMED, { ...FUND, mode: 'gpay' }, 'new'],
    [
      'a withdrawal repeated after sending failed offline',
      FUND,
      { kind: 'failed', status: 0 },
      FUND,
      'same',
    ],
    [
      'a request repeated after a service fault',
      FUND,
      { kind: 'failed', status: 503 },
      FUND,
      'same',
    ],
    ['a request repeated after it was booked', FUND, { kind: 'done' }, FUND, 'new'],
    ['a request repeated after a 2xx refusal', BID, { kind: 'refused' }, BID, 'new'],
    ['a request repeated after a 4xx refusal', BID, { kind: 'failed', status: 422 }, BID, 'new'],
    ['a request repeated after a lapsed sign-in', BID, { kind: 'failed', status: 401 }, BID, 'new'],
  ])('%s: %s key', async (_case, first, end, second, expected) => {
    const { result } = renderHook(() => useMoneyAction());
    const keys: string[] = [];
    const send = (request: object, ends: MoneyRequestEnd | undefined) =>
      act(async () => {
        // The key is taken inside the task, as the hook only remembers a request for which keyFor
        // was called during that press.
        await result.current.press(async ({ keyFor }) => {
          keys.push(keyFor(request));
          return ends;
        });
      });

    await send(first, end);
    // How the second request ends has no bearing on the comparison, as its key is chosen before
    // its end is known.
    await send(second, { kind: 'done' });
    expect(keys).toHaveLength(2);
    if (expected === 'same') expect(keys[1]).toBe(keys[0]);
    else expect(keys[1]).not.toBe(keys[0]);
  });

  it('keeps the unconfirmed key across a press that sent nothing, and starts anew once the repeat is answered', async () => {
    const { result } = renderHook(() => useMoneyAction());
    const keys: string[] = [];
    const press = (task: (money: MoneyPress) => Promise<MoneyRequestEnd | void>) =>
      act(async () => {
        await result.current.press(task);
      });
    const send = (end: MoneyRequestEnd) =>
      press(async ({ keyFor }) => {
        keys.push(keyFor(BID));
        return end;
      });

    await send(UNCONFIRMED);
    // A press whose check failed (an entry emptied, then typed again) sends nothing.
    await press(async () => undefined);
    // The repeat is unconfirmed again, so the same key is kept for a third send. That one ends as
    // done and clears it, which is why only the fourth send gets a new key.
    await send(UNCONFIRMED);
    await send({ kind: 'done' });
    await send({ kind: 'done' });
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).toBe(keys[0]);
    expect(keys[3]).not.toBe(keys[0]);
  });
});
