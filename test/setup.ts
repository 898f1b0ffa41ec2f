// Native modules the test machine lacks, through the mocks their packages ship.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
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
    __entries: entries,
  };
});
