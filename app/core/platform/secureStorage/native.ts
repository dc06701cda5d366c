/*
 * Keeps values in expo-secure-store, with the same options on every call.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

/**
 * On iOS, items become readable after the first unlock and do not move to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const nativeSecureStorage: SecureStorageService = {
  isSecure: true,
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
