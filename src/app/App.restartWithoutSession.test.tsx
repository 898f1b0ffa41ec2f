import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { persistSignedInCustomer } from '../../test/persistence';
import { secureStore } from '../services/secureStore';

// The store restores itself when its module loads, so the app is loaded only
// once the device store holds what an earlier run persisted: a signed-in state
// and the remembered number, but a secure store without tokens (a new browser
// tab, or a keychain that lost its entries).
it('a restored sign-in without any token starts on the login screen, the number still remembered', async () => {
  await persistSignedInCustomer(AsyncStorage);
  await AsyncStorage.setItem('@brimvale_saved_login_phone', '9876543210');
  await secureStore.removeItems(['@access_token', '@refresh_token']);
  const { App } = jest.requireActual<typeof import('./App')>('./App');
  const { store } = jest.requireActual<typeof import('../state/store')>('../state/store');
  render(<App />);

  expect(await screen.findByText('Login with MPIN')).toBeTruthy();
  expect(screen.getByPlaceholderText('Mobile Number')).toBeTruthy();
  expect(screen.queryByTestId('tab-GAME_TAB')).toBeNull();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
  expect(store.getState().theme.mode).toBe('dark');
  expect(await AsyncStorage.getItem('@brimvale_saved_login_phone')).toBe('9876543210');
});
