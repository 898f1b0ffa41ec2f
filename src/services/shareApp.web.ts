// Browser twin of sharing the app: the browser's own share where it has one,
// else the invitation and link copied to the clipboard.
import { logger } from './logger';
import {
  appDownloadLink,
  failedShare,
  shareContent,
  SHARE_TEXTS,
  type ShareOutcome,
} from './shareAppRules';

export type { ShareOutcome } from './shareAppRules';

type BrowserShare = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function browser(): BrowserShare | undefined {
  return (globalThis as { navigator?: BrowserShare }).navigator;
}

function isAbort(error: unknown): boolean {
  // A DOMException in browsers; read by name so that every engine's form counts.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export async function shareApp(): Promise<ShareOutcome> {
  const link = appDownloadLink();
  if (link === null) return failedShare(SHARE_TEXTS.NO_LINK);
  const content = shareContent(link);
  const nav = browser();

  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.text, url: content.url });
      return { kind: 'shared' };
    } catch (error) {
      // The customer closed the sheet; anything else (no permission) falls back to copying.
      if (isAbort(error)) return { kind: 'dismissed' };
      logger.warn('Share App Error:', error);
    }
  }

  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(content.message);
      return { kind: 'copied' };
    } catch (error) {
      logger.error('Share App Error:', error);
    }
  }
  return failedShare();
}
