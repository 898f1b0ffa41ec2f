/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupLocalServer } from '../../test/localHttpServer';
import { persistSignedInCustomer } from '../../test/persistence';
import { secureStore } from '../services/secureStore';

// Every request's token has run out, and so has the refresh token.
const server = setupLocalServer((request) =>
  request.path === '/auth/refresh'
    ? { status: 401, json: { message: 'Refresh token expired' } }
    : { status: 401, json: { message: 'Token expired' } },
);

const ENDED = 'Session expired. Please login again.';

// The store restores itself when its module loads, so the app is loaded only
// once the device store holds what an earlier run left: a signed-in customer,
// the remembered number and the session's tokens.
it('after a refused renewal, one dialog leads to the login screen with the MPIN sign-in offered', async () => {
  await persistSignedInCustomer(AsyncStorage);
  await AsyncStorage.setItem('@brimvale_saved_login_phone', '9876543210');
  await secureStore.setItem('@access_token', 'tok-access-old');
  await secureStore.setItem('@refresh_token', 'tok-refresh-old');
  const { App } = jest.requireActual<typeof import('./App')>('./App');
  const { store } = jest.requireActual<typeof import('../state/store')>('../state/store');
  const { httpClient } = jest.requireActual<typeof import('../api/httpClient')>('../api/httpClient');
  render(<App />);

  // The home screen's reads meet the 401s; the one renewal is refused.
  expect(await screen.findByText(ENDED)).toBeTruthy();
  expect(server.seen.filter((request) => request.path === '/auth/refresh')).toHaveLength(1);
  // The renewal's own outcome stands: the tokens are gone, the customer still signed in.
  expect(await secureStore.getItem('@refresh_token')).toBeNull();
  expect(store.getState().auth.isLoggedIn).toBe(true);

  // Another failure of the same ended session raises no second dialog.
  await act(async () => {
    await expect(httpClient.get('/bid_history/7', { meta: { showLoader: false } })).rejects.toMatchObject({
      message: ENDED,
    });
  });
  expect(screen.getAllByText(ENDED)).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Login' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(await screen.findByText('Login with MPIN')).toBeTruthy();
  expect(screen.queryByText(ENDED)).toBeNull();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
  expect(store.getState().ui.sessionEnded).toBe(false);
  expect(await AsyncStorage.getItem('@brimvale_saved_login_phone')).toBe('9876543210');

  // Signed out, a refused request shows its failure where it is made, not this dialog.
  await act(async () => {
    await httpClient.get('/bid_history/7', { meta: { showLoader: false } }).catch(() => undefined);
  });
  await waitFor(() => expect(store.getState().ui.sessionEnded).toBe(true));
  expect(screen.queryByText(ENDED)).toBeNull();
});
