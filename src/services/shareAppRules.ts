// What sharing the app hands to the platform: the app's name and the download
// link of the build setting EXPO_PUBLIC_APP_DOWNLOAD_URL (an https address;
// anything else counts as no link). Shared by the device and browser twins.
import { addressKind } from './addressRules';
import { t } from '../i18n/i18n';

export const APP_NAME = 'Brimvale';

/** How a share ended; the screen tells the customer (for example with a toast). */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  /** The browser cannot share: the text and link were copied to the clipboard. */
  | { kind: 'copied' }
  | { kind: 'failed'; message: string };

export const SHARE_TEXTS = {
  get INVITATION() {
    return t('common.share.invitation', { app: APP_NAME });
  },
  get NO_LINK() {
    return t('common.share.noLink');
  },
  get FAILED() {
    return t('common.share.failed');
  },
};

/** The download link of this build, or null when it has none (or not an https one). */
export function appDownloadLink(): string | null {
  // Read as written so that the bundler puts the build's value in its place.
  const link = (process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL ?? '').trim();
  return addressKind(link) === 'https' ? link : null;
}

export type ShareContent = { title: string; text: string; url: string; message: string };

/** The share's parts: title, invitation, link, and the invitation with the link as one text. */
export function shareContent(link: string): ShareContent {
  return {
    title: APP_NAME,
    text: SHARE_TEXTS.INVITATION,
    url: link,
    message: `${SHARE_TEXTS.INVITATION} ${link}`,
  };
}

export function failedShare(message: string = SHARE_TEXTS.FAILED): ShareOutcome {
  return { kind: 'failed', message };
}
