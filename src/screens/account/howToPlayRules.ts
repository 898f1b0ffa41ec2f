// Decisions of the how-to-play screen: what the preview and button show.
import { t } from '../../i18n/i18n';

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
