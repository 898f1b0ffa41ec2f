/*
 * Registers the login, MPIN, signup and session screens in one native stack, with the param list
 * type checking their names and params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { MpinScreen } from '../screens/auth/MpinScreen';
import { SessionScreen } from '../screens/auth/SessionScreen';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { NavigationStrings as N } from './NavigationStrings';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level; a navigator made during rendering would be a new component each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out area; opens on the login screen. */
export function AuthStack() {
  // The starting screen is named outright, so reordering the entries does not change it.
  return (
    <Stack.Navigator initialRouteName={N.LOGIN_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={N.LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={N.MPIN_SCREEN} component={MpinScreen} />
      <Stack.Screen name={N.SIGNUP_SCREEN} component={SignupScreen} />
      <Stack.Screen name={N.SESSION_SCREEN} component={SessionScreen} />
    </Stack.Navigator>
  );
}
