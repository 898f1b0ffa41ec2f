/*
 * Builds the stack behind the Profile tab, starting on ProfilePage with the other screens opening
 * above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfilePage } from '../screens/account/ProfilePage';
import { ProfileSettings } from '../screens/account/ProfileSettings';
import { AddFundScreen } from '../screens/wallet/AddFundScreen';
import { NavigationStrings as N } from './NavigationStrings';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab: the profile page, settings and a second way to add funds. */
export function ProfileStack() {
  // ADD_FUND_SCREEN is also a route of WalletStack. Opened from here it lands in this stack, so
  // going back returns to the profile and the wallet's stack stays as it was.
  return (
    <Stack.Navigator initialRouteName={N.PROFILE_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.PROFILE_SCREEN} component={ProfilePage} />
      <Stack.Screen name={N.PROFILE_SETTINGS_SCREEN} component={ProfileSettings} />
      <Stack.Screen name={N.ADD_FUND_SCREEN} component={AddFundScreen} />
    </Stack.Navigator>
  );
}
