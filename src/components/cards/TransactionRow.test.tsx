/*
 * Renders one wallet transaction row inside the theme provider and checks its text, its colours
 * and the single label it gives a screen reader. The cases start from one shared credit and spread
 * their changes over a copy of it, so a failure points at the overridden fields.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { TransactionRow } from './TransactionRow';
import type { TransactionItem } from './transactionRowRules';

async function show(item: TransactionItem) {
  render(
    <ThemeProvider>
      <TransactionRow item={item} />
    </ThemeProvider>,
  );
  // lets the icon font finish loading
  await act(async () => {});
}

/**
 * The row passes its styles as an array, so they are flattened before the colour is read; in a
 * flattened style the later entry wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const credit: TransactionItem = {
  id: '1',
  title: 'Added Money',
  date: '05 Mar 2024, 2:07 pm',
  amount: 150000,
  type: 'credit',
  status: 'Approved',
  mode: 'PhonePe',
};

describe('TransactionRow', () => {
  it('draws a credit in green with its sign, grouping and method, as one labelled item', async () => {
    await show(credit);
    expect(colourOf('+ ₹1,50,000')).toBe('#00E676');
    expect(screen.getByText('05 Mar 2024, 2:07 pm • PhonePe')).toBeTruthy();
    expect(
      screen.getByLabelText('Added Money, 05 Mar 2024, 2:07 pm • PhonePe, Approved, + ₹1,50,000'),
    ).toBeTruthy();
  });

  it.each([
    ['Approved', '#00E676'],
    ['Dislined', '#FF5A5F'],
    ['Canceled', '#FF5A5F'],
    ['Rejected', '#FFC107'],
    ['Pending', '#FFC107'],
  ])('draws the status %p in %s', async (status, colour) => {
    await show({ ...credit, status });
    expect(colourOf(status)).toBe(colour);
  });

  it('draws a debit without a method in red, the date alone', async () => {
    // An amount of 0 still carries the minus sign, because sign and colour follow `type` and not
    // the number.
    await show({ ...credit, title: 'Withdraw Request', type: 'debit', amount: 0, mode: undefined });
    expect(colourOf('- ₹0')).toBe('#FF5A5F');
    expect(screen.getByText('05 Mar 2024, 2:07 pm')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
