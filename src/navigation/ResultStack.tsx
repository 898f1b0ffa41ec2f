/*
 * Builds the stack behind the Result tab, whose first screen shares its route name with the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResultChart } from '../screens/results/ResultChart';
import { ResultGameList } from '../screens/results/ResultGameList';
import { NavigationStrings as N } from './NavigationStrings';
import type { ResultStackParamList } from './types';

const Stack = createNativeStackNavigator<ResultStackParamList>();

/** The Result tab: the result game list and a game's result chart. */
export function ResultStack() {
  // ResultChart is registered here as well as in MenuStack, so a chart opened from the list stays
  // in this tab and going back returns to the list.
  return (
    <Stack.Navigator initialRouteName={N.RESULT_LIST} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.RESULT_LIST} component={ResultGameList} />
      <Stack.Screen name={N.RESULT_CHART} component={ResultChart} />
    </Stack.Navigator>
  );
}
