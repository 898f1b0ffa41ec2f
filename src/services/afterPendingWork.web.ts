// After the work already queued, and the next frame: a browser hands over the
// replies that have come in only between its tasks, and gives tasks it queued
// itself (a message to a channel) their turn first. Waiting for the next frame
// (at most a frame's time) lets replies that are already in be read before a
// long piece of work starts, instead of after it. A page out of view draws no
// frames: there the wait ends after FRAME_WAIT_LIMIT_MS.
import { nextTask } from './nextTask';

const FRAME_WAIT_LIMIT_MS = 100;

export function afterPendingWork(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(limit);
      void nextTask().then(resolve);
    };
    const frame = requestAnimationFrame(finish);
    const limit = setTimeout(finish, FRAME_WAIT_LIMIT_MS);
  });
}
