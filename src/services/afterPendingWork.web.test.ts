/*
 * Checks both ways the browser wait can end: by the next frame, or by the time limit when no frame
 * comes. Frame callbacks are collected in a list, so each test decides whether they run.
 */
import { afterPendingWork } from './afterPendingWork.web';

type Scope = {
  requestAnimationFrame?: (run: () => void) => number;
  cancelAnimationFrame?: (id: number) => void;
};

describe('waiting for the work already queued, in a browser', () => {
  const scope = globalThis as Scope;
  const saved = { ...scope };
  let frames: (() => void)[];

  beforeEach(() => {
    frames = [];
    // push returns the new length, which serves as the frame's id.
    scope.requestAnimationFrame = (run) => frames.push(run);
    scope.cancelAnimationFrame = () => undefined;
  });

  afterEach(() => {
    jest.useRealTimers();
    scope.requestAnimationFrame = saved.requestAnimationFrame;
    scope.cancelAnimationFrame = saved.cancelAnimationFrame;
  });

  it('ends after the next frame, not before', async () => {
    let ended = false;
    const waiting = afterPendingWork().then(() => (ended = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended).toBe(false);

    frames.splice(0).forEach((run) => run());
    await waiting;
    expect(ended).toBe(true);
  });

  it('ends without a frame in a page out of view, which draws none', async () => {
    // The faked setTimeout lets 100 ms, the wait's limit, pass at once.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const waiting = afterPendingWork();
    jest.advanceTimersByTime(100);
    await expect(waiting).resolves.toBeUndefined();
    // The frame was requested but never run, so the limit ended the wait.
    expect(frames).toHaveLength(1);
  });
});
