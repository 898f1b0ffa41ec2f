import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalLoader } from '../components/GlobalLoader';
import { GlobalToast } from '../components/GlobalToast';
import { APP_LINKING } from '../navigation/linking';
import { Navigation } from '../navigation/Navigation';
import { initNetworkListener } from '../state/networkListener';
import { initRefetchListeners } from '../state/refetchListeners';
import { signOutWithoutSession } from '../state/restoredSession';
import { persistor, store } from '../state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { LanguageLayer } from './LanguageLayer';
import { SessionEndedDialog } from './SessionEndedDialog';
import { SplashScreen } from './SplashScreen';
import { StoredThemeProvider } from './StoredThemeProvider';

/**
 * In the browser the tab keeps the page's own title, the app's name: React
 * Navigation would otherwise write the name of the route in view there
 * ("LOGIN_SCREEN", "MainStack").
 */
const KEEP_PAGE_TITLE = { enabled: false } as const;

// Before the first screen: a restored sign-in without a session goes to the login screen.
const checkRestoredSession = () => signOutWithoutSession(store);

/** The registered root: the app's fixed layer tree. */
export function App() {
  useEffect(() => {
    initNetworkListener(store);
    initRefetchListeners(store);
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor} onBeforeLift={checkRestoredSession}>
          <ErrorBoundary>
            <SafeAreaProvider>
              <StoredThemeProvider>
                <LanguageLayer>
                  {(kept) => (
                    // A change of language draws the tree again; it opens where the customer was.
                    <NavigationContainer
                      linking={APP_LINKING}
                      documentTitle={KEEP_PAGE_TITLE}
                      initialState={kept.navigationState()}
                      onStateChange={kept.keepNavigationState}
                    >
                      <Navigation splash={<SplashScreen />} />
                      <GlobalLoader />
                      <GlobalToast />
                      <SessionEndedDialog />
                    </NavigationContainer>
                  )}
                </LanguageLayer>
              </StoredThemeProvider>
            </SafeAreaProvider>
          </ErrorBoundary>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
