// Decisions of the how-to-play screen: the tutorial's address in the
// "/how_to_play" reply and what the preview and button show.
import { asTrimmedText, isRecord } from '../../services/readers';
import { addressKind } from '../../services/addressRules';
import { t } from '../../i18n/i18n';

/**
 * The video's address: the first item's `link` when the payload is a list,
 * and only when it is an https address; anything else counts as no link.
 */
export function readHowToPlayLink(payload: unknown): string {
  if (!Array.isArray(payload)) return '';
  const first: unknown = payload[0];
  const link = isRecord(first) ? asTrimmedText(first.link) : '';
  return addressKind(link) === 'https' ? link : '';
}

export type VideoState = 'loading' | 'ready' | 'unavailable';

export type VideoStateView = { status: string; buttonLabel: string; enabled: boolean };

// Read from the catalogue when used, in the language of that moment.
export const VIDEO_STATES: Record<VideoState, VideoStateView> = {
  get loading() {
    return {
      status: t('account.howToPlay.loadingStatus'),
      buttonLabel: t('common.loading'),
      enabled: false,
    };
  },
  get ready() {
    return {
      status: t('account.howToPlay.readyStatus'),
      buttonLabel: t('account.howToPlay.watch'),
      enabled: true,
    };
  },
  get unavailable() {
    return {
      status: t('account.howToPlay.unavailableStatus'),
      buttonLabel: t('account.howToPlay.watch'),
      enabled: false,
    };
  },
};

export function videoState(loading: boolean, link: string): VideoState {
  if (loading) return 'loading';
  return link === '' ? 'unavailable' : 'ready';
}

/** The disabled button's opacity. */
export const DISABLED_WATCH_OPACITY = 0.55;
