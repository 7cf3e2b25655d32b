import { makeAutoObservable } from 'mobx';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { en, type TranslationKey } from './locales/en';
import { hi } from './locales/hi';

export type { TranslationKey } from './locales/en';

export type LocaleName = 'en_US' | 'hi_IN';
export type LanguageCode = 'en' | 'hi';

/** The current locale, observable so that every page shows the new language at once. */
class LocaleState {
  locale: LocaleName = 'hi_IN';
  constructor() {
    makeAutoObservable(this);
  }
  set(locale: LocaleName) {
    this.locale = locale;
  }
}

const state = new LocaleState();

function deviceLocale(): LocaleName {
  const tag = (Intl.DateTimeFormat().resolvedOptions().locale ?? 'hi-IN').toLowerCase();
  return tag.startsWith('en') ? 'en_US' : 'hi_IN';
}

export const AppTranslations = {
  keys: { en_US: en, hi_IN: hi } as const,
  languages: ['en', 'hi'] as const,
  locales: ['en_US', 'hi_IN'] as const,
  fallbackLocale: 'hi_IN' as LocaleName,

  /** The locale of a language code (default: the stored one, Hindi when none); stores the match. */
  localeFromLanguage(language?: string): LocaleName {
    const lang = language ?? SessionStore.getString('SAVELANG', 'hi');
    debugLog('GET LOCAL FROM LANGUAGE ' + lang);
    const at = AppTranslations.languages.indexOf(lang as LanguageCode);
    if (at < 0) return deviceLocale();
    void SessionStore.setString('SAVELANG', AppTranslations.languages[at]);
    return AppTranslations.locales[at];
  },

  /** Sets the locale from the stored language; the root calls it once when it is built. */
  initialise(): LocaleName {
    const locale = AppTranslations.localeFromLanguage();
    applyLocale(locale);
    return locale;
  },

  /** Switches the app to the language; every visible text changes at once. */
  changeLocale(language: string): void {
    debugLog('CHANGE LOCALE  ' + language);
    applyLocale(AppTranslations.localeFromLanguage(language));
  },

  get locale(): LocaleName {
    return state.locale;
  },
};

function applyLocale(locale: LocaleName) {
  state.set(locale);
}

const texts: Record<LocaleName, Readonly<Record<string, string | undefined>>> = { en_US: en, hi_IN: hi };

/**
 * The text of a key in a locale: a key without a Hindi text reads in English, a key that no map holds
 * reads as itself. A plain lookup: pages call it for every label on every render.
 */
function lookup(locale: LocaleName, key: string): string {
  const own = has(texts[locale], key) ? texts[locale][key] : undefined;
  if (own !== undefined) return own;
  return has(en, key) ? (en as Record<string, string>)[key] : key;
}

// Own keys only: a key such as "constructor" must not read the object's prototype.
const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The text of a key in the current language. Pages that call it re-render when the locale changes. */
export function t(key: TranslationKey): string {
  // Reading the observable makes observer pages depend on the locale.
  return lookup(state.locale, key);
}

/** For keys that arrive at run time (menu titles and the like): a key no map holds reads as itself. */
export function tDynamic(key: string): string {
  return lookup(state.locale, key);
}
