/*
 * Keeps secrets in an in-memory map that tests can fill or read directly; an absent key reads as
 * null.
 */
import type { SecureStoragePort } from './index.types';

export class FakeSecureStorage implements SecureStoragePort {
  values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
