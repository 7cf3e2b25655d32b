/*
 * Checks switching the locale and looking up texts, together with the stored language and the
 * `lang` code that requests send. Each test starts from a reset app, and those that look up a text
 * choose the locale first, through `initialise` or `changeLocale`. Single keys cover the special
 * cases; the last two tests then compare the whole tables.
 */
import { apiLanguageCode } from '../api/ApiRequest';
import { SessionStore } from '../session/SessionStore';
import type { FakePorts } from '../../platform/testing';
import { resetApp } from '../../testing/setup';
import { AppTranslations, t, tDynamic, type TranslationKey } from './AppTranslations';
import { en } from './locales/en';
import { hi } from './locales/hi';

let fakes: FakePorts;

async function freshInstall() {
  fakes = await resetApp();
}

beforeEach(freshInstall);

describe('the locale', () => {
  it('starts in Hindi on a first start, storing "hi", and requests send lang "2"', async () => {
    // With nothing stored the language defaults to "hi", found at index 1 of `languages`; the same
    // index gives "hi_IN" and the code that is written back.
    expect(AppTranslations.initialise()).toBe('hi_IN');
    expect(AppTranslations.locale).toBe('hi_IN');
    expect(SessionStore.getString('SAVELANG')).toBe('hi');
    expect(apiLanguageCode()).toBe('2');
    expect(t('home')).toBe(hi.home);
    // The write reaches the phone too, so the next start is Hindi as well.
    await Promise.resolve();
    // Read from the fake itself, since `SessionStore` would answer from memory even if nothing had
    // been written.
    expect(await fakes.preferences.readAll(['SAVELANG'])).toEqual({ SAVELANG: 'hi' });
  });

  it('starts in the stored language', async () => {
    await SessionStore.setString('SAVELANG', 'en');
    expect(AppTranslations.initialise()).toBe('en_US');
    expect(t('home')).toBe('Home');
  });

  it('switches to English: stores "en", texts read English and requests send lang "1"', () => {
    AppTranslations.initialise();
    AppTranslations.changeLocale('en');
    expect(AppTranslations.locale).toBe('en_US');
    expect(SessionStore.getString('SAVELANG')).toBe('en');
    expect(apiLanguageCode()).toBe('1');
    expect(t('changeLanguage')).toBe('Change Language');

    AppTranslations.changeLocale('hi');
    expect(t('changeLanguage')).toBe(hi.changeLanguage);
    expect(apiLanguageCode()).toBe('2');
  });

  it.each([
    ['en', 'en_US', 'en'],
    ['hi', 'hi_IN', 'hi'],
  ])('localeFromLanguage(%j) gives %s and stores %j', (code, locale, stored) => {
    // This call maps and stores the language but does not switch the visible texts; `changeLocale`
    // and `initialise` apply the result.
    expect(AppTranslations.localeFromLanguage(code)).toBe(locale);
    expect(SessionStore.getString('SAVELANG')).toBe(stored);
  });

  it('falls back to the phone locale for an unknown language, storing nothing', () => {
    const locale = AppTranslations.localeFromLanguage('fr');
    // The answer depends on the locale of the machine running the test, so either supported one
    // will do.
    expect(AppTranslations.locales).toContain(locale);
    expect(SessionStore.getString('SAVELANG')).toBe('');
  });
});

describe('looking up a key', () => {
  // The lookup falls through only on `undefined`, which is why a missing Hindi text turns to
  // English while an empty one is returned as it is.
  it.each<[TranslationKey, 'en' | 'hi', string]>([
    ['cancel', 'en', 'Cancel'],
    ['cancel', 'hi', 'नहीं'],
    ['submit', 'hi', 'हाँ'],
    ['delete', 'hi', 'प्लाट हटाएँ'],
    ['company_name', 'hi', 'Halvernik Olvanta'],
    // Keys without a Hindi text read in English, not as the raw key.
    ['growerList', 'hi', 'Farmer List'],
    ['cfaName', 'hi', 'ZI Name'],
    ['growerList', 'en', 'Farmer List'],
    // Empty texts stay empty rather than showing the key.
    ['and', 'en', ''],
    ['and', 'hi', ''],
    ['privacy_policy.', 'hi', ''],
    // Keys holding characters that translation libraries read as separators.
    ['do_you_wish_to_continue_with_ratoon?', 'en', 'Do you wish to continue with Ratoon ?'],
    ['caneArea_profile', 'en', 'Cane Area (Ha)'],
    ['caneArea_profile', 'hi', hi.caneArea_profile!],
    ['grower', 'en', 'Farmer '],
    ['not_available', 'en', 'not available'],
  ])('%s in %s reads %j', (key, language, text) => {
    AppTranslations.changeLocale(language);
    expect(t(key)).toBe(text);
  });

  // `tDynamic` accepts any string, whereas `t` is typed by the keys of the English map, so its
  // call needs the directive below to compile.
  it.each(['en', 'hi'])('a key that no map holds reads as itself in %s', (language) => {
    AppTranslations.changeLocale(language);
    expect(tDynamic('activityGraphCdo')).toBe('activityGraphCdo');
    // @ts-expect-error a key that the English map lacks does not compile
    expect(t('no_such_key')).toBe('no_such_key');
  });

  it('returns every English text as it stands, blanks and paragraphs included', () => {
    AppTranslations.changeLocale('en');
    // Collecting the differing keys first makes a failure list all of them instead of stopping at
    // the first.
    const differing = (Object.keys(en) as TranslationKey[]).filter((key) => t(key) !== en[key]);
    expect(differing).toEqual([]);
  });

  it('returns every Hindi text as it stands, and English for the rest', () => {
    AppTranslations.changeLocale('hi');
    // `??` matches the lookup's own rule: an empty Hindi text is expected to stay empty, where
    // `||` would expect the English one.
    const differing = (Object.keys(en) as TranslationKey[]).filter((key) => t(key) !== (hi[key] ?? en[key]));
    expect(differing).toEqual([]);
  });
});
