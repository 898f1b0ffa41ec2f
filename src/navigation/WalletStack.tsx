/*
 * Builds the stack behind the Wallet tab, with WalletScreen at the bottom and the two fund forms
 * opening above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddFundScreen } from '../screens/wallet/AddFundScreen';
import { WalletScreen } from '../screens/wallet/WalletScreen';
import { WithdrawFundScreen } from '../screens/wallet/WithdrawFundScreen';
import { NavigationStrings as N } from './NavigationStrings';
import type { WalletStackParamList } from './types';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/** The Wallet tab: balance and transactions, adding and withdrawing funds. */
export function WalletStack() {
  // Leaving this tab through the bar cuts the stack back to WALLET_SCREEN, while leaving it by a
  // route keeps an open form, as Navigation.test.tsx checks.
  return (
    <Stack.Navigator initialRouteName={N.WALLET_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.WALLET_SCREEN} component={WalletScreen} />
      <Stack.Screen name={N.ADD_FUND_SCREEN} component={AddFundScreen} />
      <Stack.Screen name={N.WITHDRAW_FUND} component={WithdrawFundScreen} />
    </Stack.Navigator>
  );
}
