import { useWindowDimensions } from 'react-native';

import { COMPACT_TEXT_ROOM } from '../theme/metrics';

/** Whether text is large for the window: the device's font scale or a zoomed browser. */
export function isCompactTextRoom(width: number, fontScale: number): boolean {
  const scale = fontScale > 0 ? fontScale : 1;
  return width / scale < COMPACT_TEXT_ROOM;
}

/**
 * How much room the window leaves for text: `compact` when texts drawn side by
 * side would clip, so that a layout stacks or wraps them instead.
 */
export function useTextRoom(): { compact: boolean } {
  const { width, fontScale } = useWindowDimensions();
  return { compact: isCompactTextRoom(width, fontScale) };
}
