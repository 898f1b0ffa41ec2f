// Route parameters of every navigator, in one place. Values the service sent are
// passed on "as received", so ids may be text or numbers.
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { NavigationStrings as N, ROOT_ROUTES } from './NavigationStrings';

/**
 * An id `7` and an id `"7"` are different under `===`, so code that compares ids from two sources
 * has to bring both to one form first.
 */
export type Id = string | number;

/**
 * The two fees are `unknown`, so a reader has to check or convert them before using them as
 * numbers or text. Any field may be absent.
 */
export type GameDetailsParams = {
  gameId?: Id;
  gameName?: string;
  minEntryFee?: unknown;
  maxEntryFee?: unknown;
};

/**
 * These fields carry the same names and types as in `BidParams`, so an object of this type can be
 * passed on as part of the bid parameters.
 */
export type GameCategoryParams = {
  gameId?: Id;
  gameName?: string;
  timeId?: Id;
  bajiId?: Id;
  bajiName?: string;
};

/** What every bid screen reads; the category screen sets the first eight. */
export type BidParams = {
  gameName?: string;
  gameId?: Id;
  timeId?: Id;
  bajiId?: Id;
  bajiName?: string;
  category?: string;
  /**
   * Text only, unlike the other ids here: a numeric category id has to be converted before it is
   * passed.
   */
  categoryId?: string;
  payment?: unknown;
  /**
   * A key of its own beside `timeId`. Setting one does not fill the other, so a reader that looks
   * at one misses a value passed under the other.
   */
  time_id?: Id;
  time?: string;
};

/**
 * Shared by the result and menu stacks, which both list the chart route, so a change here affects
 * both ways into it.
 */
export type ResultChartParams = { gameId?: Id; gameName?: string };

/**
 * `undefined` marks a route without parameters. The lists are type aliases because React
 * Navigation's index-signature constraint rejects an interface, and the computed keys compile only
 * while the `N` entries keep literal types.
 */
export type AuthStackParamList = {
  [N.LOGIN_SCREEN]: undefined;
  [N.MPIN_SCREEN]: undefined;
  [N.SIGNUP_SCREEN]: undefined;
  [N.SESSION_SCREEN]: undefined;
};

/**
 * `| undefined` allows navigation without parameters, so these screens must cope with
 * `route.params` being undefined.
 */
export type GameStackParamList = {
  [N.GAME_SCREEN]: undefined;
  [N.GAME_DETAILS_SCREEN]: GameDetailsParams | undefined;
  [N.GAME_CATEGORY]: GameCategoryParams | undefined;
  [N.SINGLE]: BidParams | undefined;
  [N.JODI]: BidParams | undefined;
  [N.PATTI]: BidParams | undefined;
  [N.FOUR_DIGIT]: BidParams | undefined;
  [N.FIVE_DIGIT]: BidParams | undefined;
};

export type BidStackParamList = {
  [N.BID_HISTORY]: undefined;
};

export type WalletStackParamList = {
  [N.WALLET_SCREEN]: undefined;
  [N.ADD_FUND_SCREEN]: undefined;
  [N.WITHDRAW_FUND]: undefined;
};

export type ProfileStackParamList = {
  [N.PROFILE_SCREEN]: undefined;
  [N.PROFILE_SETTINGS_SCREEN]: undefined;
  /**
   * The wallet stack lists this name too. `navigate` tries the current stack first, so from the
   * profile tab it opens the profile stack's own copy.
   */
  [N.ADD_FUND_SCREEN]: undefined;
};

export type ResultStackParamList = {
  [N.RESULT_LIST]: undefined;
  [N.RESULT_CHART]: ResultChartParams | undefined;
};

export type MenuStackParamList = {
  /**
   * Also the name of the tab that holds this stack. Inside the stack the name reaches this screen,
   * not the tab.
   */
  [N.MENU_TAB]: undefined;
  [N.Contact_US]: undefined;
  [N.REFERRAL_CODE]: undefined;
  [N.HOW_TO_PLAY]: undefined;
  [N.GAME_CHART]: undefined;
  [N.RESULT_CHART]: ResultChartParams | undefined;
  [N.WIN_HISTORY]: undefined;
  /** Registered nowhere: the menu entry that opens it changes nothing. */
  ShareAppScreen: undefined;
};

/**
 * A tab takes the nested form, for example `{ screen: N.SINGLE, params: { gameId: 7 } }` for
 * `N.GAME_TAB`, checked against that tab's own stack.
 */
export type MainTabsParamList = {
  [N.GAME_TAB]: NavigatorScreenParams<GameStackParamList> | undefined;
  [N.BID_TAB]: NavigatorScreenParams<BidStackParamList> | undefined;
  [N.WALLET_TAB]: NavigatorScreenParams<WalletStackParamList> | undefined;
  [N.PROFILE_TAB]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [N.RESULT_LIST]: NavigatorScreenParams<ResultStackParamList> | undefined;
  [N.MENU_TAB]: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/**
 * One level between root and tabs: a nested target starting at the root has to name `N.MAIN_TABS`
 * before it names a tab.
 */
export type MainStackParamList = {
  [N.MAIN_TABS]: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type RootStackParamList = {
  [ROOT_ROUTES.AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [ROOT_ROUTES.MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
};

// Screen props: a stack screen composed with the tab and root navigators above it,
// so `navigation.navigate` reaches other tabs' routes without casts.
type TabsAbove = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `R` picks the one route whose parameters the screen receives. There are no tabs above these
 * screens, so only the root is composed in.
 */
export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;
export type GameScreenProps<R extends keyof GameStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<GameStackParamList, R>,
  TabsAbove
>;
export type BidScreenProps<R extends keyof BidStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<BidStackParamList, R>,
  TabsAbove
>;
export type WalletScreenProps<R extends keyof WalletStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WalletStackParamList, R>,
  TabsAbove
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  TabsAbove
>;
export type ResultScreenProps<R extends keyof ResultStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ResultStackParamList, R>,
  TabsAbove
>;
export type MenuScreenProps<R extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, R>,
  TabsAbove
>;

/** Navigation of a part drawn inside any tab's stack (as the top bars): reaches every tab. */
export type InTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabsParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Gives `useNavigation` and links their route types when no type argument is passed. It has to be
 * an interface, since it merges with the empty one React Navigation declares.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
