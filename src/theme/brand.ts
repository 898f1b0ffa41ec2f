// The app's own fixed colours: the same in both modes, beside the two palettes.
// Lighter or fainter forms of one of them come from `withOpacity` (colors.ts).

export const Brand = {
  /** The neon accent: icons, spinners, highlights, the active tab. */
  NEON: '#00E5FF',
  /** The cyan of the premium and neon buttons' frames, titles and glow. */
  BUTTON_CYAN: '#22D3EE',
  /** The blue end of the premium button's frame. */
  BUTTON_BLUE: '#3B82F6',
  /** The blue end of the neon button's body. */
  BUTTON_DEEP_BLUE: '#2563EB',
  /** The indigo of the cards' glow. */
  INDIGO: '#4F46E5',
  WHITE: '#FFFFFF',
  BLACK: '#000000',

  /** The dark navy of cards and form panels (used translucent). */
  NAVY: '#0F172A',
  /** The near-black body of the premium button (used translucent). */
  NAVY_DEEP: '#080C1C',
  /** The tab bar's body (used translucent). */
  NAVY_BAR: '#0B0F1E',
  /** The plain dark background of screens without a picture; the core of a filled MPIN dot. */
  NIGHT: '#0B1020',
  /** The result dialog's card. */
  DIALOG_CARD: '#0F1424',
  /** The result dialog's message. */
  DIALOG_MESSAGE: '#B8C0D9',
  /** The label of the result dialog's left button. */
  DIALOG_BUTTON_TEXT: '#D6DBEA',

  /** Result dialog looks: "error" and "failed". */
  DIALOG_RED: '#FF4D67',
  /** Result dialog look: "warning". */
  DIALOG_AMBER: '#FFB020',
  /** Result dialog look: "info". */
  DIALOG_BLUE: '#4D9FFF',

  /** Toast banners by type (deep enough for their white text). */
  TOAST_SUCCESS: '#2E7D32',
  TOAST_ERROR: '#D32F2F',
  TOAST_INFO: '#1769AA',
  TOAST_OTHER: '#333',

  /** A time slot that is open. */
  SLOT_OPEN: '#00FFAA',
  /** A time slot that is closed. */
  SLOT_CLOSED: '#FF5555',

  /** The bid history's accent, and its badge for states without a colour of their own. */
  HISTORY_CYAN: '#55EAF6',
  /** A won bid. */
  STATUS_WON: '#4DFF9A',
  /** A lost bid; also a list's error text. */
  STATUS_LOST: '#FF647C',
  /** A cancelled bid. */
  STATUS_CANCELLED: '#FFB454',

  /** The messaging service's green. */
  WHATSAPP: '#25D366',
  /** The icons and labels of the tabs that are not selected. */
  TAB_INACTIVE: '#8E8E93',

  /** The splash screen's background gradient, top to bottom. */
  SPLASH_TOP: '#0B0820',
  SPLASH_MIDDLE: '#1A0F3C',
  SPLASH_BOTTOM: '#070A18',
  /** The splash screen's two glows. */
  SPLASH_VIOLET: '#8B5CF6',
  SPLASH_PINK: '#EC4899',
} as const;
