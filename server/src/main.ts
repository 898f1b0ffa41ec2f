// Starts the stand-in service with the BRIMVALE_* settings (see server/README.md)
// and stops it cleanly on Ctrl-C or SIGTERM.
import { startServer } from './server';
import { optionsFromEnv, resolveOptions, SettingsError } from './settings';

/**
 * Reads the settings from the environment and the command line, starts the service, prints where
 * it listens and waits for a signal. The summary comes after the start because it needs the
 * service's address. The first signal begins the shutdown and the process exits once closing has
 * settled.
 */
async function main(): Promise<void> {
  const options = optionsFromEnv(process.env, process.argv.slice(2));
  const resolved = resolveOptions(options);
  const service = await startServer(options);
  const lines = [
    `Brimvale stand-in service at ${service.apiBaseUrl}`,
    `  data file: ${resolved.dataFile}${resolved.fresh ? ' (started fresh)' : ''}`,
    `  access tokens live ${resolved.accessTokenTtlSeconds} s, refresh tokens ${resolved.refreshTokenTtlSeconds} s`,
    `  demo customer (seeded into a new data file): mobile ${resolved.demoMobile}, password ${resolved.demoPassword}, MPIN ${resolved.demoMpin}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal while closing is ignored, so close() runs once.
    if (stopping) return;
    stopping = true;
    process.stdout.write(`Stopping the service (${signal}).\n`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`The service did not stop cleanly: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Reached when settings, start or summary fail; exit code 1 tells the caller so.
main().catch((error: unknown) => {
  const message =
    error instanceof SettingsError || error instanceof Error ? error.message : String(error);
  process.stderr.write(`The service could not start: ${message}\n`);
  process.exit(1);
});
