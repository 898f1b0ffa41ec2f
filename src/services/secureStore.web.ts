// The browser has no encrypted store. Secrets are kept for the tab's session
// only (sessionStorage, gone when the tab closes), never in localStorage where
// the persisted app state lives. Falls back to memory where sessionStorage is
// unavailable.
import { whenIdle } from './whenIdle';

const memory = new Map<string, string>();

let found: { storage: Storage | null } | null = null;

/** The tab's sessionStorage, looked up once (each lookup costs the browser a little). */
function session(): Storage | null {
  if (found) return found.storage;
  try {
    found = {
      storage:
        typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null,
    };
  } catch {
    found = { storage: null };
  }
  return found.storage;
}

// The first look-up costs the most (the browser opens the tab's storage): it is
// made once the page is idle, not by the first request, which is a sign-in.
const OPEN_WITHIN_MS = 2000;
whenIdle(() => void session(), OPEN_WITHIN_MS);

export function secureEntryName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

const PREFIX = 'brimvale.secure.';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    const name = PREFIX + secureEntryName(key);
    const store = session();
    return store ? store.getItem(name) : (memory.get(name) ?? null);
  },
  setItem: async (key: string, value: string): Promise<void> => {
    const name = PREFIX + secureEntryName(key);
    const store = session();
    if (store) store.setItem(name, value);
    else memory.set(name, value);
  },
  removeItem: async (key: string): Promise<void> => {
    const name = PREFIX + secureEntryName(key);
    session()?.removeItem(name);
    memory.delete(name);
  },
  removeItems: async (keys: readonly string[]): Promise<void> => {
    for (const key of keys) {
      const name = PREFIX + secureEntryName(key);
      session()?.removeItem(name);
      memory.delete(name);
    }
  },
};
