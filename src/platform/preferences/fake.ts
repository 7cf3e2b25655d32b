/*
 * Keeps preferences in an in-memory map that a test can fill or inspect directly, under the bare
 * keys.
 */
import type { PreferencesPort } from './index';

export class FakePreferences implements PreferencesPort {
  values = new Map<string, string>();
  async readAll(keys: readonly string[]) {
    const out: Record<string, string | null> = {};
    // A key never written reads as null, while a stored empty string stays one.
    keys.forEach((k) => (out[k] = this.values.get(k) ?? null));
    return out;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(keys: readonly string[]) {
    keys.forEach((k) => this.values.delete(k));
  }
}
