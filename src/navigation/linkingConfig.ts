// The address of every screen: the route names as the path, nested as the
// navigators are (a tab, then the screen of its stack), and the screen's route
// parameters as the query. Route parameters are game, slot and category ids
// and names the service publishes to every customer; nothing of the customer
// and no secret goes into an address.
import type { LinkingOptions } from '@react-navigation/native';

import { NavigationStrings as N, ROOT_ROUTES } from './NavigationStrings';
import type { RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** A stack inside a tab: the tab's path, then each screen's name; `first` lies under a deep one. */
function tabStack<Name extends string>(tab: string, first: Name, screens: readonly Name[]) {
  return {
    path: tab,
    initialRouteName: first,
    screens: Object.fromEntries(screens.map((screen) => [screen, screen])) as Record<Name, Name>,
  };
}

export const LINKING_CONFIG: Config = {
  screens: {
    // The areas and the tab navigator add nothing to the path.
    [ROOT_ROUTES.AUTH]: {
      initialRouteName: N.LOGIN_SCREEN,
      screens: {
        [N.LOGIN_SCREEN]: N.LOGIN_SCREEN,
        [N.MPIN_SCREEN]: N.MPIN_SCREEN,
        [N.SIGNUP_SCREEN]: N.SIGNUP_SCREEN,
        [N.SESSION_SCREEN]: N.SESSION_SCREEN,
      },
    },
    [ROOT_ROUTES.MAIN]: {
      screens: {
        [N.MAIN_TABS]: {
          initialRouteName: N.GAME_TAB,
          screens: {
            [N.GAME_TAB]: tabStack(N.GAME_TAB, N.GAME_SCREEN, [
              N.GAME_SCREEN,
              N.GAME_DETAILS_SCREEN,
              N.GAME_CATEGORY,
              N.SINGLE,
              N.JODI,
              N.PATTI,
              N.FOUR_DIGIT,
              N.FIVE_DIGIT,
            ]),
            [N.BID_TAB]: tabStack(N.BID_TAB, N.BID_HISTORY, [N.BID_HISTORY]),
            [N.WALLET_TAB]: tabStack(N.WALLET_TAB, N.WALLET_SCREEN, [
              N.WALLET_SCREEN,
              N.ADD_FUND_SCREEN,
              N.WITHDRAW_FUND,
            ]),
            [N.PROFILE_TAB]: tabStack(N.PROFILE_TAB, N.PROFILE_SCREEN, [
              N.PROFILE_SCREEN,
              N.PROFILE_SETTINGS_SCREEN,
              N.ADD_FUND_SCREEN,
            ]),
            [N.RESULT_LIST]: tabStack(N.RESULT_LIST, N.RESULT_LIST, [
              N.RESULT_LIST,
              N.RESULT_CHART,
            ]),
            [N.MENU_TAB]: tabStack(N.MENU_TAB, N.MENU_TAB, [
              N.MENU_TAB,
              N.Contact_US,
              N.REFERRAL_CODE,
              N.HOW_TO_PLAY,
              N.GAME_CHART,
              N.RESULT_CHART,
              N.WIN_HISTORY,
            ]),
          },
        },
      },
    },
  },
};
