/*
 * Checks that the theme's text colours can be read on the grounds the tests pair them with, after
 * first checking the contrast arithmetic itself against known values. Translucent grounds are
 * flattened to opaque colours while the module loads, because contrastRatio expects an opaque
 * ground. The pairs of both palettes and the fixed pairs are then joined into one table, and each
 * row becomes a test of its own against the level AA minimum. A new text and ground combination
 * needs only a new row.
 */
import { Brand } from './brand';
import { DarkColors, LightColors, withOpacity, type Palette } from './colors';
import { composite, contrastRatio, layered, parseColour, requiredRatio } from './contrast';
import { Roles } from './roles';

describe('contrast arithmetic', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the upper end, and equal colours give 1,
  // the lower end. The grey #767676 has a luminance of about 0.181, so 1.05 / 0.231 is about 4.54,
  // just over the 4.5 limit.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %f:1', (text, ground, ratio) => {
    // One digit of precision lets the result differ by less than 0.05.
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });

  it('reads the colour forms of the theme', () => {
    expect(parseColour('#0F0')).toEqual({ r: 0, g: 255, b: 0, a: 1 });
    expect(parseColour('rgba(0, 229, 255, 0.5)')).toEqual({ r: 0, g: 229, b: 255, a: 0.5 });
    // Hex 80 is 128, and 128 / 255 is about 0.502, so an exact comparison with 0.5 would fail.
    expect(parseColour('#00000080').a).toBeCloseTo(0.5, 2);
  });

  it('sees translucent text over its ground', () => {
    // Each channel is 255 * 0.5 + 0 * 0.5 = 127.5, which rounds up to 128.
    expect(composite('rgba(255,255,255,0.5)', '#000000')).toBe('rgb(128,128,128)');
    // At opacity 0 only the ground remains, so text and ground have the same luminance and the
    // ratio falls to 1.
    expect(contrastRatio(withOpacity(Brand.WHITE, 0), '#000000')).toBeCloseTo(1, 5);
  });
});

// The grounds the app draws its texts on. The screens lay the black veil over
// their pictures; the plain dark background of the screens stands for that.
const SCREEN = Brand.NIGHT;
/**
 * The opacities written out here and for PANEL and TAB_BAR repeat those of Roles.surface (raised,
 * panel and bar), so a change there must be made here as well. RESULT_CARD and ACCOUNT_CARD read
 * their role and follow it.
 */
const CARD = layered(SCREEN, withOpacity(Brand.NAVY, 0.72));
const PANEL = layered(SCREEN, withOpacity(Brand.NAVY, 0.8));
const RESULT_CARD = layered(SCREEN, Roles.surface.panel);
const ACCOUNT_CARD = layered(SCREEN, Roles.surface.card);
const TAB_BAR = layered(SCREEN, withOpacity(Brand.NAVY_BAR, 0.88));
const DIALOG = Brand.DIALOG_CARD;

/**
 * A row without the last member counts as normal text and must reach 4.5; true lowers the limit to
 * 3.
 */
type Pair = [what: string, text: string, ground: string, large?: boolean];

/** What each palette draws: its own pairs and its texts on the app's dark grounds. */
const palettePairs = (p: Palette): Pair[] => [
  ['main text on the background', p.TEXT_PRIMARY, p.BACKGROUND],
  ['main text on a surface', p.TEXT_PRIMARY, p.SURFACE],
  ['main text on a card', p.TEXT_PRIMARY, p.CARD],
  ['secondary text on the background', p.TEXT_SECONDARY, p.BACKGROUND],
  ['secondary text on a surface', p.TEXT_SECONDARY, p.SURFACE],
  ['secondary text on a card', p.TEXT_SECONDARY, p.CARD],
  ['inverted text on main text colour', p.TEXT_INVERTED, p.TEXT_PRIMARY],
  ['text on a filled button', p.BUTTON_TEXT, p.BUTTON],
  ['text in an input box', p.WHITE, p.INPUT_BACKGROUND],
  ['placeholder in an input box', p.PLACEHOLDER, p.INPUT_BACKGROUND],
  ['faint text on a screen (a link lead)', p.TEXT_LIGHT, SCREEN],
  ['faint text on a wallet panel', p.TEXT_LIGHT, PANEL],
  ['a link action word on a screen', p.PRIMARY, SCREEN],
  ['main text on a wallet panel', p.WHITE, PANEL],
];

/**
 * Each of these is tested as text on a 10 % fill of itself, which shifts the ground towards the
 * text colour and so lowers the contrast on a dark card.
 */
const LOOK_COLOURS = [Brand.NEON, Brand.DIALOG_RED, Brand.DIALOG_AMBER, Brand.DIALOG_BLUE];

const fixedPairs: Pair[] = [
  ['a card title', Brand.WHITE, CARD],
  ['a card second line', withOpacity(Brand.WHITE, 0.65), CARD],
  ['a slot line without result', withOpacity(Brand.WHITE, 0.6), CARD],
  ['a slot closing time', withOpacity(Brand.WHITE, 0.8), CARD],
  ['an open slot', Brand.SLOT_OPEN, CARD],
  ['a closed slot', Brand.SLOT_CLOSED, CARD],
  ['the bid history accent', Brand.HISTORY_CYAN, CARD],
  ['a won bid', Brand.STATUS_WON, CARD],
  ['a lost bid', Brand.STATUS_LOST, CARD],
  ['a cancelled bid', Brand.STATUS_CANCELLED, CARD],
  ['the dialog title', Brand.WHITE, DIALOG],
  ['the dialog message', Brand.DIALOG_MESSAGE, DIALOG],
  [
    'the dialog left button',
    Brand.DIALOG_BUTTON_TEXT,
    layered(DIALOG, withOpacity(Brand.WHITE, 0.04)),
  ],
  ...LOOK_COLOURS.map<Pair>((colour) => [
    `the dialog right button in ${colour}`,
    colour,
    layered(DIALOG, withOpacity(colour, 0.1)),
  ]),
  ['a bid over the balance', Roles.danger.main, SCREEN],
  ['the balance after a bid', Roles.text.muted, SCREEN],
  ['a tab at rest', Brand.TAB_INACTIVE, TAB_BAR],
  ['the selected tab', Brand.NEON, layered(TAB_BAR, withOpacity(Brand.NEON, 0.14))],
  ['a toast: success', Brand.WHITE, Brand.TOAST_SUCCESS],
  ['a toast: error', Brand.WHITE, Brand.TOAST_ERROR],
  ['a toast: info', Brand.WHITE, Brand.TOAST_INFO],
  ['a toast: other', Brand.WHITE, Brand.TOAST_OTHER],
  ['the result accent', Roles.highlight.main, RESULT_CARD],
  ['a win', Roles.status.win, RESULT_CARD],
  ['no win', Roles.status.lost, RESULT_CARD],
  ['a Sunday', Roles.status.closedDay, layered(RESULT_CARD, Roles.status.closedDayGround)],
  ['account card accent', Roles.accent.main, ACCOUNT_CARD],
  ['account card second line', Roles.text.muted, ACCOUNT_CARD],
  ['the sign-out word', Roles.danger.main, layered(ACCOUNT_CARD, Roles.danger.soft)],
  ['money in', Roles.status.approved, PANEL],
  ['money out', Roles.status.declined, PANEL],
  ['a pending transaction', Roles.status.pending, PANEL],
];

/**
 * The mode goes in front of each pair, so the rows spread into the test's arguments in order.
 * Fixed pairs do not depend on a palette and run once, under "both".
 */
const cases: [string, ...Pair][] = [
  ...palettePairs(LightColors).map<[string, ...Pair]>((pair) => ['light', ...pair]),
  ...palettePairs(DarkColors).map<[string, ...Pair]>((pair) => ['dark', ...pair]),
  ...fixedPairs.map<[string, ...Pair]>((pair) => ['both', ...pair]),
];

describe('text contrast meets level AA', () => {
  it.each(cases)('%s palette: %s (%s on %s)', (_mode, _what, text, ground, large = false) => {
    // The ratio is compared unrounded: 4.49 fails.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(requiredRatio(large));
  });
});
