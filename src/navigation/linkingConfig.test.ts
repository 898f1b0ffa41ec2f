/*
 * Checks that LINKING_CONFIG translates between navigation states and addresses in both
 * directions. Each table row holds a state, its expected address and the route names expected
 * after opening that address. The state is turned into a path, the path back into a state, and
 * focusedPath reduces both states to what can be compared. A last test looks at the screen placed
 * beneath a deep one.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINKING_CONFIG } from './linkingConfig';
import { NavigationStrings as N, ROOT_ROUTES } from './NavigationStrings';

/**
 * A reduced form of the navigation state, recursive through the route's nested state. Like a
 * parsed state, it may lack the index.
 */
type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };

/** The route names from the root to the focused screen, and the focused screen's params. */
function focusedPath(state: Level | undefined): { names: string[]; params?: object } {
  // Goes down one navigator per turn until a route has no nested state. Params are overwritten at
  // each level, so those of the deepest route remain.
  const names: string[] = [];
  let params: object | undefined;
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    // A level with an empty route list ends the walk, and the names collected so far are returned.
    if (!route) break;
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

/** The state of the signed-in area with `tab` showing `screens` (the last on top). */
function signedIn(tab: string, screens: { name: string; params?: object }[]): Level {
  // Only the innermost level needs an index, since the outer ones hold a single route. With two
  // screens the index is 1, so the address describes the top one and not the stack's first screen.
  return {
    routes: [
      {
        name: ROOT_ROUTES.MAIN,
        state: {
          routes: [
            {
              name: N.MAIN_TABS,
              state: {
                routes: [{ name: tab, state: { routes: screens, index: screens.length - 1 } }],
              },
            },
          ],
        },
      },
    ],
  };
}

const options = LINKING_CONFIG;

describe('the address of every screen', () => {
  // Ids are written as strings because a query read back from an address yields strings: gameId=3
  // returns as '3', and a number would fail the comparison of params. The chart and the add-fund
  // form appear under two tabs each, to show that the tab's part of the path keeps equal route
  // names apart.
  it.each<[string, Level, string, string[]]>([
    [
      'the sign-in screen',
      { routes: [{ name: ROOT_ROUTES.AUTH, state: { routes: [{ name: N.LOGIN_SCREEN }] } }] },
      '/LOGIN_SCREEN',
      [ROOT_ROUTES.AUTH, N.LOGIN_SCREEN],
    ],
    [
      'the MPIN screen',
      { routes: [{ name: ROOT_ROUTES.AUTH, state: { routes: [{ name: N.MPIN_SCREEN }] } }] },
      '/MpinScreen',
      [ROOT_ROUTES.AUTH, N.MPIN_SCREEN],
    ],
    [
      'the home screen',
      signedIn(N.GAME_TAB, [{ name: N.GAME_SCREEN }]),
      '/GAME_TAB/GAME_SCREEN',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.GAME_TAB, N.GAME_SCREEN],
    ],
    [
      'a game with its id and name',
      signedIn(N.GAME_TAB, [
        { name: N.GAME_SCREEN },
        { name: N.GAME_DETAILS_SCREEN, params: { gameId: '3', gameName: 'Brimvale Day' } },
      ]),
      '/GAME_TAB/GAME_DETAILS_SCREEN?gameId=3&gameName=Brimvale%20Day',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.GAME_TAB, N.GAME_DETAILS_SCREEN],
    ],
    [
      'a bid screen with the slot and category',
      signedIn(N.GAME_TAB, [
        { name: N.GAME_SCREEN },
        {
          name: N.SINGLE,
          params: { gameId: '1', timeId: '12', category: 'single', categoryId: '1' },
        },
      ]),
      '/GAME_TAB/Single?gameId=1&timeId=12&category=single&categoryId=1',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.GAME_TAB, N.SINGLE],
    ],
    [
      "the result tab's chart",
      signedIn(N.RESULT_LIST, [
        { name: N.RESULT_LIST },
        { name: N.RESULT_CHART, params: { gameId: '2' } },
      ]),
      '/ResultGameList/RESULT_CHART?gameId=2',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.RESULT_LIST, N.RESULT_CHART],
    ],
    [
      "the menu's chart, a route of the same name in another tab",
      signedIn(N.MENU_TAB, [
        { name: N.MENU_TAB },
        { name: N.RESULT_CHART, params: { gameId: '2' } },
      ]),
      '/MENU_TAB/RESULT_CHART?gameId=2',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.MENU_TAB, N.RESULT_CHART],
    ],
    [
      'the add-fund form of the wallet',
      signedIn(N.WALLET_TAB, [{ name: N.WALLET_SCREEN }, { name: N.ADD_FUND_SCREEN }]),
      '/WALLET_TAB/ADD_FUND_SCREEN',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.WALLET_TAB, N.ADD_FUND_SCREEN],
    ],
    [
      'the add-fund form of the profile',
      signedIn(N.PROFILE_TAB, [{ name: N.PROFILE_SCREEN }, { name: N.ADD_FUND_SCREEN }]),
      '/PROFILE_TAB/ADD_FUND_SCREEN',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.PROFILE_TAB, N.ADD_FUND_SCREEN],
    ],
    [
      'the menu',
      signedIn(N.MENU_TAB, [{ name: N.MENU_TAB }]),
      '/MENU_TAB/MENU_TAB',
      [ROOT_ROUTES.MAIN, N.MAIN_TABS, N.MENU_TAB, N.MENU_TAB],
    ],
  ])('%s has an address and opens again from it', (_name, state, path, names) => {
    expect(getPathFromState(state, options)).toBe(path);
    const opened = getStateFromPath(path, options) as Level | undefined;
    // Names are compared and not whole states, because the parsed state may also hold the stack's
    // first screen beneath the opened one.
    expect(focusedPath(opened).names).toEqual(names);
    // For a screen without parameters both sides are undefined, so an address that added params
    // would fail.
    expect(focusedPath(opened).params).toEqual(focusedPath(state).params);
  });

  it('opens a deep screen above its stack\'s first screen, so "back" stays in the app', () => {
    const opened = getStateFromPath('/GAME_TAB/GameCategory?gameId=1', options) as Level;
    // Descends through the main area, the tab navigator and the Game tab to the stack's state.
    // Taking the first route works at the tab level because GAME_TAB is the tabs' initial route,
    // so no other tab is placed before it.
    const tab = opened.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    // The address names GameCategory alone, and GAME_SCREEN beneath it comes from the
    // initialRouteName that tabStack sets.
    expect(tab?.routes.map((route) => route.name)).toEqual([N.GAME_SCREEN, N.GAME_CATEGORY]);
  });
});
