// `npm start`: the stand-in service and the web build of the app against it,
// served locally. Ctrl-C stops both.
import path from 'node:path';

import { serveDir } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webBuild';
import { startServer } from '../server/src/server';
import { optionsFromEnv, resolveOptions } from '../server/src/settings';

/**
 * Brings up the service, builds the app against the address the service reports, and then serves
 * the build, so the steps can't be reordered. The signal handlers are installed last and share one
 * `stop` function, which closes the site before the service it depends on.
 */
async function main(): Promise<void> {
  const options = optionsFromEnv(process.env, process.argv.slice(2));
  const settings = resolveOptions(options);
  const service = await startServer(options);
  const apiUrl = service.apiBaseUrl;
  const dist = path.join(REPO_ROOT, 'dist');
  console.log(`Building the web app against ${apiUrl} ...`);
  await exportWeb(dist, apiUrl);
  const site = await serveDir(dist, Number(process.env.BRIMVALE_WEB_PORT ?? 8080));

  console.log('');
  console.log(`  App:      ${site.url}`);
  console.log(`  Service:  ${apiUrl}  (data file ${settings.dataFile})`);
  console.log(
    `  Demo customer: mobile ${settings.demoMobile}, password ${settings.demoPassword}, MPIN ${settings.demoMpin}`,
  );
  console.log('  Press Ctrl-C to stop.');
  console.log('');

  // Both signals can arrive, or Ctrl-C can be pressed twice, while the closing is still awaited.
  // The flag is set before the first await, so the servers are closed just once.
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
