/*
 * Passes reads, writes and removals to expo-secure-store with the key unchanged, so keys must use
 * the characters it accepts: letters, digits, '.', '-' and '_'.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './index.types';

export type { SecureStoragePort } from './index.types';

/** Secrets go to the phone's keystore-backed store. */

export const secureStorage: SecureStoragePort = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
