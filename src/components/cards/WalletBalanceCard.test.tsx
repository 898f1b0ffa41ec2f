/*
 * Renders the balance card with two action buttons as its children and checks the texts, the
 * joined label and the wiring of the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { CardActionButton } from './CardActionButton';
import { WalletBalanceCard } from './WalletBalanceCard';

describe('WalletBalanceCard', () => {
  // The balance is a finished string, so "₹2,500.5" must come out character for character, without
  // rounding or a padded decimal.
  it('shows the stored balance and hands each button press to its action', async () => {
    const onAddMoney = jest.fn();
    const onWithdraw = jest.fn();
    render(
      <ThemeProvider>
        <WalletBalanceCard balance="₹2,500.5" caption="Available Balance">
          <CardActionButton label="Add Money" icon="add-circle" onPress={onAddMoney} />
          <CardActionButton label="Withdraw" icon="arrow-up-circle" onPress={onWithdraw} />
        </WalletBalanceCard>
      </ThemeProvider>,
    );
    // lets the icon font finish loading
    await act(async () => {});
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByText('₹2,500.5')).toBeTruthy();
    expect(screen.getByLabelText('Available Balance ₹2,500.5')).toBeTruthy();
    // Withdraw is pressed first and Add Money is checked as untouched before its own turn, so
    // swapped handlers would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
    expect(onAddMoney).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(onAddMoney).toHaveBeenCalledTimes(1);
  });
});
