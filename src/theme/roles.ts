// Colours by role: what a colour is for, not the screen that first used it.
// The palettes (colors.ts) hold the colours that change with the appearance;
// these roles hold the dark-surface colours of the cards, the states and the
// brands that stay the same. A screen asks for `Roles.status.win` or
// `Roles.surface.card`, never for the shade it happens to be.
import { Brand } from './brand';
import { withOpacity, type GradientStops } from './colors';

const ACCENT = '#00E5FF';
const HIGHLIGHT = '#5DF5FF';
const DANGER = '#FF4D67';

export const Roles = {
  text: {
    /** Second lines and labels on the dark cards. */
    muted: 'rgba(255,255,255,0.65)',
  },
  icon: {
    /** Forward chevrons at the end of a card. */
    chevron: 'rgba(255,255,255,0.7)',
  },
  /** Icons, values and highlights on the account cards. */
  accent: {
    main: ACCENT,
    /** Fill behind an accent icon. */
    soft: 'rgba(0,229,255,0.10)',
  },
  /** The brighter accent of the result screens: icons, single digits, the "WIN" badge. */
  highlight: {
    main: HIGHLIGHT,
    soft: withOpacity(HIGHLIGHT, 0.12),
    border: withOpacity(HIGHLIGHT, 0.3),
  },
  surface: {
    /** The body of a card (the profile's, the wallet's, the menu's). */
    card: 'rgba(15,23,42,0.78)',
    /** The body of a win history card and of the game chart's frame. */
    panel: withOpacity(Brand.NAVY, 0.8),
    /** The body of a result cell. */
    tile: withOpacity(Brand.NAVY, 0.6),
  },
  border: {
    /** Edge of a card. */
    card: 'rgba(0,229,255,0.25)',
    /** Edge of an accent box or button. */
    accent: 'rgba(0,229,255,0.35)',
    /** Thin line between rows. */
    divider: 'rgba(255,255,255,0.08)',
  },
  status: {
    win: HIGHLIGHT,
    lost: '#7F949B',
    /** A Sunday in the result chart: no draw. */
    closedDay: DANGER,
    closedDayGround: withOpacity(DANGER, 0.1),
    /** Approved transactions, money in. */
    approved: '#00E676',
    /** Cancelled transactions, money out. */
    declined: '#FF5A5F',
    /** Pending transactions (and any state the app does not know). */
    pending: '#FFC107',
  },
  /** What ends or removes something: the sign-out button. */
  danger: {
    main: DANGER,
    soft: 'rgba(255,77,103,0.12)',
    border: 'rgba(255,77,103,0.45)',
  },
  /** The colours of the services the app links to. */
  brand: {
    whatsapp: '#25D366',
    youtube: '#FF0000',
  },
} as const;

export const RoleGradients = {
  /** The how-to-play screen's veil over its background picture, top to bottom. */
  videoVeil: ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.85)'],
  /** The "Watch on YouTube" button: cyan to blue while it can be pressed, grey otherwise. */
  watchEnabled: ['#00E5FF', '#2563EB'],
  watchDisabled: ['#4B5563', '#374151'],
} as const satisfies Record<string, GradientStops>;
