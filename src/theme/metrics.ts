// Sizes that several parts of the signed-in area must agree on.

/** Height of the floating tab bar. */
export const TAB_BAR_HEIGHT = 76;
/** How far the tab bar stands in from the left and right edges. */
export const TAB_BAR_SIDE_INSET = 18;
/** The least room under the tab bar, where the device has no bottom inset of its own. */
export const TAB_BAR_MIN_BOTTOM_GAP = 10;
/** Added to the bottom gap, so the bar always floats clear of the edge. */
export const TAB_BAR_LIFT = 10;

/** Distance from the bottom edge of the display to the bottom of the tab bar. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, TAB_BAR_MIN_BOTTOM_GAP) + TAB_BAR_LIFT;
}

/** Free space kept between a screen's last control and the top of the tab bar. */
const CLEARANCE_SPACING = 16;

/**
 * Room a scrolling screen of the signed-in area leaves under its content, so the
 * last control can be scrolled clear of the floating tab bar. Screens lie inside
 * the display's safe area, so the bar rises at most its height plus the least
 * bottom gap and the lift above the screen's bottom edge.
 */
export const TAB_BAR_CLEARANCE =
  TAB_BAR_HEIGHT + TAB_BAR_MIN_BOTTOM_GAP + TAB_BAR_LIFT + CLEARANCE_SPACING;

/**
 * Below this many units of width per unit of text size (the window's width
 * over the device's font scale) a row of texts no longer fits beside each
 * other: a 390-unit phone at a 200 % font size, or a browser zoomed to 200 %,
 * has 195. Layouts that would clip a text then stack or wrap instead.
 */
export const COMPACT_TEXT_ROOM = 320;

/** The least width and height of a control a finger has to hit. */
export const MIN_TOUCH_TARGET = 44;
