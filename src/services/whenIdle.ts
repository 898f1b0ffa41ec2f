// Work that can wait for the app to be idle: the browser's (and React Native's)
// idle callback, at most `withinMs` later; a task later where there is none.
type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

export function whenIdle(run: () => void, withinMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: withinMs });
  else setTimeout(run, 0);
}
