// Colours of the profile, menu and support screens that the palettes do not
// hold: the neon accent of their cards and icons, the brand colours of the
// services they link to, and the how-to-play screen's own veil and button.
import type { GradientStops } from './colors';

export const AccountColors = {
  /** Icons, values and highlights on the dark cards. */
  ACCENT: '#00E5FF',
  /** Fill behind an accent icon. */
  ACCENT_SOFT: 'rgba(0,229,255,0.10)',
  /** Edge of an accent box or button. */
  ACCENT_BORDER: 'rgba(0,229,255,0.35)',
  /** Second lines and labels on the dark cards. */
  TEXT_MUTED: 'rgba(255,255,255,0.65)',
  /** Forward chevrons at the end of a card. */
  CHEVRON: 'rgba(255,255,255,0.7)',
  /** Body and edge of the profile's cards. */
  CARD_BACKGROUND: 'rgba(15,23,42,0.78)',
  CARD_BORDER: 'rgba(0,229,255,0.25)',
  /** Thin line between detail rows. */
  DIVIDER: 'rgba(255,255,255,0.08)',
  /** The sign-out button's tint. */
  LOGOUT: '#FF4D67',
  LOGOUT_SOFT: 'rgba(255,77,103,0.12)',
  LOGOUT_BORDER: 'rgba(255,77,103,0.45)',
  WHATSAPP_GREEN: '#25D366',
  YOUTUBE_RED: '#FF0000',
} as const;

/** The how-to-play screen's veil over its background picture, top to bottom. */
export const HOW_TO_PLAY_VEIL: GradientStops = [
  'rgba(0, 0, 0, 0.15)',
  'rgba(0, 0, 0, 0.55)',
  'rgba(0, 0, 0, 0.85)',
];

/** The "Watch on YouTube" button: cyan to blue while it can be pressed, grey otherwise. */
export const WATCH_BUTTON_ENABLED: GradientStops = ['#00E5FF', '#2563EB'];
export const WATCH_BUTTON_DISABLED: GradientStops = ['#4B5563', '#374151'];
