// Where the app finds its service under Jest: each worker has a port of its
// own on 127.0.0.1. The setup file hands this address to the app's settings
// before any test module loads, and a test's local server listens on it.
// Files of one worker run one after another, so one port per worker is enough.
import { SERVICE_PORT_BASE_VARIABLE } from './servicePorts';

/** Worker N listens on base + N; the run's block comes from globalSetup.ts. */
function servicePortBase(): number {
  const base = Number.parseInt(process.env[SERVICE_PORT_BASE_VARIABLE] ?? '', 10);
  if (!Number.isInteger(base)) {
    throw new Error(
      `${SERVICE_PORT_BASE_VARIABLE} is not set: run the tests through the Jest settings.`,
    );
  }
  return base;
}

/** The service port of this Jest worker (worker ids count from 1). */
export function testServicePort(): number {
  const worker = Number.parseInt(process.env.JEST_WORKER_ID ?? '1', 10);
  return servicePortBase() + (Number.isInteger(worker) && worker > 0 ? worker : 1);
}

/** The service address on `port`, as the app's settings take it. */
export function testServiceBaseUrl(port: number = testServicePort()): string {
  return `http://127.0.0.1:${port}/api`;
}
