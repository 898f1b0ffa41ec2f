/*
 * Mounts the stacks of the signed-in area side by side under one bottom tab navigator and hands
 * the drawing of the bar to CustomTabBar. A stack's own state stays with its tab while another tab
 * is in front.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BidStack } from './BidStack';
import { CustomTabBar } from './CustomTabBar';
import { GameStack } from './GameStack';
import { MenuStack } from './MenuStack';
import { NavigationStrings as N } from './NavigationStrings';
import { ProfileStack } from './ProfileStack';
import { ResultStack } from './ResultStack';
import type { MainTabsParamList } from './types';
import { WalletStack } from './WalletStack';

/**
 * The param list type limits the names that Tab.Screen accepts below.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

/** The six tabs of the signed-in area, each holding a stack of its own. */
export function MainTabs() {
  // The order of the screens is the order of the buttons in the bar.
  return (
    <Tab.Navigator
      initialRouteName={N.GAME_TAB}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={N.GAME_TAB} component={GameStack} />
      <Tab.Screen name={N.BID_TAB} component={BidStack} />
      <Tab.Screen name={N.WALLET_TAB} component={WalletStack} />
      <Tab.Screen name={N.PROFILE_TAB} component={ProfileStack} />
      <Tab.Screen name={N.RESULT_LIST} component={ResultStack} />
      <Tab.Screen name={N.MENU_TAB} component={MenuStack} />
    </Tab.Navigator>
  );
}
