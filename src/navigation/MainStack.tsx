import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FingerprintOffer } from '../screens/auth/FingerprintOffer';
import { MainTabs } from './MainTabs';
import { NavigationStrings as N } from './NavigationStrings';
import type { MainStackParamList } from './types';

/** The pictures of the area's first screen, which the browser build fetches ahead. */
export { HOME_PICTURES as FIRST_PICTURES } from '../screens/games/homeRules';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in area: the six tabs, and the fingerprint offer after an MPIN sign-in. */
export function MainStack() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={N.MAIN_TABS} component={MainTabs} />
      </Stack.Navigator>
      <FingerprintOffer />
    </>
  );
}
