import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useAppSelector } from '../state/hooks';
import { AuthStack } from './AuthStack';
import { ROOT_ROUTES } from './NavigationStrings';
import { SignedInArea, usePreloadSignedInArea } from './signedInArea';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type RootNavigatorProps = {
  /** Drawn alone while the auth state is loading (the app's splash screen). */
  splash?: ReactNode;
};

/**
 * Chooses the area from the auth state alone: the splash while the auth state is
 * loading, else the signed-in or the signed-out area. Switching areas drops the
 * other area whole, with all its stacks.
 */
export function RootNavigator({ splash = null }: RootNavigatorProps) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const isAuthLoading = useAppSelector((state) => state.auth.isAuthLoading);

  usePreloadSignedInArea(!isAuthLoading && !isLoggedIn);

  if (isAuthLoading) return splash;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name={ROOT_ROUTES.MAIN} component={SignedInArea} />
      ) : (
        <Stack.Screen name={ROOT_ROUTES.AUTH} component={AuthStack} />
      )}
    </Stack.Navigator>
  );
}
