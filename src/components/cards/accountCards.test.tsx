/*
 * Checks the cards of the profile and contact screens: which buttons they offer, what they show
 * when the customer record is empty, and how they name themselves to a screen reader. Buttons are
 * found by role and name, so these cases also fail if a control loses its accessible name. The
 * profile cases feed the cards through `profileView`, which tests the fallback texts along with
 * the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { profileView } from '../../screens/account/profileView';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { AccountInfoCard } from './AccountInfoCard';
import { ContactCard } from './ContactCard';
import { ProfileCard } from './ProfileCard';
import { ProfileDetailRow } from './ProfileDetailRow';
import { CardActionButton } from './CardActionButton';
import { WalletBalanceCard } from './WalletBalanceCard';

/**
 * Takes any element, so a case can render several cards in one fragment under the same theme
 * provider.
 */
async function show(ui: ReactElement) {
  render(<ThemeProvider>{ui}</ThemeProvider>);
  // lets the icon font finish loading
  await act(async () => {});
}

describe('AccountInfoCard', () => {
  it('offers "Edit" while viewing and runs it', async () => {
    const onEdit = jest.fn();
    const onCancelEdit = jest.fn();
    await show(
      <AccountInfoCard editing={false} onEdit={onEdit} onCancelEdit={onCancelEdit}>
        <Text>rows</Text>
      </AccountInfoCard>,
    );
    expect(screen.getByText('Account Information')).toBeOnTheScreen();
    // The subtitle belongs to the editing mode, so its absence shows that the card is in viewing
    // mode.
    expect(screen.queryByText('Update your account information')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onCancelEdit).not.toHaveBeenCalled();
    expect(screen.getByText('rows')).toBeOnTheScreen();
  });

  // Each row is the saving flag and the number of calls one press may cause: 1 when idle, 0 while
  // a save is running.
  it.each([
    [false, 1],
    [true, 0],
  ])('offers "Cancel" while editing; saving %p lets it be pressed %p times', async (saving, n) => {
    const onCancelEdit = jest.fn();
    await show(<AccountInfoCard editing saving={saving} onCancelEdit={onCancelEdit} />);
    expect(screen.getByText('Update your account information')).toBeOnTheScreen();
    // Edit and Cancel replace each other, so only one of them is on the card at a time.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.press(cancel);
    expect(onCancelEdit).toHaveBeenCalledTimes(n);
    // While saving, the button stays visible but disabled, so the press above never reaches the
    // handler.
    if (saving) expect(cancel).toBeDisabled();
  });
});

describe('the profile cards with an empty customer record', () => {
  // Built once while the tests are being collected and shared by both cases, which only read from
  // it.
  const view = profileView({});

  it('shows the fallbacks and runs "Logout", "Add Money" and "Withdraw"', async () => {
    const onLogout = jest.fn();
    const onAddMoney = jest.fn();
    const onWithdraw = jest.fn();
    await show(
      <>
        <ProfileCard name={view.name} phone={view.phone} email={view.email} onLogout={onLogout} />
        <WalletBalanceCard balance={view.balance}>
          <CardActionButton label="Add Money" icon="add-circle" onPress={onAddMoney} />
          <CardActionButton label="Withdraw" icon="arrow-up-circle" onPress={onWithdraw} />
        </WalletBalanceCard>
      </>,
    );
    expect(screen.getByText('User')).toBeOnTheScreen();
    // The two fallbacks are the phone and the email; a missing name reads "User" instead.
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    // No caption is passed, so the label starts with the card's default one.
    expect(screen.getByLabelText('Wallet Balance ₹0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    // Compares the counts in the order of the handlers. A press that also ran a neighbour's action
    // would leave a 2 in the list.
    expect([onLogout, onAddMoney, onWithdraw].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('reads each detail row out with its label and value', async () => {
    await show(
      <>
        {view.rows.map((row) => (
          <ProfileDetailRow key={row.key} icon={row.icon} label={row.label} value={row.value} />
        ))}
      </>,
    );
    // Label and value are joined by a colon in one accessible name, so a fallback is never read
    // without the field it belongs to.
    expect(screen.getByLabelText('Bank Name: Not Available')).toBeOnTheScreen();
    expect(screen.getByLabelText('Customer ID: Not Available')).toBeOnTheScreen();
  });
});

describe('ContactCard', () => {
  it('is a button named by its title, line and value', async () => {
    const onPress = jest.fn();
    await show(
      <ContactCard
        icon="call"
        title="Call Us"
        line="Speak directly with our support team"
        value="+91 9876543210"
        onPress={onPress}
      />,
    );
    // The pattern leaves room for the descriptive line between title and number. The plus sign is
    // escaped because a bare one would repeat the blank before it.
    fireEvent.press(screen.getByRole('button', { name: /Call Us.*\+91 9876543210/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
