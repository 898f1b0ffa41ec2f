// Colours of the result chart, the win history cards and the game chart that
// the palettes do not hold. Plain text comes from the palette.
import { Brand } from './brand';
import { withOpacity } from './colors';

const CYAN = '#5DF5FF';
const GREY = '#7F949B';
const RED = '#FF4D67';

export const ResultColors = {
  /** Accent of the result screens: icons, single digits, the "WIN" badge. */
  ACCENT: CYAN,
  ACCENT_SOFT: withOpacity(CYAN, 0.12),
  ACCENT_BORDER: withOpacity(CYAN, 0.3),
  WIN: CYAN,
  NOT_WON: GREY,
  SUNDAY: RED,
  SUNDAY_GROUND: withOpacity(RED, 0.1),
  /** The body of a win history card and of the game chart's frame. */
  CARD: withOpacity(Brand.NAVY, 0.8),
  /** The body of a result cell. */
  TILE: withOpacity(Brand.NAVY, 0.6),
} as const;
