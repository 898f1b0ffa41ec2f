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

import { serviceApi } from '../api/serviceApi';
import { endSession } from '../api/sessionTokens';
import { logger } from '../services/logger';
import { persistStorage } from '../services/keyValueStore';
import { authReducer, logout, type AuthState } from './authSlice';
import { loadingReducer } from './loadingSlice';
import { networkReducer } from './networkSlice';
import { themeReducer } from './themeSlice';
import { uiReducer } from './uiSlice';

const slices = {
  auth: authReducer,
  theme: themeReducer,
  ui: uiReducer,
  network: networkReducer,
  loading: loadingReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;

// The five states and, beside them, the cache of server reads (never
// persisted, emptied on sign-out).
const storeReducer = combineReducers({
  ...slices,
  [serviceApi.reducerPath]: serviceApi.reducer,
});

type StoreState = ReturnType<typeof storeReducer>;

/** The access token lives in the secure store only; it never reaches the persisted state. */
const withoutAccessToken = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, accessToken: null }),
  (outbound) => ({ ...outbound, accessToken: null }),
  { whitelist: ['auth'] },
);

export const PERSIST_KEY = 'root';

const persistedReducer = persistReducer<StoreState, UnknownAction>(
  {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: ['auth', 'theme'],
    // The device store always answers; no give-up timer is left running.
    timeout: 0,
    transforms: [withoutAccessToken],
  },
  // combineReducers types its preloaded state as partial; persistReducer wants the whole state.
  storeReducer as Reducer<StoreState, UnknownAction>,
);

// Sign-out ends the session on the device too: the next customer never sends
// the previous one's token nor sees the previous one's reads, and a renewal
// still running stores nothing. The remembered mobile number stays.
const sessionListener = createListenerMiddleware();
sessionListener.startListening({
  actionCreator: logout,
  effect: async (_action, { dispatch }) => {
    const ended = endSession();
    dispatch(serviceApi.util.resetApiState());
    try {
      await ended;
    } catch (error) {
      logger.error('Sign-out token cleanup error:', error);
    }
  },
});

// Read-cache actions are batched to the end of the current tick rather than the
// next animation frame: no frame timer outlives a screen (or a test).
const BATCHING = { autoBatch: { type: 'tick' as const } };

// The development checks walk the state and each action; the read cache and
// the actions that fill it carry whole replies (a history of thousands of
// records) that only RTK Query writes, so the checks leave them out.
const CHECKS = {
  immutableCheck: { ignoredPaths: [serviceApi.reducerPath] },
  serializableCheck: {
    ignoredActions: [
      FLUSH,
      REHYDRATE,
      PAUSE,
      PERSIST,
      PURGE,
      REGISTER,
      `${serviceApi.reducerPath}/executeQuery/fulfilled`,
    ],
    ignoredPaths: [serviceApi.reducerPath],
  },
};

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault(CHECKS).prepend(sessionListener.middleware).concat(serviceApi.middleware),
    enhancers: (getDefault) => getDefault(BATCHING),
  });
}

/** A store of the same reducers and middleware without persistence, optionally preloaded (tests). */
export function makeUnpersistedStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: storeReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault(CHECKS).prepend(sessionListener.middleware).concat(serviceApi.middleware),
    enhancers: (getDefault) => getDefault(BATCHING),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
