/*
 * Mounts whole game screens on a test store, types into their labelled fields and checks what the
 * element with test id "bid-total" then shows. The balance is put into the store through a login
 * action before the screen is rendered, so the text is tested along the path from stored user to
 * screen. Nothing is submitted here: each case ends at the text drawn while the customer types.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderScreen } from '../../../../test/renderWithProviders';
import { loginSuccess } from '../../../state/authSlice';
import { Roles } from '../../../theme/roles';
import { Jodi } from '../Jodi';
import { Patti } from '../Patti';
import { Single } from '../Single';

// The line above "Submit Bid": how many numbers, their total, and what the
// stored balance would be after the bid.

function renderBid(Component: ComponentType<never>, walletBalance?: unknown) {
  const store = makeTestStore();
  const user: Record<string, unknown> = { customer_id: 12 };
  // Without a balance the member is left out of the user altogether, rather than stored as
  // undefined.
  if (walletBalance !== undefined) user.wallet_balance = walletBalance;
  store.dispatch(loginSuccess({ user }));
  return renderScreen(Component, { store, params: { gameName: 'Kalyan', timeId: 3 } });
}

/**
 * Looks the line up again on each call and searches inside it alone, so a like text elsewhere on
 * the screen cannot satisfy a check.
 */
const totalLine = () => within(screen.getByTestId('bid-total'));
/**
 * The balance text gets an array of styles; flattening merges them, so the colour read is the one
 * that wins.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(totalLine().getByText(text).props.style).color;

describe('the bid total line', () => {
  it('counts the Single digits with an amount, totals them and shows the balance after', async () => {
    renderBid(Single, '4990');
    expect(await screen.findByText('0 numbers · Total ₹0')).toBeOnTheScreen();
    expect(totalLine().getByText('Balance after ₹4,990')).toBeOnTheScreen();

    // The amounts add up to 50 + 40 + 0 = 90: "40.5" counts as 40, and a typed "0" still makes
    // digit 9 one of the three numbers. The balance after is 4,990 - 90 = 4,900.
    fireEvent.changeText(screen.getByLabelText('Amount for digit 1'), '50');
    fireEvent.changeText(screen.getByLabelText('Amount for digit 4'), '40.5');
    fireEvent.changeText(screen.getByLabelText('Amount for digit 9'), '0');
    expect(totalLine().getByText('3 numbers · Total ₹90')).toBeOnTheScreen();
    expect(totalLine().getByText('Balance after ₹4,900')).toBeOnTheScreen();

    // 50 + 40 + 5,000 = 5,090 exceeds 4,990, so the warning takes the place of the balance after.
    fireEvent.changeText(screen.getByLabelText('Amount for digit 9'), '5000');
    expect(totalLine().getByText('3 numbers · Total ₹5,090')).toBeOnTheScreen();
    expect(totalLine().queryByText(/Balance after/)).toBeNull();
    expect(colourOf('More than your balance of ₹4,990')).toBe(Roles.danger.main);
  });

  // Blanks separate Jodi numbers as commas do, so "12, 34 56" is three numbers and 3 × 50 = 150.
  // The Patti field cuts "123456" into two groups, 2 × 25 = 50. "007" counts as 7, and a single
  // number takes the singular word.
  it.each([
    ['Jodi', Jodi, 'Enter Jodi Numbers', '12, 34 56', '50', '3 numbers · Total ₹150'],
    ['Patti', Patti, 'Enter Patti Numbers', '123456', '25', '2 numbers · Total ₹50'],
    ['Jodi with one number', Jodi, 'Enter Jodi Numbers', '12', '007', '1 number · Total ₹7'],
  ])(
    'multiplies the one amount of %s by its numbers',
    async (_case, Component, label, numbers, amount, summary) => {
      renderBid(Component, 5000);
      fireEvent.changeText(await screen.findByLabelText(label), numbers);
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
      expect(totalLine().getByText(summary)).toBeOnTheScreen();
    },
  );

  it.each([
    ['no stored balance', undefined],
    ['a balance that is not a number', 'n/a'],
  ])('shows no balance after with %s', async (_case, balance) => {
    renderBid(Jodi, balance);
    fireEvent.changeText(await screen.findByLabelText('Enter Jodi Numbers'), '12');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '10');
    expect(totalLine().getByText('1 number · Total ₹10')).toBeOnTheScreen();
    // Ignoring case covers both wordings, "Balance after" and "More than your balance".
    expect(totalLine().queryByText(/balance/i)).toBeNull();
  });

  it('hints at whole rupees under the amount while a point was typed', async () => {
    renderBid(Jodi, 5000);
    const amount = await screen.findByLabelText('Enter Amount');
    // The point is dropped from the text but remembered, so the 5 typed after it is refused and
    // "105" leaves "10". Without that memory 10.5 would turn into 105 rupees. Shortening the text
    // to "1" ends the hint.
    fireEvent.changeText(amount, '10.');
    fireEvent.changeText(amount, '105');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('10');
    expect(screen.getByText('Amounts are in whole rupees')).toBeOnTheScreen();
    fireEvent.changeText(amount, '1');
    expect(screen.queryByText('Amounts are in whole rupees')).toBeNull();
  });
});
