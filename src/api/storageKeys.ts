// Entries of the device stores. The three token entries live in the secure store.
export const STORAGE_KEYS = {
  ACCESS_TOKEN: '@access_token',
  REFRESH_TOKEN: '@refresh_token',
  USER: '@user_data',
} as const;
