// `npm start`: the stand-in service and the web build of the app against it,
// served locally. Ctrl-C stops both.
import path from 'node:path';

import { serveDir } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webBuild';
import { startServerFromEnv } from '../server/src/main';

async function main(): Promise<void> {
  const service = await startServerFromEnv();
  const apiUrl = `${service.url}/api`;
  const dist = path.join(REPO_ROOT, 'dist');
  console.log(`Building the web app against ${apiUrl} ...`);
  await exportWeb(dist, apiUrl);
  const site = await serveDir(dist, Number(process.env.BRIMVALE_WEB_PORT ?? 8080));

  console.log('');
  console.log(`  App:      ${site.url}`);
  console.log(`  Service:  ${apiUrl}`);
  console.log('  Press Ctrl-C to stop.');
  console.log('');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await site.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
