import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { debugLog } from '../core/log/debugLog';
import { APP_HOLDER } from '../core/navigation/registry';
import { refreshDashboard } from '../core/navigation/dashboardRefresh';
import { SessionStore } from '../core/session/SessionStore';

/** The language choice of the language page (and of the login route, whose binding registers it). */
export class LanguageController {
  /** "1" or "2" (the request code) until a choice is made, then "en" or "hi". */
  language: string;

  /**
   * @param holder the route that registers this controller; a home controller that a language change
   *   has to make is held by the same route, so that it closes with it.
   */
  constructor(private readonly holder: string = APP_HOLDER) {
    this.language = apiLanguageCode();
    makeAutoObservable<LanguageController, 'holder'>(this, { holder: false }, { autoBind: true });
  }

  setLanguage(value: string): void {
    this.language = value;
  }

  /** Stores the language, switches every text to it and has the home page reload in it. */
  async changeLanguage(code: string): Promise<void> {
    debugLog('app LOCAL VALUE ' + this.language);
    this.setLanguage(code === 'hi' ? 'hi' : 'en');
    debugLog('on CLicking working');
    await SessionStore.setString('SAVELANG', this.language);
    AppTranslations.changeLocale(this.language);
    // The open home page's dashboard comes again in the new language.
    refreshDashboard(this.holder);
  }
}
