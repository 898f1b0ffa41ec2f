// The referral code screen confirms a code on the device only: nothing is sent.
import type { DialogText } from '../../components/useResultDialog';

export type ReferralResult = DialogText & { type: 'success' | 'error' };

export const REFERRAL_TITLE = 'Referral Code';

/** The dialog for the code as typed: an empty code (after trimming) is an error. */
export function referralResult(typed: string): ReferralResult {
  const code = typed.trim();
  if (code === '') {
    return { type: 'error', title: REFERRAL_TITLE, message: 'Please enter a referral code.' };
  }
  return {
    type: 'success',
    title: REFERRAL_TITLE,
    message: `Referral code "${code}" submitted successfully.`,
  };
}
