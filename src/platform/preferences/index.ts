/*
 * Stores preferences in AsyncStorage under a prefix that callers never see: it is added for reads,
 * writes and removals, and cut off the keys handed back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain key-value preferences of the phone. */
export interface PreferencesPort {
  readAll(keys: readonly string[]): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

/**
 * Changing this would leave values already stored under the old prefix unreachable.
 */
const PREFIX = 'session.';

export const preferences: PreferencesPort = {
  async readAll(keys) {
    const pairs = await AsyncStorage.multiGet(keys.map((k) => PREFIX + k));
    const out: Record<string, string | null> = {};
    pairs.forEach(([k, v]) => {
      // 'session.lang' comes back as 'lang'; a key with no stored value keeps its null.
      out[k.slice(PREFIX.length)] = v;
    });
    return out;
  },
  async write(key, value) {
    await AsyncStorage.setItem(PREFIX + key, value);
  },
  async remove(keys) {
    await AsyncStorage.multiRemove(keys.map((k) => PREFIX + k));
  },
};
