// Where the app finds its service under Jest: each worker has a port of its
// own on 127.0.0.1. The setup file hands this address to the app's settings
// before any test module loads, and a test's local server listens on it.
// Files of one worker run one after another, so one port per worker is enough.

/**
 * Ports from here up, one per worker. They stay below Linux's ephemeral range
 * (32768 and up), so no outgoing connection of the run can be holding one.
 */
export const TEST_SERVICE_BASE_PORT = 31300;

/** The service port of this Jest worker (worker ids count from 1). */
export function testServicePort(): number {
  const worker = Number.parseInt(process.env.JEST_WORKER_ID ?? '1', 10);
  return TEST_SERVICE_BASE_PORT + (Number.isInteger(worker) && worker > 0 ? worker : 1);
}

/** The service address on `port`, as the app's settings take it. */
export function testServiceBaseUrl(port: number = testServicePort()): string {
  return `http://127.0.0.1:${port}/api`;
}
