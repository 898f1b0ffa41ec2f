// Test rendering with the app's real providers: a fresh store of the app's
// reducers, safe-area metrics, the theme layer and a navigation container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../src/components/PlaceholderScreen';
import { makeUnpersistedStore, type RootState } from '../src/state/store';
import { ThemeProvider } from '../src/theme/ThemeProvider';

export type PreloadedState = Partial<RootState>;

/** A fresh store of the app's reducers and middleware (not persisted), optionally preloaded. */
export function makeTestStore(preloadedState?: PreloadedState) {
  return makeUnpersistedStore(preloadedState);
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Safe-area metrics of a small phone without notches. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProviderOptions = {
  store?: TestStore;
  /** Ref of the navigation container, to read the current route or navigate from a test. */
  navigationRef?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
} & Omit<RenderOptions, 'wrapper'>;

/** Renders `ui` inside the store, safe-area, theme and navigation layers. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = makeTestStore(),
    navigationRef = createNavigationContainerRef(),
    ...options
  }: ProviderOptions = {},
) {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store, navigationRef };
}

type ScreenOptions = {
  params?: object;
  store?: TestStore;
  /** Route name the screen is registered under (default "TestScreen"). */
  routeName?: string;
  /**
   * Further routes registered beside the screen, each drawing a stand-in that
   * shows its name, so that a test can follow where the screen navigates
   * (read `navigationRef.getCurrentRoute()` for the name and params).
   */
  otherRoutes?: readonly string[];
};

const TestStack = createNativeStackNavigator<ParamListBase>();

/** Renders one screen inside a real native stack, with its route params. */
export function renderScreen<P extends object>(
  Component: ComponentType<P>,
  { params, store, routeName = 'TestScreen', otherRoutes = [] }: ScreenOptions = {},
) {
  // Screen components are typed against their own navigator's param list; the
  // test stack takes any route, so the component is handed over as a plain one.
  const screen = Component as unknown as ComponentType<object>;
  return renderWithProviders(
    <TestStack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
      <TestStack.Screen name={routeName} component={screen} initialParams={params} />
      {otherRoutes
        .filter((name) => name !== routeName)
        .map((name) => (
          <TestStack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
    </TestStack.Navigator>,
    { store },
  );
}
