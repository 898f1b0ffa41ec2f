/*
 * Builds the stack behind the Menu tab, with MenuScreen at the bottom and the other screens
 * opening above it. Its first screen carries the same route name as the tab that holds it, so that
 * name occurs on two levels of the navigation state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactUsScreen } from '../screens/account/ContactUsScreen';
import { HowToPlay } from '../screens/account/HowToPlay';
import { MenuScreen } from '../screens/account/MenuScreen';
import { ReferralCodeScreen } from '../screens/account/ReferralCodeScreen';
import { GameChart } from '../screens/results/GameChart';
import { ResultChart } from '../screens/results/ResultChart';
import { WinHistory } from '../screens/results/WinHistory';
import { NavigationStrings as N } from './NavigationStrings';
import type { MenuStackParamList } from './types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The Menu tab: the menu and the screens its entries open. */
export function MenuStack() {
  // RESULT_CHART is registered in ResultStack as well. Opened from a menu screen, the name is
  // resolved by this stack first, so the customer stays in the Menu tab.
  return (
    <Stack.Navigator initialRouteName={N.MENU_TAB} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.MENU_TAB} component={MenuScreen} />
      <Stack.Screen name={N.Contact_US} component={ContactUsScreen} />
      <Stack.Screen name={N.REFERRAL_CODE} component={ReferralCodeScreen} />
      <Stack.Screen name={N.HOW_TO_PLAY} component={HowToPlay} />
      <Stack.Screen name={N.GAME_CHART} component={GameChart} />
      <Stack.Screen name={N.RESULT_CHART} component={ResultChart} />
      <Stack.Screen name={N.WIN_HISTORY} component={WinHistory} />
    </Stack.Navigator>
  );
}
