// Decisions of the how-to-play screen: what the preview and button show.

export type VideoState = 'loading' | 'ready' | 'unavailable';

export type VideoStateView = { status: string; buttonLabel: string; enabled: boolean };

export const VIDEO_STATES: Record<VideoState, VideoStateView> = {
  loading: { status: 'Loading video...', buttonLabel: 'Loading...', enabled: false },
  ready: { status: 'Tap below to watch the video', buttonLabel: 'Watch on YouTube', enabled: true },
  unavailable: { status: 'Video unavailable', buttonLabel: 'Watch on YouTube', enabled: false },
};

export function videoState(loading: boolean, link: string): VideoState {
  if (loading) return 'loading';
  return link === '' ? 'unavailable' : 'ready';
}

/** The disabled button's opacity. */
export const DISABLED_WATCH_OPACITY = 0.55;
