/*
 * Wraps the bid history in a native stack of its own, without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BidHistory } from '../screens/games/BidHistory';
import { NavigationStrings as N } from './NavigationStrings';
import type { BidStackParamList } from './types';

/**
 * Kept outside the component so that redrawing does not create a new navigator and lose its state.
 */
const Stack = createNativeStackNavigator<BidStackParamList>();

/** The Bid tab: the bid history. */
export function BidStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.BID_HISTORY} component={BidHistory} />
    </Stack.Navigator>
  );
}
