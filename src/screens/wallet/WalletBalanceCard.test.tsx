/*
 * Renders the balance card with two real action buttons inside the theme provider, then checks the
 * written balance and that each press reaches its own handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { WalletActionButton } from './WalletActionButton';
import { WalletBalanceCard } from './WalletBalanceCard';
import { balanceText } from './walletRules';

describe('WalletBalanceCard', () => {
  // The balance passes through balanceText as it would for a customer: 2500.5 becomes "₹2,500.5",
  // with a grouping comma and no padded second decimal.
  it('shows the stored balance and hands each button press to its action', async () => {
    const onAddMoney = jest.fn();
    const onWithdraw = jest.fn();
    render(
      <ThemeProvider>
        <WalletBalanceCard balanceText={balanceText({ wallet_balance: 2500.5 })}>
          <WalletActionButton title="Add Money" icon="add-circle" onPress={onAddMoney} />
          <WalletActionButton title="Withdraw" icon="arrow-up-circle" onPress={onWithdraw} />
        </WalletBalanceCard>
      </ThemeProvider>,
    );
    // lets the icon font finish loading
    await act(async () => {});
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByText('₹2,500.5')).toBeTruthy();
    // Withdraw is pressed first, so the check that onAddMoney is still uncalled has to come before
    // the Add Money press below.
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
    expect(onAddMoney).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(onAddMoney).toHaveBeenCalledTimes(1);
  });
});
