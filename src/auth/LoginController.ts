import { makeAutoObservable } from 'mobx';
import { AppTranslations } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { debugLog } from '../core/log/debugLog';
import { Lifetime } from '../core/lifetime';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';

/** The login page's own state: the language of the chips, and the push token for the login. */
export class LoginController {
  statusText = '';
  languageCode: string;
  readonly life = new Lifetime();

  constructor() {
    this.languageCode = apiLanguageCode();
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    // The login may go before the token is stored: the device payload then carries the older one,
    // and a phone without a token still signs in.
    this.saveFcmToken().catch((error: unknown) => debugLog(String(error)));
  }

  onClose(): void {
    this.life.close();
  }

  /** Stores the push-message token that the login's device payload sends. */
  async saveFcmToken(): Promise<void> {
    const token = await ports().push.getToken();
    await SessionStore.setString('FCM_TOKEN', token);
  }

  /**
   * The language chips. The locale switch stores the language as well; the dashboard reload that the
   * language page asks for has no place before sign-in.
   */
  changeLanguage(language: 'en' | 'hi'): void {
    AppTranslations.changeLocale(language);
    this.languageCode = language === 'en' ? '1' : '2';
  }
}
