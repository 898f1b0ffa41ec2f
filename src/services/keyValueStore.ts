// The device key-value store (text values by key). AsyncStorage on a phone,
// localStorage in the browser. Nothing else in the app imports AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  removeItems: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
};

/** The raw storage engine, for the persistence layer of the state store. */
export const persistStorage = AsyncStorage;
