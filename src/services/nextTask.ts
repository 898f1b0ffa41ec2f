// The next turn of the event loop: resolves once the work already queued
// (promise callbacks, a request on its way through its hooks) has run.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
