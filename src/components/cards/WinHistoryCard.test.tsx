/*
 * Renders the win card with a won bid, with flags that don't count as a win, and with a nearly
 * empty record. The checks cover the visible texts, the colour of the outcome and the spoken
 * label.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { WinHistoryCard } from './WinHistoryCard';
import type { WinRecord } from './winHistoryCardRules';

async function show(item: WinRecord) {
  render(
    <ThemeProvider>
      <WinHistoryCard item={item} />
    </ThemeProvider>,
  );
  // lets the icon font finish loading
  await act(async () => {});
}

const win = {
  id: 1,
  game_name: 'Kalyan',
  catagory_name: 'Single',
  baji: 'Morning',
  digit: '7',
  amount: 1500,
  is_winner: 1,
  date: '2025-01-05',
};

describe('WinHistoryCard', () => {
  it('shows a won bid with its game, slot, digits, amount as received and date', async () => {
    await show(win);
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    // the category stands under the title and again in the footer
    expect(screen.getAllByText('Single')).toHaveLength(2);
    expect(screen.getByText('Morning')).toBeOnTheScreen();
    expect(screen.getByText('BOX')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('AMOUNT')).toBeOnTheScreen();
    // The amount carries no grouping: 1500 is drawn as "₹1500", not "₹1,500".
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByText('05 Jan 2025')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('WIN').props.style).color).toBe('#5DF5FF');
    expect(
      screen.getByLabelText('Kalyan, Single, Morning, BOX 7, AMOUNT ₹1500, WIN, 05 Jan 2025'),
    ).toBeOnTheScreen();
  });

  // The text "true", the number 2 and a missing flag all count as not won. The string query
  // matches whole texts, so "WIN" would not be found inside a longer one.
  it.each([['true'], [2], [undefined]])('shows is_winner %p as NOT WON in grey', async (flag) => {
    await show({ ...win, is_winner: flag });
    expect(screen.queryByText('WIN')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('NOT WON').props.style).color).toBe('#7F949B');
  });

  it('fills the gaps of an empty record', async () => {
    await show({ date: 'yesterday' });
    // The five dashes are the game, the slot, the digits and the category, which is drawn twice.
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('yesterday')).toBeOnTheScreen();
    expect(screen.getByText('NOT WON')).toBeOnTheScreen();
  });
});
