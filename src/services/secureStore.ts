// Secrets (session tokens) in the platform's encrypted store. Nothing else in the
// app imports expo-secure-store.
import * as SecureStore from 'expo-secure-store';

/**
 * The secure store accepts only [A-Za-z0-9._-] in entry names; the app's entry
 * names ("@access_token") are mapped here, in this one place.
 */
export function secureEntryName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(secureEntryName(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(secureEntryName(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(secureEntryName(key)),
  removeItems: async (keys: readonly string[]): Promise<void> => {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(secureEntryName(key))));
  },
};
