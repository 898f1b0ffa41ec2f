/*
 * Renders the cards alone, with fixed contact data and a mock press handler, and checks the texts
 * and the channel each card reports. No request is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { ContactCards } from './ContactCards';
import type { ContactDetails } from '../../api/accountReplies';

async function show(contact: ContactDetails, loading: boolean) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <ContactCards contact={contact} loading={loading} onPress={onPress} />
    </ThemeProvider>,
  );
  // Lets pending promises settle inside `act`, so updates they cause are applied before a test
  // looks.
  await act(async () => {});
  return onPress;
}

describe('ContactCards', () => {
  it('shows "Loading..." on every card while the contact loads', async () => {
    await show({ phone: '', email: '' }, true);
    expect(screen.getAllByText('Loading...')).toHaveLength(3);
  });

  it('shows the phone on the call and WhatsApp cards and names the pressed channel', async () => {
    const onPress = await show({ phone: '', email: 'help@b.co' }, false);
    // The empty phone counts twice, once on each card showing it.
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    expect(screen.getByText('help@b.co')).toBeOnTheScreen();

    // The accessible name goes on after the title and a comma, hence the anchored pattern.
    for (const title of ['Call Us', 'Email Us', 'WhatsApp']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title},`) }));
    }
    expect(onPress.mock.calls).toEqual([['call'], ['email'], ['whatsapp']]);
  });

  it('writes "+91 " in front of the number', async () => {
    await show({ phone: '9876543210', email: '' }, false);
    expect(screen.getAllByText('+91 9876543210')).toHaveLength(2);
  });
});
