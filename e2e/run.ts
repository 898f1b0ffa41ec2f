// The browser tests: one harness for the run, each flow file registers its tests.
import { after, before, describe } from 'node:test';

import { accessibilityFlows } from './flows/accessibility.flow';
import { accountFlows } from './flows/account.flow';
import { authFlows } from './flows/auth.flow';
import { bettingFlows } from './flows/betting.flow';
import { desktopFlows } from './flows/desktop.flow';
import { hindiFlows } from './flows/hindi.flow';
import { historyFlows } from './flows/history.flow';
import { listFlows } from './flows/lists.flow';
import { moneyFlows } from './flows/money.flow';
import { motionFlows } from './flows/motion.flow';
import { offlineFlows } from './flows/offline.flow';
import { reflowFlows } from './flows/reflow.flow';
import { resultFlows } from './flows/results.flow';
import { sizeFlows } from './flows/size.flow';
import { smallPhoneFlows } from './flows/smallPhone.flow';
import { startFlows } from './flows/start.flow';
import { upiFlows } from './flows/upi.flow';
import { walletFlows } from './flows/wallet.flow';
import { startHarness, type Harness } from './lib/harness';

/**
 * Stays undefined until the `before` hook finishes, and for good if `startHarness` throws.
 */
let harness: Harness | undefined;
/**
 * The flows get this getter, not the harness: they register while the `describe` body runs, before
 * any hook, so calling it outside a test or hook throws.
 */
const current = (): Harness => {
  if (!harness) throw new Error('harness not started');
  return harness;
};

describe('Brimvale in Chromium', { timeout: 15 * 60_000 }, () => {
  // Startup may wait up to 125 s for midnight to pass, then runs a whole Expo export unless
  // E2E_DIST is set, hence the ten minutes.
  before(
    async () => {
      harness = await startHarness();
    },
    { timeout: 10 * 60_000 },
  );
  after(async () => {
    // After a failed start there is nothing to stop here, as `startHarness` has already undone its
    // own steps.
    await harness?.stop();
  });

  // One service and database serve the whole run, so data a flow writes there is still present for
  // those registered after it.
  startFlows(current);
  motionFlows(current);
  sizeFlows(current);
  authFlows(current);
  bettingFlows(current);
  moneyFlows(current);
  resultFlows(current);
  smallPhoneFlows(current);
  accessibilityFlows(current);
  walletFlows(current);
  upiFlows(current);
  listFlows(current);
  historyFlows(current);
  desktopFlows(current);
  reflowFlows(current);
  accountFlows(current);
  hindiFlows(current);
  offlineFlows(current);
});
