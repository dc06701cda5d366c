/*
 * Builds the Redux store from five slices and keeps four of them across restarts through
 * redux-persist; setting begins from its initial state at each launch. Importing the module
 * creates the store and starts the restore at once, so state read before whenStoreRestored
 * resolves may still hold initial values. On a save, users passes through usersTransform and then
 * the session storage; a restore takes the reverse path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { SecureStorage } from '../platform/secureStorage';
import { exposeForTests } from '../testSurface';
import design from './designSlice';
import { createSessionStorage } from './persistStorage';
import { usersTransform } from './persistTransforms';
import setting from './settingSlice';
import trade from './tradeSlice';
import users from './usersSlice';
import util from './utilSlice';

export const rootReducer = combineReducers({ users, util, design, setting, trade });

export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig = {
  key: 'root',
  version: 0,
  storage: createSessionStorage(AsyncStorage, SecureStorage),
  whitelist: ['users', 'design', 'trade', 'util'],
  transforms: [usersTransform],
  // A stored field replaces its initial value whole; a field the stored slice lacks keeps it.
  stateReconciler: autoMergeLevel2,
};

export const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);

export function createAppStore() {
  return configureStore({
    reducer: persistedReducer,
    // Some redux-persist actions carry functions, which the serializable check would otherwise
    // report as errors.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const store = createAppStore();

export const persistor = persistStore(store);

// Browser tests read and drive the store of a test build.
exposeForTests('store', store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/** Resolves once the persisted slices (and, on phones, the secure session) are restored. */
export function whenStoreRestored(): Promise<void> {
  return new Promise((resolve) => {
    // The flag is tested before subscribing because a restore that has already ended sends no
    // further notice, and a late caller could wait forever.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

export * from './selectors';
export * from './selectionMap';
