/*
 * Tests the whole navigation tree by rendering Navigation with a test store and reading the state
 * of the navigation container. renderApp supplies the helpers: some read the nested state, others
 * press a tab in the bar or dispatch a route as a screen would. The first group drives the switch
 * between areas through auth actions. The second checks what happens to a tab's stack when the
 * customer leaves it, returns to it or presses it again.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginSuccess, logout, setAuthLoading } from '../state/authSlice';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { TAB_ACTIVE_COLOR } from './CustomTabBar';
import { SplashScreen } from '../app/SplashScreen';
import { Navigation } from './Navigation';
import { NavigationStrings as N } from './NavigationStrings';

/**
 * A nested navigator's state may be partial, without an index, or absent before that navigator has
 * rendered.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Follows the index when there is one and otherwise takes the last route, so three routes without
 * an index give routes[2]. An undefined state gives undefined, which lets the calls be chained.
 */
function focusedChild(state: AnyState) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * Renders the app and returns its store with the helpers. Signed out is the default.
 */
function renderApp({ signedIn = false } = {}) {
  const store = makeTestStore();
  // Dispatched before rendering, so the first render already chooses the signed-in area.
  if (signedIn) store.dispatch(loginSuccess({ user: { id: 1, wallet_balance: 0 } }));
  const utils = renderWithProviders(<Navigation splash={<SplashScreen />} />, { store });
  const { navigationRef } = utils;

  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  /** The tabs navigator's state (root -> MainStack -> MAIN_TABS). */
  const tabsState = () => focusedChild(focusedChild(navigationRef.getRootState())?.state)?.state;
  const focusedTab = () => focusedChild(tabsState())?.name;
  // Gives undefined for a tab whose stack has not been rendered yet, as well as for an unknown tab
  // name.
  const stackOfTab = (tab: string) =>
    tabsState()?.routes.find((route) => route.name === tab)?.state;

  // Goes through the button in the bar, so the bar's own press handling runs. The navigate helper
  // below bypasses it.
  const pressTab = async (tab: string) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // The stacks react to a tab press one frame later, the tab view 32 ms after that.
    await act(async () => {
      // A frame of about 16 ms and the further 32 ms make 48 ms, so 50 ms covers both.
      jest.advanceTimersByTime(50);
    });
  };
  /** Navigates as a screen of the focused stack would. */
  const navigate = async (name: string, params?: object) => {
    // The container passes the action to the focused navigator first, and one that does not know
    // the name hands it to its parent. A screen name therefore resolves inside the current tab
    // before the tabs are tried.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    });
  };

  /**
   * Waits until the game tab's home has its lists, so that nothing of its
   * loading is left to land after the test (no service answers here: both are empty).
   */
  const homeLoaded = async () => {
    expect(await screen.findByText('No Games Available')).toBeTruthy();
    expect(await screen.findByText('No banners available')).toBeTruthy();
  };

  return { ...utils, store, currentRoute, focusedTab, stackOfTab, pressTab, navigate, homeLoaded };
}

// The navigators' and screens' own timers (tab switches, list batches, the
// splash's animation) run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('areas', () => {
  it('opens the login screen when signed out and the first tab after signing in', async () => {
    const app = renderApp();
    await waitFor(() => expect(app.currentRoute()).toBe(N.LOGIN_SCREEN));
    // The absent tab button shows that the signed-in area is not mounted behind the login screen.
    expect(screen.queryByTestId(`tab-${N.GAME_TAB}`)).toBeNull();

    act(() => {
      app.store.dispatch(loginSuccess({ user: { id: 1 } }));
    });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    await app.homeLoaded();
    expect(app.focusedTab()).toBe(N.GAME_TAB);
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // Compares the complete list, so a missing, additional or reordered tab fails here.
    expect(labels).toEqual(['Game', 'Bid', 'Wallet', 'Profile', 'Result', 'Menu']);
    expect(screen.getByText('Game')).toHaveStyle({ color: TAB_ACTIVE_COLOR });
    expect(screen.getByText('Bid')).not.toHaveStyle({ color: TAB_ACTIVE_COLOR });
  });

  it('starts a persisted signed-in customer in the signed-in area', async () => {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    await app.homeLoaded();
  });

  it('drops every stack on sign-out and starts fresh on the next sign-in', async () => {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    // Builds up state in two tabs before signing out: three routes in the Game stack and two in
    // the Profile stack.
    await app.navigate(N.GAME_DETAILS_SCREEN, { gameId: 1 });
    await app.navigate(N.SINGLE, { gameId: 1 });
    await app.pressTab(N.PROFILE_TAB);
    await app.navigate(N.PROFILE_SETTINGS_SCREEN);
    expect(app.currentRoute()).toBe(N.PROFILE_SETTINGS_SCREEN);

    act(() => {
      app.store.dispatch(logout());
    });
    await waitFor(() => expect(app.currentRoute()).toBe(N.LOGIN_SCREEN));

    act(() => {
      app.store.dispatch(loginSuccess({ user: { id: 1 } }));
    });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    // The Game stack held three routes before sign-out, so a single one proves that the old state
    // was dropped and not just hidden.
    expect(app.stackOfTab(N.GAME_TAB)?.routes.map((route) => route.name)).toEqual([N.GAME_SCREEN]);
    // The second tab is checked too, since it was left on its settings screen.
    await app.pressTab(N.PROFILE_TAB);
    expect(app.currentRoute()).toBe(N.PROFILE_SCREEN);
  });

  it('shows the splash alone while the auth state is loading', async () => {
    const app = renderApp();
    // Waits for the login screen first, so that loading replaces a navigator that is already
    // mounted.
    await waitFor(() => expect(app.currentRoute()).toBe(N.LOGIN_SCREEN));
    act(() => {
      app.store.dispatch(setAuthLoading(true));
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText(N.LOGIN_SCREEN)).toBeNull();

    // Once loading ends the splash (and its animation) goes, and the login screen is back.
    act(() => {
      app.store.dispatch(setAuthLoading(false));
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await waitFor(() => expect(app.currentRoute()).toBe(N.LOGIN_SCREEN));
    // Lets pending promises and the updates they cause finish inside act, before the test ends.
    await act(async () => {});
  });
});

describe('tab bar', () => {
  // Brings the app to a wallet form with the wallet screen beneath it, checking each step, so a
  // failure in the setup is not mistaken for a failure of the tested behaviour.
  async function onWallet(formRoute: string) {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    await app.pressTab(N.WALLET_TAB);
    expect(app.currentRoute()).toBe(N.WALLET_SCREEN);
    // As the wallet screen's buttons do.
    await app.navigate(N.WALLET_TAB, { screen: formRoute });
    expect(app.currentRoute()).toBe(formRoute);
    return app;
  }

  it.each([N.WITHDRAW_FUND, N.ADD_FUND_SCREEN])(
    'leaving the wallet tab through the bar from %s cuts the wallet stack back',
    async (formRoute) => {
      const app = await onWallet(formRoute);
      await app.pressTab(N.GAME_TAB);
      expect(app.currentRoute()).toBe(N.GAME_SCREEN);
      await app.pressTab(N.WALLET_TAB);
      expect(app.currentRoute()).toBe(N.WALLET_SCREEN);
      // The name alone could also match a wallet screen pushed above the form. A length of one
      // shows that the form is gone.
      expect(app.stackOfTab(N.WALLET_TAB)?.routes).toHaveLength(1);
    },
  );

  it('leaving the wallet tab by a route keeps the open form', async () => {
    const app = await onWallet(N.ADD_FUND_SCREEN);
    // The add-fund screen's "Continue".
    await app.navigate(N.GAME_TAB);
    expect(app.currentRoute()).toBe(N.GAME_SCREEN);
    // The return is a press in the bar, yet the form is still there: the stack is cut when the
    // wallet is left through the bar, not when it is entered.
    await app.pressTab(N.WALLET_TAB);
    expect(app.currentRoute()).toBe(N.ADD_FUND_SCREEN);
  });

  it.each([
    [N.MENU_TAB, N.WIN_HISTORY],
    [N.WALLET_TAB, N.WITHDRAW_FUND],
    [N.GAME_TAB, N.GAME_DETAILS_SCREEN],
  ])('pressing the focused tab %s leaves %s on view', async (tab, inner) => {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    await app.pressTab(tab);
    await app.navigate(inner);
    expect(app.currentRoute()).toBe(inner);
    // A native stack normally pops to its first screen when its focused tab is pressed again, so
    // this second press is the one under test.
    await app.pressTab(tab);
    expect(app.currentRoute()).toBe(inner);
    // Two routes mean the inner screen was neither popped nor pushed a second time.
    expect(app.stackOfTab(tab)?.routes).toHaveLength(2);
  });

  it('keeps each tab stack while other tabs are used', async () => {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    // Leaves the Game stack two deep, so that returning to its first screen would be noticed.
    await app.navigate(N.GAME_DETAILS_SCREEN, { gameId: 4 });
    await app.pressTab(N.BID_TAB);
    expect(app.currentRoute()).toBe(N.BID_HISTORY);
    await app.pressTab(N.GAME_TAB);
    expect(app.currentRoute()).toBe(N.GAME_DETAILS_SCREEN);
  });

  it('opens a chart from the result list inside the result tab', async () => {
    const app = renderApp({ signedIn: true });
    await waitFor(() => expect(app.currentRoute()).toBe(N.GAME_SCREEN));
    await app.pressTab(N.RESULT_LIST);
    expect(app.currentRoute()).toBe(N.RESULT_LIST);
    await app.navigate(N.RESULT_CHART, { gameId: 2, gameName: 'Kalyan' });

    expect(app.currentRoute()).toBe(N.RESULT_CHART);
    expect(app.focusedTab()).toBe(N.RESULT_LIST);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ gameId: 2, gameName: 'Kalyan' });
    // The Menu stack registers RESULT_CHART too. Its missing state shows that the chart did not
    // open over there.
    expect(app.stackOfTab(N.MENU_TAB)).toBeUndefined();
  });
});
