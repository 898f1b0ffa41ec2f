// The data and actions of the home and wallet screens' top bar: the stored
// wallet balance (the bar refreshes it from the customer record each time the
// screen comes into view, see useWalletBalanceRefresh), and the support chat on
// WhatsApp at the number asked for once for the life of the bar.
import { useCallback } from 'react';

import { useGetSupportContactQuery } from '../api/account';
import { SIGN_IN_READ } from '../api/homeReads';
import { useReadsInView, useRetryOnFocus } from '../api/useRefetchOnFocus';
import { whatsAppChatNumber } from '../services/addressRules';
import { canOpenAddress, openAddress, whatsAppAppUrl, whatsAppWebUrl } from '../services/linking';
import { logger } from '../services/logger';
import { useAppSelector } from './hooks';

export type HomeTopBarData = {
  /** The balance as stored in the auth state (not yet formatted). */
  walletBalance: unknown;
  /** The support phone, or null until the contact reply has given one. */
  supportNumber: string | null;
  /**
   * Opens the support chat: the WhatsApp app when it can be opened, else the
   * chat's web address. 'no-number' before the contact reply gave a number.
   */
  openSupportChat: () => Promise<SupportChatOutcome>;
};

export type SupportChatOutcome = 'opened' | 'no-number' | 'failed';

export function useHomeTopBarData(): HomeTopBarData {
  const walletBalance = useAppSelector((state) => state.auth.user?.wallet_balance);
  const reloads = useReadsInView();
  const contact = useGetSupportContactQuery(undefined, { ...reloads, ...SIGN_IN_READ });
  useRetryOnFocus(contact);

  const phone = contact.currentData ?? '';

  const openSupportChat = useCallback(async (): Promise<SupportChatOutcome> => {
    if (phone === '') return 'no-number';
    const digits = whatsAppChatNumber(phone);
    const appUrl = whatsAppAppUrl(digits);
    try {
      const canOpenApp = await canOpenAddress(appUrl);
      await openAddress(canOpenApp ? appUrl : whatsAppWebUrl(digits));
      return 'opened';
    } catch (error) {
      logger.error('WhatsApp Error:', error);
      return 'failed';
    }
  }, [phone]);

  return { walletBalance, supportNumber: phone === '' ? null : phone, openSupportChat };
}
