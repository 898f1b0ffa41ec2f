/*
 * Builds the native stack that MainTabs mounts for the Game tab. It starts on HomeScreen, and
 * opening another of its routes puts that screen above the current one, so going back leads
 * towards home. linkingConfig lists the same route names to give them browser addresses, so a
 * route renamed or added here has to be matched there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FiveDigitCP } from '../screens/games/FiveDigitCP';
import { FourDigitCP } from '../screens/games/FourDigitCP';
import { GameCategoryScreen } from '../screens/games/GameCategoryScreen';
import { GameDetailsScreen } from '../screens/games/GameDetailsScreen';
import { HomeScreen } from '../screens/games/HomeScreen';
import { Jodi } from '../screens/games/Jodi';
import { Patti } from '../screens/games/Patti';
import { Single } from '../screens/games/Single';
import { NavigationStrings as N } from './NavigationStrings';
import type { GameStackParamList } from './types';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator<GameStackParamList>();

/** The Game tab: games, their time slots, categories and the five bid screens. */
export function GameStack() {
  return (
    <Stack.Navigator initialRouteName={N.GAME_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.GAME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={N.GAME_DETAILS_SCREEN} component={GameDetailsScreen} />
      <Stack.Screen name={N.GAME_CATEGORY} component={GameCategoryScreen} />
      <Stack.Screen name={N.SINGLE} component={Single} />
      <Stack.Screen name={N.JODI} component={Jodi} />
      <Stack.Screen name={N.PATTI} component={Patti} />
      <Stack.Screen name={N.FOUR_DIGIT} component={FourDigitCP} />
      <Stack.Screen name={N.FIVE_DIGIT} component={FiveDigitCP} />
    </Stack.Navigator>
  );
}
