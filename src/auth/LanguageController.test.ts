/*
 * Checks that a language choice reaches the stored preference, the locale, the request code and
 * the right home controller. Each test starts from a reset app with fetchDashboard stubbed on the
 * prototype, so the spy sees calls from every HomeController and its recorded contexts tell which
 * instance was asked.
 */
import { AppTranslations, t } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { registry } from '../core/navigation/registry';
import { SessionStore } from '../core/session/SessionStore';
import { HomeController } from '../home/HomeController';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetApp } from '../testing/setup';
import { LanguageController } from './LanguageController';

let fakes: FakePorts;
let fetches: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetApp();
  AppTranslations.initialise();
  // Which home controller is asked to reload is what matters here, not the dashboard request.
  fetches = jest.spyOn(HomeController.prototype, 'fetchDashboard').mockResolvedValue(undefined);
});

// closeApp runs while the spy is still in place, so a dashboard call made during closing would
// land on the stub.
afterEach(() => {
  closeApp();
  fetches.mockRestore();
  jest.useRealTimers();
});

describe('LanguageController', () => {
  it('starts with the request code of the stored language', async () => {
    expect(new LanguageController('route').language).toBe('2');
    await SessionStore.setString('SAVELANG', 'en');
    // A second controller is needed: the constructor reads the request code once, so the first
    // would still hold "2".
    expect(new LanguageController('route').language).toBe('1');
  });

  it('choosing English stores "en" on the phone, switches the texts and the lang code', async () => {
    const controller = new LanguageController('language-route');
    await controller.changeLanguage('en');

    expect(controller.language).toBe('en');
    // Reads the fake preferences directly, which shows that the value got past SessionStore to the
    // phone's storage.
    expect(await fakes.preferences.readAll(['SAVELANG'])).toEqual({ SAVELANG: 'en' });
    expect(AppTranslations.locale).toBe('en_US');
    expect(t('changeLanguage')).toBe('Change Language');
    expect(apiLanguageCode()).toBe('1');
  });

  // The "xx" row pins the fallback: any code but "hi" is stored as "en".
  it.each([
    ['hi', 'hi', 'hi_IN'],
    ['en', 'en', 'en_US'],
    ['xx', 'en', 'en_US'],
  ])('changeLanguage(%j) stores %j', async (code, stored, locale) => {
    const controller = new LanguageController('language-route');
    await controller.changeLanguage(code);
    expect(SessionStore.getString('SAVELANG')).toBe(stored);
    expect(AppTranslations.locale).toBe(locale);
  });

  it('asks the open home page controller to reload its dashboard instead of making another', async () => {
    const home = registry.put(HomeController, () => new HomeController(), 'home-route');
    // Drops calls made while the home controller was being registered, so the count of one below
    // belongs to the language change alone.
    fetches.mockClear();

    await new LanguageController('language-route').changeLanguage('en');
    expect(registry.find(HomeController)).toBe(home);
    expect(fetches).toHaveBeenCalledTimes(1);
    // The context is the this of the call: it proves that the registered instance was asked, not
    // merely some home controller.
    expect(fetches.mock.contexts[0]).toBe(home);

    // Leaving the language page keeps the home page's controller.
    registry.release('language-route');
    expect(registry.find(HomeController)).toBe(home);
  });

  it('registers a new home controller, held by its own route, when none is registered', async () => {
    await new LanguageController('language-route').changeLanguage('hi');
    const home = registry.find(HomeController);
    expect(home).toBeInstanceOf(HomeController);
    // Only membership is checked, so the new controller may be asked to load more than once.
    expect(fetches.mock.contexts).toContain(home);

    // The language route is the new controller's only holder, so releasing it also removes the
    // controller.
    registry.release('language-route');
    expect(registry.isRegistered(HomeController)).toBe(false);
  });
});
