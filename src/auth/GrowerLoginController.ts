import { makeAutoObservable } from 'mobx';
import { AppTranslations, t } from '../core/ui/AppTranslations';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { BaseUrlController } from '../core/api/BaseUrlController';
import { requestRoad } from '../core/api/road';
import { Lifetime } from '../core/lifetime';
import { TextFieldState } from '../core/controls/TextFieldState';
import { debugLog } from '../core/log/debugLog';
import { APP_HOLDER, registry } from '../core/navigation/registry';
import { canSendLogin, GROWER, readBuildNumber, sendLogin, showInvalidInput } from './loginRequest';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { FactoryListResponse, type FactoryItem } from './records';

/** The grower tab of the login page: the factory list, the mobile number, the terms tick, the login. */
export class GrowerLoginController {
  statusText = '';
  readonly life = new Lifetime();
  loading = false;
  languageCode = apiLanguageCode();
  factories: FactoryItem[] = [];
  selectedFactoryName = t('factory_select');
  selectedFactoryCode = '';
  termsAccepted: 0 | 1 = 1;
  appVersion = '';
  readonly mobileController = new TextFieldState();

  constructor() {
    makeAutoObservable(this, { mobileController: false, life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  onInit(): void {
    this.languageCode = apiLanguageCode();
    void this.fetchAppVersion();
    debugLog('Language Code ' + this.languageCode);
    void this.fetchFactoryList();
  }

  onClose(): void {
    this.life.close();
  }

  async fetchAppVersion(): Promise<void> {
    this.setAppVersion(await readBuildNumber());
  }

  setFactories(factories: FactoryItem[]): void {
    this.factories = factories;
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  /**
   * Loads the factories, named in the current language; a success also refreshes the base URL. Only
   * the latest request counts: after a language change the earlier reply, in the other language, may
   * still arrive, and is dropped like a reply to a closed page.
   */
  async fetchFactoryList(): Promise<void> {
    this.factories = [];
    const outcome = await requestRoad({
      owner: this,
      latest: 'factoryList',
      url: new ApiEndpoints().factoryList,
      body: { lang: this.languageCode },
      decode: FactoryListResponse.fromJson,
      apply: (r) => {
        this.setFactories(r.data ?? []);
        void registry.put(BaseUrlController, () => new BaseUrlController(), APP_HOLDER).fetchBaseUrl();
      },
    });
    if (outcome.kind === 'dropped') return;
    // A failed request has had its snackbar from the road; a refusal, or a reply without a factory
    // to choose, gets the form's own: the drop-down would otherwise stay empty without a word.
    const unusable = outcome.kind === 'applied' && this.factories.length === 0;
    if (outcome.kind === 'status' || outcome.kind === 'flagFalse' || unusable)
      showErrorSnackbar(t('failed'), '');
  }

  /**
   * The drop-down's tap: true when there are factories to choose from; an empty list (its request
   * failed) is asked for again instead.
   */
  openFactoryList(): boolean {
    if (this.factories.length > 0) return true;
    void this.fetchFactoryList();
    return false;
  }

  /** The language chips: the locale, then the factory names in that language. */
  changeLanguage(language: 'en' | 'hi'): void {
    debugLog('on CLicking working');
    AppTranslations.changeLocale(language);
    this.languageCode = language === 'en' ? '1' : '2';
    this.selectedFactoryName = t('factory_select');
    this.selectedFactoryCode = '';
    void this.fetchFactoryList();
  }

  /**
   * The drop-down's choice, by the factory's code: a name can be part of another factory's name, and
   * a choice by name could send the other factory's code.
   */
  selectFactory(code: string): void {
    const chosen = this.factories.find((f) => f.code === code);
    if (!chosen) return;
    this.selectedFactoryName = chosen.name ?? '';
    this.selectedFactoryCode = chosen.code ?? '';
    debugLog('VALUE OF PLOT DATA ' + this.selectedFactoryCode);
  }

  /** Whether a factory has been chosen since the list was last reset. */
  get hasFactory(): boolean {
    return this.selectedFactoryCode !== '';
  }

  toggleTerms(): void {
    this.termsAccepted = this.termsAccepted === 1 ? 0 : 1;
  }

  /** The login button. */
  validateAndLogin(mobile: string, factoryCode: string): void {
    if (!canSendLogin(mobile, factoryCode)) {
      showInvalidInput();
      return;
    }
    void this.submitLogin(mobile, factoryCode);
  }

  submitLogin(mobile: string, factoryCode: string): Promise<void> {
    return sendLogin(this, GROWER, mobile, factoryCode, this.appVersion);
  }
}
