// The operator's command line: npm run service:admin -- <command> ...
import { runAdmin } from './adminCommands';
import { dataFileFromEnv, timeZoneFromEnv } from './settings';

runAdmin(process.argv.slice(2), {
  dataFile: dataFileFromEnv(process.env),
  timeZone: timeZoneFromEnv(process.env),
}).then(
  (code) => process.exit(code),
  (error: unknown) => {
    // runAdmin turns refusals and usage errors into exit codes itself, so only unexpected errors
    // arrive here, reported by their message without a stack trace.
    process.stderr.write(
      `The command failed: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  },
);
