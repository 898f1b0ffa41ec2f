// What the game chart table shows: its state, its columns and each row's cells.
import { asText, firstPresent, type UnknownRecord } from '../../services/readers';
import { t } from '../../i18n/i18n';
import { recordRowKey } from '../../services/listKeys';

/** One row of the "/chart" reply, as the service sent it. */
export type ChartRow = UnknownRecord;

export type ChartRowModel = {
  key: string;
  name: string;
  type: string;
  play: string;
  winning: string;
};

export type GameTablePhase = 'loading' | 'error' | 'rows' | 'empty';

export const GAME_TABLE_TEXTS = {
  get loading() {
    return t('kit.gameTable.loading');
  },
  get empty() {
    return t('kit.gameTable.empty');
  },
};

/** The column titles and their relative widths: the name about twice each other column. */
export const GAME_TABLE_COLUMNS = [
  {
    get title() {
      return t('kit.gameTable.name');
    },
    flex: 2.2,
  },
  {
    get title() {
      return t('kit.gameTable.type');
    },
    flex: 1.2,
  },
  {
    get title() {
      return t('kit.gameTable.play');
    },
    flex: 1,
  },
  {
    get title() {
      return t('kit.gameTable.winning');
    },
    flex: 1,
  },
] as const;

/** Loading first, then an error message, then the rows, else the empty text. */
export function gameTablePhase(
  loading: boolean,
  errorMessage: string | null | undefined,
  count: number,
): GameTablePhase {
  if (loading) return 'loading';
  if (errorMessage) return 'error';
  return count > 0 ? 'rows' : 'empty';
}

/** The first present member as text; `fallback` when none is present. */
function preferred(row: ChartRow, members: readonly string[], fallback: string): string {
  const value = firstPresent(row, members);
  return value === undefined ? fallback : asText(value);
}

/**
 * The cells of one row. Only absent or null members fall through to the next
 * preference: an empty text stays empty and 0 shows as ₹0.
 */
export function chartRowModel(row: ChartRow, position: number): ChartRowModel {
  const id = preferred(row, ['id', 'gameId'], '');
  return {
    key: recordRowKey('row', id, position),
    name: preferred(row, ['name', 'gameName'], '-'),
    type: preferred(row, ['type'], '-'),
    play: `₹${preferred(row, ['play'], '-')}`,
    winning: `₹${preferred(row, ['winning', 'wining'], '-')}`,
  };
}
