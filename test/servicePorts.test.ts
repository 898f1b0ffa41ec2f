/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { holdServicePortBlock, holdServicePorts, releaseServicePorts } from './servicePorts';

const held: number[] = [];

// `splice(0)` empties the list while handing over its bases, so each block is given back once,
// even when a test fails.
afterEach(() => {
  for (const base of held.splice(0)) releaseServicePorts(base);
});

/**
 * Finds a free block by taking one and giving it straight back, which also leaves no lock
 * directory behind.
 */
async function freeBase(): Promise<number> {
  const base = await holdServicePorts(3);
  releaseServicePorts(base);
  return base;
}

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('service port blocks', () => {
  it('gives runs side by side blocks of their own, and a given-back block to the next run', async () => {
    const first = await holdServicePorts(3);
    held.push(first);
    const second = await holdServicePorts(3);
    held.push(second);
    expect(second).not.toBe(first);
    // The lock holds this process's own id, which is still running, so even the same process is
    // refused a second hold.
    await expect(holdServicePortBlock(first, 3)).resolves.toBe(false);

    releaseServicePorts(first);
    await expect(holdServicePortBlock(first, 3)).resolves.toBe(true);
  });

  it('takes over the block of a run that has gone without giving it back', async () => {
    const base = await freeBase();
    const directory = join(tmpdir(), 'brimvale-test-service-ports', String(base));
    mkdirSync(directory, { recursive: true });
    // `spawnSync` returns after the child has exited, so this id belongs to a run that is gone and
    // its lock may be replaced.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    writeFileSync(join(directory, 'pid'), String(gone));

    // Noted before the attempt, so that the directory written above is removed even if the
    // expectation fails.
    held.push(base);
    await expect(holdServicePortBlock(base, 3)).resolves.toBe(true);
  });

  it('passes over a block where another program listens, and leaves it to others', async () => {
    const base = await freeBase();
    // Three workers use base + 1 to base + 3, so this takes the second worker's port.
    const other = await listenOn(base + 2);
    try {
      await expect(holdServicePortBlock(base, 3)).resolves.toBe(false);
    } finally {
      // The port must be closed before the next attempt, which also shows that the refused one
      // gave its lock back.
      await new Promise((resolve) => other.close(resolve));
    }
    held.push(base);
    await expect(holdServicePortBlock(base, 3)).resolves.toBe(true);
  });
});
