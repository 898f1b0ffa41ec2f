// The referral code screen confirms a code on the device only: nothing is sent.
import type { DialogText } from '../../components/useResultDialog';
import { t } from '../../i18n/i18n';

export type ReferralResult = DialogText & { type: 'success' | 'error' };

/** The dialog for the code as typed: an empty code (after trimming) is an error. */
export function referralResult(typed: string): ReferralResult {
  const code = typed.trim();
  const title = t('account.referral.title');
  if (code === '') {
    return { type: 'error', title, message: t('account.referral.empty') };
  }
  return { type: 'success', title, message: t('account.referral.submitted', { code }) };
}
