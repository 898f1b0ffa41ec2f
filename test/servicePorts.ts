// The block of service ports of one Jest run, one port per worker. Several
// runs may share the machine (developers side by side, a watcher beside a
// full run), so each run holds its block through a lock directory that the
// other runs respect, and checks that no other program listens there.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The environment variable that hands the run's block to its workers. */
export const SERVICE_PORT_BASE_VARIABLE = 'BRIMVALE_TEST_SERVICE_PORT_BASE';

// Blocks of 100 ports from 20000 up, all below Linux's ephemeral range (32768
// and up), so no outgoing connection of the run can be holding one.
const FIRST_BASE = 20000;
const BLOCK_SIZE = 100;
const BLOCK_COUNT = 127;

const LOCK_ROOT = join(tmpdir(), 'brimvale-test-service-ports');

function lockDirectory(base: number): string {
  return join(LOCK_ROOT, String(base));
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the lock of `base`, or of a block whose run has gone; false when another run holds it. */
function lock(base: number): boolean {
  const directory = lockDirectory(base);
  try {
    mkdirSync(directory);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    let owner = Number.NaN;
    try {
      owner = Number.parseInt(readFileSync(join(directory, 'pid'), 'utf8'), 10);
    } catch {
      // A run that is taking the lock this moment has not written its id yet.
      return false;
    }
    if (Number.isInteger(owner) && isRunning(owner)) return false;
    rmSync(directory, { recursive: true, force: true });
    return lock(base);
  }
  writeFileSync(join(directory, 'pid'), String(process.pid));
  return true;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function allFree(base: number, workers: number): Promise<boolean> {
  for (let worker = 1; worker <= workers; worker += 1) {
    if (!(await isFree(base + worker))) return false;
  }
  return true;
}

/**
 * Holds the block of `base` for `workers` workers: false when another run
 * holds it or another program listens on one of its ports.
 */
export async function holdServicePortBlock(base: number, workers: number): Promise<boolean> {
  mkdirSync(LOCK_ROOT, { recursive: true });
  if (!lock(base)) return false;
  if (await allFree(base, workers)) return true;
  releaseServicePorts(base);
  return false;
}

/**
 * Holds a block of ports for `workers` workers and returns its base: worker N
 * listens on base + N. Blocks are tried from a random one on, so that runs
 * starting together seldom even meet.
 */
export async function holdServicePorts(workers: number): Promise<number> {
  if (workers >= BLOCK_SIZE) {
    throw new Error(`At most ${BLOCK_SIZE - 1} Jest workers have service ports.`);
  }
  const first = Math.floor(Math.random() * BLOCK_COUNT);
  for (let step = 0; step < BLOCK_COUNT; step += 1) {
    const base = FIRST_BASE + ((first + step) % BLOCK_COUNT) * BLOCK_SIZE;
    if (await holdServicePortBlock(base, workers)) return base;
  }
  throw new Error(`No free block of ${workers} service ports from ${FIRST_BASE} up.`);
}

/** Gives the block of `base` back to the other runs. */
export function releaseServicePorts(base: number): void {
  rmSync(lockDirectory(base), { recursive: true, force: true });
}
