/*
 * Checks that screens with different frames each show exactly one offline alert, and that it
 * follows the connectivity state. Two stores are involved: the app's own store is set offline so
 * that the client refuses requests, while the test store handed to the screen drives the banner.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeTestStore, renderScreen } from '../../test/renderWithProviders';
import { ProfilePage } from '../screens/account/ProfilePage';
import { MenuScreen } from '../screens/account/MenuScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { GameCategoryScreen } from '../screens/games/GameCategoryScreen';
import { HomeScreen } from '../screens/games/HomeScreen';
import { GameChart } from '../screens/results/GameChart';
import { setNetworkState } from '../state/networkSlice';
import { store as appStore } from '../state/store';
import { en } from '../i18n/en';

/**
 * Taken from the English texts, so rewording the banner does not break these tests.
 */
const OFFLINE_BANNER_TEXT = en.kit.offline;

const signedIn = {
  auth: { user: { id: 7, name: 'Ravi' }, accessToken: null, isLoggedIn: true, isAuthLoading: false },
};

// Offline the client sends nothing: every read of these screens is refused at once.
beforeEach(() => {
  appStore.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
});
// The app's store outlives each test, so it is put back to connected at the end.
afterAll(() => {
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
});

// `never` as the props type lets screens with different props share one table.
describe.each<[string, ComponentType<never>]>([
  ['the home screen (its top bar)', HomeScreen],
  ['a list under a back bar', GameCategoryScreen],
  ['a list without a top bar', MenuScreen],
  ['a form without a back bar', ProfilePage],
  ['a result screen (its own frame)', GameChart],
  ['the login screen', LoginScreen],
])('%s', (_label, Screen) => {
  it('shows one offline alert while the connectivity state says offline, and none once connected', async () => {
    const store = makeTestStore({
      ...signedIn,
      network: { isConnected: false, isInternetReachable: false },
    });
    renderScreen(Screen, { store });

    // Collects all alerts instead of asking for one, so a banner drawn by both the frame and the
    // top bar fails on the count.
    const banners = await screen.findAllByRole('alert');
    expect(banners).toHaveLength(1);
    expect(banners[0]).toHaveTextContent(OFFLINE_BANNER_TEXT);

    // Only the test store reconnects; the app's store stays offline, so the alert's going is due
    // to the screen's own state. Reachability is left null to show that an unknown value does not
    // keep the banner up.
    act(() => {
      store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: null }));
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
  });
});

// An unreported state counts as offline, as the client counts it.
it.each<[string, number, boolean | null]>([
  ['reported', 0, true],
  ['not yet reported', 1, null],
])('with the connection %s, shows %i offline alerts', async (_label, alerts, isConnected) => {
  const store = makeTestStore({
    ...signedIn,
    network: { isConnected, isInternetReachable: isConnected },
  });
  renderScreen(MenuScreen, { store });
  // Waits until the screen is drawn; otherwise a count of 0 alerts could pass before there was
  // anything to count.
  await screen.findByText('Menu');
  expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
});
