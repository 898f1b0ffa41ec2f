import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { persistSignedInCustomer } from '../../test/persistence';
import { secureStore } from '../services/secureStore';

// The store restores itself when its module loads, so the app is loaded only
// once the device store holds what an earlier run persisted.
it('after a restart with its session kept, opens a persisted signed-in customer straight into the signed-in area', async () => {
  await persistSignedInCustomer(AsyncStorage);
  await secureStore.setItem('@refresh_token', 'tok-refresh-kept');
  const { App } = jest.requireActual<typeof import('./App')>('./App');
  const { store } = jest.requireActual<typeof import('../state/store')>('../state/store');
  render(<App />);

  expect(await screen.findByTestId('tab-GAME_TAB')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
  expect(store.getState().auth.user).toEqual({ id: 7, wallet_balance: 120 });
  expect(store.getState().loading.globalCount).toBe(0);
  expect(store.getState().ui.toast).toBeNull();
});
