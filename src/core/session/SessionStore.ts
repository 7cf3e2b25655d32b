import { ports } from '../../platform/ports';

type Storage = 'plain' | 'secure' | 'memory';

/**
 * Every key the app keeps on the phone. Text keys default to "", the two coordinates to 0, the theme
 * flag to false and the pager index to 0. The bearer token lives in the secure store; the one-time code
 * never leaves memory.
 */
const TEXT_KEYS = {
  TOKEN: 'secure',
  ROLE_ID: 'plain',
  AUTH_CODE: 'plain',
  OTP_CODE: 'memory',
  MOB: 'plain',
  '/otpmsg': 'plain',
  '/otptitle': 'plain',
  ACCOUNT_CODE: 'plain',
  USER_ID: 'plain',
  SAVELANG: 'plain',
  BASEURL: 'plain',
  FCM_TOKEN: 'plain',
  VERSION_CODE: 'plain',
  VERSION_BUILD_NUMBER: 'plain',
  VILLAGE_ID: 'plain',
  ACTIVITY_ID: 'plain',
  CFA_ID: 'plain',
  TITLE: 'plain',
  TITLE_GOWER_OR_NAME: 'plain',
  GROWER_ID: 'plain',
  SUCCUSS_MSG: 'plain',
  ENABLE_BTN: 'plain',
  PLOTID: 'plain',
  COMBINATION: 'plain',
  CROP_TYPE: 'plain',
  USE_OF_FERTILIZER: 'plain',
  transationTile: 'plain',
} as const satisfies Record<string, Storage>;

const NUMBER_KEYS = ['LAT', 'LONG'] as const;
const THEME_KEY = 'UserThemeData';
const INDEX_KEY = 'index';

export type TextKey = keyof typeof TEXT_KEYS;
export type NumberKey = (typeof NUMBER_KEYS)[number];

const PLAIN_KEYS: string[] = [
  ...Object.entries(TEXT_KEYS)
    .filter(([, s]) => s === 'plain')
    .map(([k]) => k),
  ...NUMBER_KEYS,
  THEME_KEY,
  INDEX_KEY,
];
const SECURE_KEYS = Object.entries(TEXT_KEYS)
  .filter(([, s]) => s === 'secure')
  .map(([k]) => k);

/**
 * Every key of the store: the text keys in their table's order, then the two coordinates, the theme
 * flag and the pager index. Used by logout and by tests.
 */
export const ALL_SESSION_KEYS: readonly string[] = [
  ...Object.keys(TEXT_KEYS),
  ...NUMBER_KEYS,
  THEME_KEY,
  INDEX_KEY,
];

let memory = new Map<string, string>();
let opened: Promise<void> | null = null;

/**
 * The app's session on the phone. `init` loads every value once; afterwards reads are synchronous and
 * answer from memory, and a write is visible to the next read before the platform has stored it.
 */
export const SessionStore = {
  /** Loads all stored values; awaited once at start-up before anything reads the store. */
  init(): Promise<void> {
    opened = load();
    return opened;
  },

  /** The loaded store, loading it first when start-up has not. */
  prefs(): Promise<void> {
    opened ??= load();
    return opened;
  },

  getString(key: TextKey, fallback?: string): string {
    return memory.get(key) ?? fallback ?? '';
  },

  async setString(key: TextKey, value: string): Promise<boolean> {
    memory.set(key, value);
    return persist(key, value);
  },

  getDouble(key: NumberKey): number {
    const n = Number(memory.get(key));
    return memory.has(key) && Number.isFinite(n) ? n : 0;
  },

  async setDouble(key: NumberKey, value: number): Promise<boolean> {
    memory.set(key, String(value));
    return persist(key, String(value));
  },

  isDarkTheme(): boolean {
    return memory.get(THEME_KEY) === 'true';
  },

  getIndex(): number {
    const n = parseInt(memory.get(INDEX_KEY) ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  },

  async setIndex(value: number): Promise<boolean> {
    memory.set(INDEX_KEY, String(value));
    return persist(INDEX_KEY, String(value));
  },

  /** Removes every key, in memory at once and then on the phone. */
  async clear(): Promise<boolean> {
    memory = new Map();
    try {
      await SessionStore.prefs();
      const { preferences, secureStorage } = ports();
      await preferences.remove(PLAIN_KEYS);
      await Promise.all(SECURE_KEYS.map((k) => secureStorage.remove(k)));
      return true;
    } catch {
      return false;
    }
  },
};

async function load(): Promise<void> {
  const { preferences, secureStorage } = ports();
  const plain = await preferences.readAll(PLAIN_KEYS);
  const next = new Map<string, string>();
  for (const [k, v] of Object.entries(plain)) if (v !== null) next.set(k, v);
  for (const k of SECURE_KEYS) {
    const v = await secureStorage.read(k).catch(() => null);
    if (v !== null) next.set(k, v);
  }
  // Values written while loading win over what was on disk.
  memory.forEach((v, k) => next.set(k, v));
  memory = next;
}

async function persist(key: string, value: string): Promise<boolean> {
  const storage: Storage = key in TEXT_KEYS ? TEXT_KEYS[key as TextKey] : 'plain';
  if (storage === 'memory') return true;
  try {
    if (storage === 'secure') await ports().secureStorage.write(key, value);
    else await ports().preferences.write(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Forgets everything in memory; tests use it to start from a fresh installation. */
export function resetSessionForTests(): void {
  memory = new Map();
  opened = null;
}
