import { makeAutoObservable } from 'mobx';
import { t } from '../core/ui/AppTranslations';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { requestRoad, type RoadOwner } from '../core/api/road';
import { ControlIcons } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { TextFieldState } from '../core/controls/TextFieldState';
import { debugLog } from '../core/log/debugLog';
import type { RouteScope } from '../core/navigation/routes';
import { registry } from '../core/navigation/registry';
import { ERROR_SNACKBAR } from '../core/overlays/SnackbarView';
import { showBottomSnackbar } from '../core/overlays/snackbars';
import { ProfileResponse } from './profileRecords';

// The green of an accepted request, beside the shared red of refused ones.
const ACCEPTED = {
  background: '#4CAF50',
  textColor: ControlColors.white,
  icon: ControlIcons.yes.name,
} as const;

/** The signed-in user's profile and the grower's request to remove a ratoon plot. */
export class ProfileController {
  /** Status of the last profile reply ("200", the server's code, or "500" when none came). */
  statusCode = '';
  profile: ProfileResponse | null = null;
  isLoading = false;
  reasonController = new TextFieldState();
  isClosed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
    this.isClosed = true;
  }

  /**
   * Fetches the profile. The reply's `success` flag is not consulted: a filled reply is shown whatever
   * it says. Any outcome ends the loading view.
   */
  async fetchProfile(): Promise<void> {
    this.setLoading(true);
    debugLog('is LOADING ON BEDORE API ' + this.isLoading);
    await requestRoad({
      owner: this,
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
      onDone: () => {
        this.setLoading(false);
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
      showBottomSnackbar({
        title: t('failed'),
        message: `${t('invalid')} ${t('plot')}`,
        ...ERROR_SNACKBAR,
      });
      return;
    }
    const reason = this.reasonController.text;
    if (reason === '') {
      showBottomSnackbar({
        title: t('reason') + ' *',
        message: t('explain_query'),
        ...ERROR_SNACKBAR,
      });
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
    // Only a 200 reaches the status text: a refused ratoon request must not turn the profile, which
    // is still good, into an error page.
    const owner: RoadOwner = Object.defineProperty(
      { setStatusText: (text: string) => void (text === '200' && this.setStatusText(text)) },
      'isClosed',
      { get: () => this.isClosed },
    );
    const outcome = await requestRoad({
      owner,
      url: fixedApiUrl(FixedPaths.ratoonProcess),
      body: { plotid: plotId, reason },
      readBody: false,
      loader: 'none',
      label: 'RATOON STATUS :',
    });
    if (outcome.kind === 'dropped') return;
    this.setLoading(false);
    debugLog('is LOADING ON AFTER API ' + this.isLoading);
    if (outcome.kind === 'accepted') {
      this.reasonController.setText('');
      showBottomSnackbar({
        title: t('sent_successfully'),
        message: t('your_request_has_been_submitted_successfully'),
        ...ACCEPTED,
      });
      void this.fetchProfile();
    } else if (outcome.kind === 'status') {
      showBottomSnackbar({
        title: t('failed'),
        message: String(outcome.status),
        ...ERROR_SNACKBAR,
      });
    }
    // A failed request has had its snackbar from the road already.
  }
}

/** Registers the profile route's controller, made when the page first looks it up. */
export function ProfileBinding({ holder }: RouteScope): void {
  registry.lazyPut(ProfileController, () => new ProfileController(), holder);
}
