import { makeAutoObservable } from 'mobx';
import { t } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { requestRoad } from '../core/api/road';
import { TextFieldState } from '../core/controls/TextFieldState';
import { Lifetime } from '../core/lifetime';
import { debugLog } from '../core/log/debugLog';
import { showErrorSnackbar, showSuccessSnackbar } from '../core/overlays/snackbars';
import { ProfileResponse } from './profileRecords';

/** The signed-in user's profile and the grower's request to remove a ratoon plot. */
export class ProfileController {
  /** Status of the last profile reply ("200", the server's code, or "500" when none came). */
  statusCode = '';
  profile: ProfileResponse | null = null;
  isLoading = false;
  reasonController = new TextFieldState();
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setProfile(profile: ProfileResponse): void {
    this.profile = profile;
  }

  onInit(): void {
    void this.fetchProfile();
  }

  onClose(): void {
    this.life.close();
  }

  /**
   * Fetches the profile. The reply's `success` flag is not consulted: a filled reply is shown whatever
   * it says. Any outcome ends the loading view.
   */
  async fetchProfile(): Promise<void> {
    // A refetch (after an accepted ratoon request) that fails keeps the profile on screen: the
    // failure is told once, and the good profile is not turned into an error page.
    const refetch = this.profile !== null && this.statusCode === '200';
    this.setLoading(true);
    debugLog('is LOADING ON BEDORE API ' + this.isLoading);
    await requestRoad({
      owner: this,
      status: refetch ? 'success' : 'all',
      keepStatusOnFailure: refetch,
      url: new ApiEndpoints().profile,
      body: { lang: apiLanguageCode() },
      decode: ProfileResponse.fromJson,
      testFlag: false,
      loader: 'none',
      label: 'PROFILE STATUS :',
      apply: (profile) => {
        this.setProfile(profile);
        // The profile holds account and identity numbers: only its shape reaches the log.
        debugLog('Response :: role ' + profile.role_id + ', plots ' + (profile.plot?.length ?? 0));
      },
      onDone: (outcome) => {
        this.setLoading(false);
        if (refetch && outcome.kind === 'status') showErrorSnackbar(t('failed'), String(outcome.status));
        debugLog('is LOADING ON AFTER API ' + this.isLoading);
      },
    });
  }

  /**
   * Checks the ratoon sheet's input and sends the request. A plot without an id cannot be named to the
   * server, and an empty reason is refused; the reason is sent as typed (blanks count as a reason).
   */
  async submitRatoon(plotId: string | null): Promise<void> {
    if (plotId === null || plotId === '') {
      showErrorSnackbar(t('failed'), `${t('invalid')} ${t('plot')}`);
      return;
    }
    const reason = this.reasonController.text;
    if (reason === '') {
      showErrorSnackbar(t('reason') + ' *', t('explain_query'));
      return;
    }
    await this.sendRatoonProcess(plotId, reason);
  }

  /**
   * Asks the company to remove a ratoon plot. The reply is judged by its status alone; after a 200 the
   * reason is cleared and the profile fetched again. Either outcome is told in a snackbar.
   */
  async sendRatoonProcess(plotId: string, reason: string): Promise<void> {
    this.setLoading(true);
    debugLog('is LOADING ON BEDORE API ' + this.isLoading);
    const outcome = await requestRoad({
      owner: this,
      // Only a 200 reaches the status text: a refused ratoon request must not turn the profile, which
      // is still good, into an error page.
      status: 'success',
      url: fixedApiUrl(FixedPaths.ratoonProcess),
      body: { plotid: plotId, reason },
      readBody: false,
      requireJson: true,
      loader: 'none',
      label: 'RATOON STATUS :',
    });
    if (outcome.kind === 'dropped') return;
    this.setLoading(false);
    debugLog('is LOADING ON AFTER API ' + this.isLoading);
    if (outcome.kind === 'accepted') {
      this.reasonController.setText('');
      showSuccessSnackbar(t('sent_successfully'), t('your_request_has_been_submitted_successfully'));
      void this.fetchProfile();
    } else if (outcome.kind === 'status') {
      showErrorSnackbar(t('failed'), String(outcome.status));
    }
    // A failed request has had its snackbar from the road already.
  }
}
