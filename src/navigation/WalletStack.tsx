import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { NavigationStrings as N } from './NavigationStrings';
import type { WalletStackParamList } from './types';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/** The Wallet tab: balance and transactions, adding and withdrawing funds. */
export function WalletStack() {
  return (
    <Stack.Navigator initialRouteName={N.WALLET_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.WALLET_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.ADD_FUND_SCREEN} component={PlaceholderScreen} />
      <Stack.Screen name={N.WITHDRAW_FUND} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
