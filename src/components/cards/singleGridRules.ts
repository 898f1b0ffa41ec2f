// How many columns the Single bid grid has room for.
import { isCompactTextRoom } from '../useTextRoom';

/** The horizontal padding of the bid screens around the grid. */
const GRID_SIDE_PADDING = 32;
/** The share of the grid's width a cell takes when two stand side by side. */
export const CELL_SHARE_OF_ROW = 0.48;
/** A cell's parts that keep their size: padding, border, the digit's badge and the gaps. */
const CELL_FIXED_WIDTH = 90;
/** The amount field's least width at text size 1: room for "₹" and "Amount". */
const CELL_TEXT_WIDTH = 60;

/**
 * Two columns where two cells side by side each leave their amount field room
 * for its text; else one, every digit on a row of its own.
 */
export function singleGridColumns(width: number, fontScale: number): 1 | 2 {
  const scale = fontScale > 0 ? fontScale : 1;
  if (isCompactTextRoom(width, scale)) return 1;
  const cell = (width - GRID_SIDE_PADDING) * CELL_SHARE_OF_ROW;
  return cell >= CELL_FIXED_WIDTH + CELL_TEXT_WIDTH * scale ? 2 : 1;
}
