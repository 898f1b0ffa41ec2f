import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { clearSessionTokens } from '../api/sessionTokens';
import { logger } from '../services/logger';
import { persistStorage } from '../services/keyValueStore';
import { authReducer, logout, type AuthState } from './authSlice';
import { loadingReducer } from './loadingSlice';
import { networkReducer } from './networkSlice';
import { themeReducer } from './themeSlice';
import { uiReducer } from './uiSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  theme: themeReducer,
  ui: uiReducer,
  network: networkReducer,
  loading: loadingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The access token lives in the secure store only; it never reaches the persisted state. */
const withoutAccessToken = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, accessToken: null }),
  (outbound) => ({ ...outbound, accessToken: null }),
  { whitelist: ['auth'] },
);

export const PERSIST_KEY = 'root';

const persistedReducer = persistReducer<RootState, UnknownAction>(
  {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: ['auth', 'theme'],
    // The device store always answers; no give-up timer is left running.
    timeout: 0,
    transforms: [withoutAccessToken],
  },
  // combineReducers types its preloaded state as partial; persistReducer wants the whole state.
  rootReducer as Reducer<RootState, UnknownAction>,
);

// Sign-out ends the session on the device too: the next customer never sends
// the previous one's token. The remembered mobile number stays.
const sessionListener = createListenerMiddleware();
sessionListener.startListening({
  actionCreator: logout,
  effect: async () => {
    try {
      await clearSessionTokens();
    } catch (error) {
      logger.error('Sign-out token cleanup error:', error);
    }
  },
});

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).prepend(sessionListener.middleware),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
