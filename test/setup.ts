// Settings every test file starts from, before any of its modules load.
/* eslint-disable @typescript-eslint/no-require-imports */
import { testServiceBaseUrl } from './testServiceAddress';

// The app reads its service address when its settings load: each worker's
// points at that worker's port, where a test's local server listens.
process.env.EXPO_PUBLIC_API_BASE_URL = testServiceBaseUrl();

// The device log stays silent; a test that checks it captures it (logCapture.ts).
const quiet = () => undefined;
(require('../src/services/logger') as typeof import('../src/services/logger')).setLogSink({
  log: quiet,
  warn: quiet,
  error: quiet,
});

// Native modules the test machine lacks, through the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// expo-secure-store ships no mock: an in-memory keychain stands in for it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checkName = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => {
      checkName(key);
      return entries.has(key) ? entries.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkName(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkName(key);
      entries.delete(key);
    }),
    // No biometrics on the test machine: nothing can be bound to a finger.
    canUseBiometricAuthentication: jest.fn(() => false),
    __entries: entries,
  };
});

// The app's start-up hands the client the app's store (src/app/startUp.ts). Here
// the store is looked up at the first request only: loading it restores the
// persisted state, which a test may write to the device store first.
{
  const { connectHttpClient } = require('../src/api/clientHost') as typeof import('../src/api/clientHost');
  const { clientHostOf } = require('../src/state/clientHost') as typeof import('../src/state/clientHost');
  const appStore = () => (require('../src/state/store') as typeof import('../src/state/store')).store;
  connectHttpClient(
    clientHostOf({
      getState: () => appStore().getState(),
      dispatch: (action) => appStore().dispatch(action),
    }),
  );
}
