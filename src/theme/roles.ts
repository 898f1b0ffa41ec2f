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

const WHITE = Brand.WHITE;
const NAVY = Brand.NAVY;
const CAUTION = Brand.STATUS_CANCELLED;
const LINK = Brand.HISTORY_CYAN;
const BUTTON = Brand.BUTTON_CYAN;

/** A dialog look: its colour, the soft fill of its badge and right button, their edge. */
const look = (main: string, soft: number) => ({
  main,
  soft: withOpacity(main, soft),
  border: withOpacity(main, 0.35),
});

export const Roles = {
  /** Texts on the dark screens and cards, from the strongest to the faintest. */
  text: {
    /** The text of a notice laid in a tinted box (a list's could-not-refresh line). */
    strong: withOpacity(WHITE, 0.85),
    /** A secondary value beside a title: a slot's closing time. */
    secondary: withOpacity(WHITE, 0.8),
    /** A state line in place of content: loading, nothing to show, a table's message. */
    notice: withOpacity(WHITE, 0.75),
    /** The line that leads into a screen or a card under its title. */
    lead: withOpacity(WHITE, 0.7),
    /** Second lines and labels on the dark cards. */
    muted: 'rgba(255,255,255,0.65)',
    /** Labels of a value and hints under a field: the faintest text that is read. */
    faint: withOpacity(WHITE, 0.6),
    /** Small capital headings of a card's columns. */
    caption: withOpacity(WHITE, 0.5),
    /** A footnote at the foot of a screen: the splash screen's motto. */
    footnote: withOpacity(WHITE, 0.45),
    /** An input's placeholder on a dark card. */
    placeholder: withOpacity(WHITE, 0.4),
  },
  icon: {
    /** Forward chevrons at the end of a card, small icons beside a text line. */
    muted: 'rgba(255,255,255,0.7)',
    /** The stand-in icon where a picture could not be drawn. */
    placeholder: withOpacity(WHITE, 0.6),
  },
  /** Icons, values and highlights on the account cards. */
  accent: {
    main: ACCENT,
    /** Fill behind an accent icon. */
    soft: 'rgba(0,229,255,0.10)',
    /** Fill of a selected or accent control: the tab, a wallet action, a copy button. */
    fill: withOpacity(ACCENT, 0.14),
    /** Fill of a larger accent tile: a payout method's icon, a digit's badge. */
    tile: withOpacity(ACCENT, 0.15),
    /** The faintest accent fill, behind a running banner. */
    faint: withOpacity(ACCENT, 0.08),
  },
  /** The second accent: the bid history's icons, slot badges and frames. */
  record: {
    main: LINK,
    soft: withOpacity(LINK, 0.12),
    /** Edge of its slot badge. */
    border: withOpacity(LINK, 0.35),
    /** Edge of its card. */
    frame: withOpacity(LINK, 0.22),
  },
  /** The brighter accent of the result screens: icons, single digits, the "WIN" badge. */
  highlight: {
    main: HIGHLIGHT,
    soft: withOpacity(HIGHLIGHT, 0.12),
    border: withOpacity(HIGHLIGHT, 0.3),
  },
  surface: {
    /** The body of a card (the profile's, the wallet's, the menu's, a number list's). */
    card: 'rgba(15,23,42,0.78)',
    /** The body of a pressable card: a game, a slot, a category. */
    raised: withOpacity(NAVY, 0.72),
    /** The body of a digit's entry card. */
    entry: withOpacity(NAVY, 0.75),
    /** The body of a history card, a transaction, a payout method, an amount field and the game chart's frame. */
    panel: withOpacity(Brand.NAVY, 0.8),
    /** The body of a result cell. */
    tile: withOpacity(Brand.NAVY, 0.6),
    /** The tab bar's body. */
    bar: withOpacity(Brand.NAVY_BAR, 0.88),
    /** The body of the premium button. */
    button: withOpacity(Brand.NAVY_DEEP, 0.92),
    /** A faint white layer on a card: an amount box, the splash's badge. */
    inset: withOpacity(WHITE, 0.06),
    /** A band across a card: a history card's amounts. */
    band: withOpacity(WHITE, 0.05),
    /** The body of a dialog's quiet (left) button. */
    quiet: withOpacity(WHITE, 0.04),
    /** The body of a round control over a picture: the back button. */
    control: withOpacity(WHITE, 0.1),
    /** A round play button over a preview. */
    play: withOpacity(WHITE, 0.15),
    /** The empty part of a progress track. */
    track: withOpacity(WHITE, 0.12),
  },
  /** Dark layers over what lies beneath. */
  scrim: {
    /** Under the busy spinner. */
    busy: withOpacity(Brand.BLACK, 0.35),
    /** Behind a video preview. */
    preview: withOpacity(Brand.BLACK, 0.45),
    /** Under a dialog. */
    dialog: withOpacity(Brand.BLACK, 0.75),
  },
  border: {
    /** Edge of a card. */
    card: 'rgba(0,229,255,0.25)',
    /** Edge of an accent box or button. */
    accent: 'rgba(0,229,255,0.35)',
    /** Edge of an accent control that can be used: a wallet action, an editable amount, a busy spinner. */
    active: withOpacity(ACCENT, 0.4),
    /** Edge of an accent control that cannot be used: an amount field that is fixed. */
    inactive: withOpacity(ACCENT, 0.15),
    /** Edge of a number list's card. */
    panel: withOpacity(ACCENT, 0.22),
    /** Edge of a running banner. */
    banner: withOpacity(ACCENT, 0.3),
    /** Edge of a glowing badge: the splash's logo. */
    glow: withOpacity(ACCENT, 0.45),
    /** Edge of an MPIN dot still to fill. */
    slot: withOpacity(ACCENT, 0.6),
    /** Thin line between rows. */
    divider: 'rgba(255,255,255,0.08)',
    /** A table row's rule, a transaction's edge. */
    line: withOpacity(WHITE, 0.1),
    /** A quiet edge: a slot card, a payout method not chosen, the tab bar, a details divider. */
    subtle: withOpacity(WHITE, 0.12),
    /** The rule across a history card. */
    rule: withOpacity(WHITE, 0.15),
    /** Edge of a dialog's quiet (left) button. */
    quiet: withOpacity(WHITE, 0.16),
    /** Edge of a round control over a picture: the back button. */
    control: withOpacity(WHITE, 0.2),
    /** Edge of a glass button. */
    glass: withOpacity(WHITE, 0.35),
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
  /** What warns: a list kept under a could-not-refresh line. */
  caution: {
    main: CAUTION,
    soft: withOpacity(CAUTION, 0.08),
    border: withOpacity(CAUTION, 0.4),
  },
  /** What ends or removes something: the sign-out button. */
  danger: {
    main: DANGER,
    soft: 'rgba(255,77,103,0.12)',
    border: 'rgba(255,77,103,0.45)',
  },
  /** The result dialog's looks: its badge, title accent and right button. */
  dialog: {
    error: look(Brand.DIALOG_RED, 0.1),
    warning: look(Brand.DIALOG_AMBER, 0.1),
    info: look(Brand.DIALOG_BLUE, 0.1),
    success: look(Brand.NEON, 0.08),
  },
  /** The premium button's cyan: its pressed body, ripple and the glow of its title. */
  button: {
    pressed: withOpacity(BUTTON, 0.18),
    ripple: withOpacity(BUTTON, 0.25),
    glow: withOpacity(BUTTON, 0.75),
  },
  /** The splash screen's two glows. */
  glow: {
    violet: withOpacity(Brand.SPLASH_VIOLET, 0.1),
    pink: withOpacity(Brand.SPLASH_PINK, 0.08),
  },
  /** The colours of the services the app links to. */
  brand: {
    whatsapp: '#25D366',
    /** Fill behind the WhatsApp button's icon. */
    whatsappSoft: withOpacity(Brand.WHATSAPP, 0.12),
    /** Fill of the WhatsApp card's logo tile. */
    whatsappTile: withOpacity(Brand.WHATSAPP, 0.15),
    /** Edge of the WhatsApp card. */
    whatsappBorder: withOpacity(Brand.WHATSAPP, 0.35),
    youtube: '#FF0000',
  },
} as const;

/**
 * The translucent forms of a colour chosen while drawing (a state's colour):
 * a badge, a tile or a frame drawn in that one colour takes these.
 */
export const Tint = {
  /** The fill of a badge or an icon tile. */
  fill: (colour: string): string => withOpacity(colour, 0.12),
  /** The fill of a larger tile: a transaction's direction. */
  tile: (colour: string): string => withOpacity(colour, 0.15),
  /** The faint fill of an outcome badge. */
  wash: (colour: string): string => withOpacity(colour, 0.1),
  /** The edge of a badge or a frame. */
  edge: (colour: string): string => withOpacity(colour, 0.35),
};

export const RoleGradients = {
  /** The how-to-play screen's veil over its background picture, top to bottom. */
  videoVeil: ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.85)'],
  /** The "Watch on YouTube" button: cyan to blue while it can be pressed, grey otherwise. */
  watchEnabled: ['#00E5FF', '#2563EB'],
  watchDisabled: ['#4B5563', '#374151'],
  /** The glow across a pressable card. */
  cardGlow: [withOpacity(ACCENT, 0.14), withOpacity(Brand.INDIGO, 0.1)],
  /** The glow across an open slot's card, and the faint one of a closed slot. */
  slotGlow: [withOpacity(ACCENT, 0.16), withOpacity(Brand.INDIGO, 0.12)],
  slotFaintGlow: [withOpacity(WHITE, 0.04), withOpacity(WHITE, 0.02)],
  /** The WhatsApp card's glow. */
  whatsappGlow: [withOpacity(Brand.WHATSAPP, 0.12), withOpacity(NAVY, 0.1)],
  /** The glass button's sheen, top to bottom, and its sheen while it cannot be pressed. */
  glass: [withOpacity(WHITE, 0.45), withOpacity(WHITE, 0.18), withOpacity(WHITE, 0.08)],
  glassDisabled: [withOpacity(WHITE, 0.15), withOpacity(WHITE, 0.05)],
} as const satisfies Record<string, GradientStops>;
