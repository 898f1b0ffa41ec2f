/*
 * Opens routes by name in a freshly rendered app and checks where each one lands. Signed-out
 * routes are opened directly from the login screen, signed-in ones through their tab with the
 * screen as a nested target. A last test covers a name that no navigator knows.
 */
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { loginSuccess } from '../state/authSlice';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { SplashScreen } from '../app/SplashScreen';
import { Navigation } from './Navigation';
import { NavigationStrings as N } from './NavigationStrings';

/**
 * Renders the app in the wanted sign-in state, set before the first render, and returns helpers to
 * open a route and read the result.
 */
function renderSignedIn(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(loginSuccess({ user: { id: 1, wallet_balance: 0 } }));
  const utils = renderWithProviders(<Navigation splash={<SplashScreen />} />, { store });
  const open = async (name: string, params?: object) => {
    // The asynchronous act lets the opened screen's first effects and resolved promises settle
    // before the test reads the state.
    await act(async () => {
      utils.navigationRef.dispatch(CommonActions.navigate(name, params));
    });
  };
  /** The focused tab: root -> MainStack -> MAIN_TABS -> focused route. */
  const focusedTab = () => {
    type Level = { index?: number; routes: { name: string; state?: Level }[] } | undefined;
    // Uses the index if the level has one and the last route otherwise. An undefined level passes
    // through, so the chain below does not throw while a navigator has no state yet.
    const focused = (level: Level) => level?.routes[level.index ?? level.routes.length - 1];
    const root = utils.navigationRef.getRootState() as Level;
    return focused(focused(focused(root)?.state)?.state)?.name;
  };
  return { ...utils, open, focusedTab, current: () => utils.navigationRef.getCurrentRoute()?.name };
}

// The screens' own timers (list batches, banners, animations) wait for the
// test: a route test looks only at where the route opened.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every registered route opens by its name', () => {
  it.each([N.LOGIN_SCREEN, N.MPIN_SCREEN, N.SIGNUP_SCREEN, N.SESSION_SCREEN])(
    'signed out: %s',
    async (route) => {
      const app = renderSignedIn(false);
      // The route may be opened only once the navigator is mounted and can handle the action. For
      // LOGIN_SCREEN the later navigation finds the screen already open and stays on it.
      await waitFor(() => expect(app.current()).toBe(N.LOGIN_SCREEN));
      await app.open(route);
      expect(app.current()).toBe(route);
    },
  );

  // [tab, screen inside its stack]
  it.each([
    [N.GAME_TAB, N.GAME_SCREEN],
    [N.GAME_TAB, N.GAME_DETAILS_SCREEN],
    [N.GAME_TAB, N.GAME_CATEGORY],
    [N.GAME_TAB, N.SINGLE],
    [N.GAME_TAB, N.JODI],
    [N.GAME_TAB, N.PATTI],
    [N.GAME_TAB, N.FOUR_DIGIT],
    [N.GAME_TAB, N.FIVE_DIGIT],
    [N.BID_TAB, N.BID_HISTORY],
    [N.WALLET_TAB, N.WALLET_SCREEN],
    [N.WALLET_TAB, N.ADD_FUND_SCREEN],
    [N.WALLET_TAB, N.WITHDRAW_FUND],
    [N.PROFILE_TAB, N.PROFILE_SCREEN],
    [N.PROFILE_TAB, N.PROFILE_SETTINGS_SCREEN],
    [N.PROFILE_TAB, N.ADD_FUND_SCREEN],
    [N.RESULT_LIST, N.RESULT_LIST],
    [N.RESULT_LIST, N.RESULT_CHART],
    [N.MENU_TAB, N.MENU_TAB],
    [N.MENU_TAB, N.Contact_US],
    [N.MENU_TAB, N.REFERRAL_CODE],
    [N.MENU_TAB, N.HOW_TO_PLAY],
    [N.MENU_TAB, N.GAME_CHART],
    [N.MENU_TAB, N.RESULT_CHART],
    [N.MENU_TAB, N.WIN_HISTORY],
  ])('signed in: %s → %s', async (tab, route) => {
    const app = renderSignedIn(true);
    await waitFor(() => expect(app.current()).toBe(N.GAME_SCREEN));
    // The tab receives the screen's name as a parameter and passes it to its own stack.
    await app.open(tab, { screen: route });
    expect(app.current()).toBe(route);
    // The screen's name alone is not enough, because ADD_FUND_SCREEN and RESULT_CHART each belong
    // to two tabs.
    expect(app.focusedTab()).toBe(tab);
  });

  it('"ShareAppScreen" is registered nowhere: opening it changes nothing', async () => {
    const app = renderSignedIn(true);
    await waitFor(() => expect(app.current()).toBe(N.GAME_SCREEN));
    // Moves away from the start screen first, so that a jump back to it would be noticed as well.
    await app.open(N.MENU_TAB);
    // In development React Navigation logs an error for an action that no navigator handles. The
    // spy keeps this expected message out of the output and is removed right after.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await app.open('ShareAppScreen');
    consoleError.mockRestore();
    // MENU_TAB names both the tab and its first screen, so the current route has this name as long
    // as nothing was opened above it.
    expect(app.current()).toBe(N.MENU_TAB);
  });
});
