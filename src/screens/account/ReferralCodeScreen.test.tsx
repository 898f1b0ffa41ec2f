/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupLocalServer } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { ReferralCodeScreen } from './ReferralCodeScreen';

/**
 * Set up for the whole suite so that server.seen can show that submitting a code makes no request.
 */
const server = setupLocalServer();

describe('ReferralCodeScreen', () => {
  // Three spaces count as no code at all, and "  BRIM42 " is named in the message without its
  // spaces.
  it.each<[string, string, string]>([
    ['spaces only', '   ', 'Please enter a referral code.'],
    ['a code with spaces around it', '  BRIM42 ', 'Referral code "BRIM42" submitted successfully.'],
  ])('confirms %s on the device only', async (_case, typed, message) => {
    renderScreen(ReferralCodeScreen, { routeName: 'ReferralCode' });
    // The icon font finishes loading.
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Enter referral code'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Referral Code' }));
    expect(screen.getByText(message)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(message)).toBeNull();
    // Closing the dialog leaves the field exactly as typed, spaces included: the trimming shapes
    // the message, not the input.
    expect(screen.getByPlaceholderText('Enter referral code').props.value).toBe(typed);
    expect(server.seen).toHaveLength(0);
  });
});
