/*
 * Checks how a day's results are laid out in places of eight, when the Sunday banner replaces
 * them, and how a single cell draws a filled or an empty entry. Filled and empty cells are told
 * apart by their test ids, so the tests can count places without relying on their text. Colours
 * are read from the flattened style of the text found.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { DayRow } from './DayRow';
import { ResultCell } from './ResultCell';

/**
 * DayRow reads its colours through useTheme, so everything is rendered inside the provider.
 */
const show = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

/**
 * The patti differs for each entry and can be searched for, while the singles repeat after ten.
 * Index 8 gives patti "108" and single "8".
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ patti: String(100 + i), single: String(i % 10) }));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DayRow', () => {
  it('shows the red banner on a Sunday without results, and no cells', () => {
    show(<DayRow dayLabel="05 JAN" isSunday entries={[]} />);
    expect(screen.getByText('05 JAN')).toBeOnTheScreen();
    expect(colourOf('SUNDAY')).toBe('#FF4D67');
    // The pattern matches filled and empty cells alike, so zero matches means that not even
    // padding is drawn beside the banner.
    expect(screen.queryAllByTestId(/^result-cell/)).toHaveLength(0);
    expect(screen.getByLabelText('05 JAN, SUNDAY')).toBeOnTheScreen();
  });

  it('draws a Sunday with results like any other day', () => {
    show(<DayRow dayLabel="05 JAN" isSunday entries={entries(2)} />);
    expect(screen.queryByText('SUNDAY')).toBeNull();
    expect(screen.getAllByTestId('result-cell')).toHaveLength(2);
    // Two results and six empty places make up the full line of eight.
    expect(screen.getAllByTestId('result-cell-empty')).toHaveLength(6);
  });

  it('gives a weekday without results one line of eight empty places', () => {
    show(<DayRow dayLabel="06 JAN" isSunday={false} entries={[]} />);
    expect(screen.queryByText('SUNDAY')).toBeNull();
    expect(screen.getAllByTestId('result-cell-empty')).toHaveLength(8);
  });

  it('puts nine results on two lines: eight cells, then one cell and seven empty places', () => {
    show(<DayRow dayLabel="07 JAN" isSunday={false} entries={entries(9)} />);
    const lines = screen.getAllByTestId('result-line');
    // Searching within each line keeps the split visible. A flat count would find the same nine
    // cells and seven places however they were divided.
    const kinds = lines.map((line) =>
      within(line)
        .getAllByTestId(/^result-cell/)
        .map((cell) => cell.props.testID),
    );
    expect(kinds).toEqual([
      Array(8).fill('result-cell'),
      ['result-cell', ...Array(7).fill('result-cell-empty')],
    ]);
    // This is the ninth entry, 100 + 8, the one that moves to the second line.
    expect(screen.getByText('108')).toBeOnTheScreen();
  });
});

describe('ResultCell', () => {
  it('shows the patti in white over the single in cyan', () => {
    show(<ResultCell entry={{ patti: '157', single: '3' }} />);
    expect(colourOf('157')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('157').props.style).fontWeight).toBe('700');
    expect(colourOf('3')).toBe('#5DF5FF');
  });

  it('keeps an empty patti above its single', () => {
    show(<ResultCell entry={{ patti: '', single: '5' }} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByTestId('result-cell')).toBeOnTheScreen();
  });

  // Both kinds of missing entry must still hold a share of the line, or the filled cells beside
  // them would spread into the gap.
  it.each([[undefined], [null]])('leaves an empty place of the same width for %p', (entry) => {
    show(<ResultCell entry={entry} />);
    const place = screen.getByTestId('result-cell-empty');
    expect(StyleSheet.flatten(place.props.style).flex).toBe(1);
  });
});
