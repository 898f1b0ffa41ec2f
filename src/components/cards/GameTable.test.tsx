/*
 * Renders the game chart through its props and reads back what the screen holds, covering which of
 * loading, error, empty or rows wins, how rows with odd or missing fields come out, and how the
 * table is laid out. The cases go through show, which supplies the theme the table reads its
 * colours from, and most share the same three uneven rows. Style checks flatten the style arrays
 * first, so they see the values that win after merging.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { GameTable, type GameTableProps } from './GameTable';

const show = (props: GameTableProps) =>
  render(
    <ThemeProvider>
      <GameTable {...props} />
    </ThemeProvider>,
  );

/**
 * Each row tests a different shape: the first is complete, the second uses gameId and gameName and
 * has its amount under "wining" beside a null "winning", and the third has only a type. Later
 * expectations such as ₹900 and ₹- depend on these exact gaps.
 */
const rows = [
  { id: 1, name: 'Single', type: 'Open', play: 10, winning: 95 },
  { gameId: 2, gameName: 'Jodi', type: 'Close', play: 0, winning: null, wining: 900 },
  { type: 'Patti' },
];

const TITLES = ['Game Name', 'Type', 'Play', 'Winning'];

describe('GameTable', () => {
  // The cases give several inputs at once to pin the precedence: loading beats an error, and an
  // error beats rows that are present.
  it.each([
    [
      'loading first',
      { loading: true, errorMessage: 'Chart closed', data: rows },
      'Loading games...',
    ],
    ['the error before rows', { errorMessage: 'Chart closed', data: rows }, 'Chart closed'],
    ['the empty text without rows', { data: [] }, 'No games available'],
    ['the empty text when nothing is given', {}, 'No games available'],
  ])('shows %s', (_label, props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Game Name')).toBeNull();
  });

  it('draws every row of a chart whose rows repeat an id, each once', () => {
    // The spy still prints, as it only records the calls that are searched below.
    const errors = jest.spyOn(console, 'error');
    const repeated = [
      { id: 1, name: 'Single' },
      { id: 1, name: 'Jodi' },
      { id: 1, name: 'Patti' },
    ];
    const { rerender } = show({ data: repeated });
    // Swapping three rows for two in another order makes React match old and new rows by key.
    // Clashing keys could leave a stale or doubled row, so exactly Patti and then Single must
    // remain.
    rerender(
      <ThemeProvider>
        <GameTable data={[repeated[2] ?? {}, repeated[0] ?? {}]} />
      </ThemeProvider>,
    );
    expect(screen.getAllByText(/^(Single|Jodi|Patti)$/).map((node) => node.props.children)).toEqual(
      ['Patti', 'Single'],
    );
    // React reports clashing keys through console.error, in a message containing "same key".
    expect(errors.mock.calls.map(String).join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('draws the head row and one row per chart row in the server order', () => {
    show({ data: rows });
    // getByText throws unless exactly one node matches, so the lookups do the checking and the
    // length adds little.
    expect(TITLES.map((title) => screen.getByText(title))).toHaveLength(4);
    expect(screen.getAllByTestId('game-table-row')).toHaveLength(3);
    expect(screen.getByText('Single')).toBeOnTheScreen();
    expect(screen.getByText('Jodi')).toBeOnTheScreen();
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('₹900')).toBeOnTheScreen();
    // the third row has neither name nor amounts
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Text matching is on the whole string, so the lone "-" is the missing name and these two are
    // the third row's play and winning.
    expect(screen.getAllByText('₹-')).toHaveLength(2);
  });

  it('gives the columns the widths 2.2, 1.2, 1 and 1, the name at the left and the rest centred', () => {
    show({ data: rows });
    const heads = TITLES.map((title) => StyleSheet.flatten(screen.getByText(title).props.style));
    expect(heads.map((style) => style.flex)).toEqual([2.2, 1.2, 1, 1]);
    expect(heads.map((style) => style.textAlign)).toEqual(['left', 'center', 'center', 'center']);
    const name = StyleSheet.flatten(screen.getByText('Single').props.style);
    expect([name.flex, name.textAlign]).toEqual([2.2, 'left']);
    expect(screen.getByText('Single').props.numberOfLines).toBe(1);
    expect(screen.getByText('Open').props.numberOfLines).toBe(1);
  });

  it('draws a thin line under every row but the last', () => {
    show({ data: rows });
    // The hairline width varies with the screen's pixel density, so only its being above zero is
    // compared.
    const widths = screen
      .getAllByTestId('game-table-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(widths.map((width) => width > 0)).toEqual([true, true, false]);
  });
});
