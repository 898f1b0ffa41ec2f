// Sharing the app through the platform's share sheet.
import { Share } from 'react-native';

import { logger } from './logger';
import {
  appDownloadLink,
  failedShare,
  shareContent,
  SHARE_TEXTS,
  type ShareOutcome,
} from './shareAppRules';

export type { ShareOutcome } from './shareAppRules';

/** Opens the share sheet with the app's name and download link; never fails. */
export async function shareApp(): Promise<ShareOutcome> {
  const link = appDownloadLink();
  if (link === null) return failedShare(SHARE_TEXTS.NO_LINK);
  const content = shareContent(link);
  try {
    const result = await Share.share(
      // Android shows `message` only; iOS adds the link as its own item.
      { title: content.title, message: content.message },
      { dialogTitle: `Share ${content.title}`, subject: content.title },
    );
    return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
  } catch (error) {
    logger.error('Share App Error:', error);
    return failedShare();
  }
}
