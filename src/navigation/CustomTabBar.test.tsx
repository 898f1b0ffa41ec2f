import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { loginSuccess } from '../state/authSlice';
import { Navigation } from './Navigation';

// The tab bar and the phone's keyboard: the platform reports the keyboard
// through these events (the browser build, which has none, counts a focused
// text field instead; its flow at phone size checks that).

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 400, width: 390, height: 300 },
    });
  });

async function renderSignedIn() {
  const store = makeTestStore();
  store.dispatch(loginSuccess({ user: { id: 1, wallet_balance: 0 } }));
  const utils = renderWithProviders(<Navigation />, { store });
  // the home's lists have settled (no service answers here), so nothing lands later
  expect(await screen.findByText('No Games Available')).toBeOnTheScreen();
  expect(await screen.findByText('No banners available')).toBeOnTheScreen();
  return utils;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTabBar and the keyboard', () => {
  it('steps aside while the keyboard is open and comes back when it closes', async () => {
    await renderSignedIn();
    expect(screen.getByTestId('tab-GAME_TAB')).toBeOnTheScreen();

    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('tab-GAME_TAB')).toBeNull();

    keyboard('keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-MENU_TAB')).toBeOnTheScreen();
  });

  it('stops listening to the keyboard when the signed-in area goes away', async () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = await renderSignedIn();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBeGreaterThan(before);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
    expect(DeviceEventEmitter.listenerCount('keyboardDidHide')).toBe(
      DeviceEventEmitter.listenerCount('keyboardDidShow'),
    );
  });
});
