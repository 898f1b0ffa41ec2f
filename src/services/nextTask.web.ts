// The next turn of the event loop: resolves once the work already queued
// (promise callbacks, a request on its way through its hooks) has run. Browsers
// have no setImmediate; a message to a channel of our own is the next task.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
