import type { SecureStoragePort } from './index.types';

export type { SecureStoragePort } from './index.types';

// The browser has no keystore; the web build keeps the secret in its own origin's storage.
export const secureStorage: SecureStoragePort = {
  async read(key) {
    return globalThis.localStorage?.getItem('secure.' + key) ?? null;
  },
  async write(key, value) {
    globalThis.localStorage?.setItem('secure.' + key, value);
  },
  async remove(key) {
    globalThis.localStorage?.removeItem('secure.' + key);
  },
};
