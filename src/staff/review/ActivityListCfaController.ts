import { makeAutoObservable, observable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { messageOf, NO_DATA_STATUS, printApiError, requestRoad, showLoaderDialog } from '../../core/api/road';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { showErrorSnackbar } from '../../core/overlays/snackbars';
import { determinePosition } from '../../core/session/determinePosition';
import { coordinateText } from '../../core/session/position';
import { SessionStore } from '../../core/session/SessionStore';
import { t } from '../../core/ui/AppTranslations';
import { ActivityStatusValue } from '../../crop/records';
import { statusViewOf, type ListView } from '../listView';
import {
  CfaActivitiesResponse,
  CfaFilterResponse,
  cfaUpdateText,
  type ActivityStatusUpdate,
  type CfaActivity,
  type CfaFilterVillage,
  type ReviewDecision,
} from './records';

/** The review's tabs: each lists the activities of the same status. */
export const ReviewTabs = {
  pending: ActivityStatusValue.waiting,
  approved: ActivityStatusValue.approved,
  rejected: ActivityStatusValue.rejected,
} as const;

/** A village name as the filter compares it. */
const villageKey = (name: string | null | undefined) => (name ?? '').trim().toLowerCase();

/** The zonal in-charge's review of his growers' reported activities, decided on the spot. */
export class ActivityListCfaController {
  activities: CfaActivity[] = [];
  villages: CfaFilterVillage[] = [];
  filteredActivities: CfaActivity[] = [];
  pendingDecisions: ActivityStatusUpdate[] = [];
  /** Whether all activities are listed while the filter holds none (no village chosen). */
  showAll = true;
  tabId: number = ReviewTabs.pending;
  statusCode = '';
  latitude: number | null = null;
  longitude: number | null = null;
  /** The chosen village ('' for all), so a reload keeps the in-charge's choice. */
  chosenVillage = '';
  submitting = false;
  readonly life = new Lifetime();
  /**
   * The decisions made on this screen, by activity id: a row reads its own entry, so a decision
   * redraws that row only, and the rows of a reply stay the plain records the server sent.
   */
  private readonly marks = observable.map<string, ReviewDecision>();

  constructor() {
    makeAutoObservable<ActivityListCfaController, 'marks'>(
      this,
      {
        life: false,
        marks: false,
        decisionOf: false,
        activities: observableRef,
        villages: observableRef,
        filteredActivities: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The decision made on this screen on one activity, if any. */
  decisionOf(activityId: number | null): ReviewDecision | null {
    return this.marks.get(String(activityId)) ?? null;
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchCurrentLocation();
  }

  onClose(): void {
    this.life.close();
    this.activities = [];
    this.filteredActivities = [];
    this.villages = [];
  }

  /** Takes the phone's position, which every decision carries, and then loads the review. */
  async fetchCurrentLocation(): Promise<void> {
    const loader = showLoaderDialog();
    let position;
    try {
      position = await determinePosition();
    } catch (error) {
      loader.close();
      printApiError(error);
      if (!this.isClosed) {
        showErrorSnackbar(t('turn_on_location'), messageOf(error));
      }
      return;
    }
    loader.close();
    if (this.isClosed) return;
    debugLog('review position taken');
    this.setPosition(position.latitude, position.longitude);
    void SessionStore.setDouble('LAT', position.latitude);
    void SessionStore.setDouble('LONG', position.longitude);
    await this.fetchCfaFilter();
  }

  private setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Loads the in-charge's villages and then the activities under review. */
  async fetchCfaFilter(): Promise<void> {
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().cfaFilter,
      body: { lang: apiLanguageCode() },
      decode: CfaFilterResponse.fromJson,
      requireBody: true,
      apply: (r) => this.setVillages([{ village: t('all') }, ...(r.data ?? [])]),
    });
    if (outcome.kind === 'applied') await this.fetchCfaActivitiesAll();
  }

  private setVillages(villages: CfaFilterVillage[]): void {
    this.villages = villages;
  }

  /**
   * Loads the activities under review. A reload (after a submit) that fails keeps what the page
   * shows.
   */
  async fetchCfaActivitiesAll(): Promise<void> {
    const reloading = this.statusCode === '200' && this.activities.length > 0;
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().cfaActivitiesAll,
      body: { lang: apiLanguageCode() },
      decode: CfaActivitiesResponse.fromJson,
      requireBody: true,
      keepStatusOnFailure: reloading,
      // A reload runs under the success page; a loader there would take the first back tap.
      loader: reloading ? 'none' : 'deferred',
      label: 'apiGetActivityList API call',
      apply: (r) => {
        if (r.data && r.data.length > 0) this.setActivities(r.data);
      },
      onDone: (outcome) => {
        if (outcome.kind === 'applied' && !outcome.record.data?.length) this.setStatusText(NO_DATA_STATUS);
      },
    });
  }

  private setActivities(list: CfaActivity[]): void {
    // The rows the server sends anew carry no decision of this screen.
    this.marks.clear();
    this.activities = list;
    this.filterByVillage(this.chosenVillage);
  }

  selectTab(tabId: number): void {
    this.tabId = tabId;
  }

  /** Keeps the activities of one village; '' or the "All" entry lists every activity again. */
  filterByVillage(village: string): void {
    const all = village === '' || village === t('all') || village === this.villages[0]?.village;
    this.chosenVillage = all ? '' : village;
    if (all) {
      this.filteredActivities = [];
      this.showAll = true;
      return;
    }
    const wanted = villageKey(village);
    this.filteredActivities = this.activities.filter(
      (a) => a.growervillage != null && villageKey(a.growervillage) === wanted,
    );
    if (this.filteredActivities.length === 0) debugLog('NO DATA FOUND');
    this.showAll = this.filteredActivities.length > 0;
  }

  /** The activities of the chosen village, or all of them when none is chosen. */
  get shownActivities(): CfaActivity[] {
    if (this.filteredActivities.length > 0) return this.filteredActivities;
    return this.showAll ? this.activities : [];
  }

  /** The rows of the selected tab: the shown activities whose status is the tab's. */
  get tabRows(): CfaActivity[] {
    return this.shownActivities.filter((a) => a.activitystatus === this.tabId);
  }

  /** The page's body under the tabs: the tab's rows, or the status view that stands for them. */
  get view(): ListView {
    if (this.statusCode !== '200') return statusViewOf(this.statusCode);
    return this.tabRows.length > 0 ? 'rows' : '403';
  }

  /** Whether the submit button may send: something is queued and no submit is on its way. */
  get canSubmit(): boolean {
    return this.pendingDecisions.length > 0 && !this.submitting;
  }

  /**
   * Queues the in-charge's decision on one activity, at the position taken when the review opened.
   * A later decision on the same activity replaces the earlier one.
   */
  addActivityUpdate(activityId: string, status: ReviewDecision): void {
    if (this.latitude === null || this.longitude === null) return;
    const update: ActivityStatusUpdate = {
      id: activityId,
      status,
      lat: coordinateText(this.latitude),
      long: coordinateText(this.longitude),
    };
    const others = this.pendingDecisions.filter((u) => u.id !== activityId);
    this.pendingDecisions = [...others, update];
    this.marks.set(activityId, status);
  }

  /**
   * Sends every queued decision at once. Only an accepted reply empties the queue; it then reloads
   * the activities and shows the success page. A refusal or a failure keeps the list and the queue.
   */
  async submitCfaActivitiesUpdate(): Promise<void> {
    if (!this.canSubmit) return;
    this.submitting = true;
    const queued = this.pendingDecisions;
    debugLog('cfaupdate decisions: ' + queued.length);
    const outcome = await requestRoad<Record<string, unknown>>({
      owner: this,
      // The submit leaves the page's status as it is: a refusal must not hide the list behind a status view.
      status: 'none',
      url: new ApiEndpoints().cfaActivitiesUpdate,
      body: { cfaupdate: cfaUpdateText(queued) },
      decode: (json) => json as Record<string, unknown>,
      requireBody: true,
      testFlag: false,
      apply: () => undefined,
    });
    this.setSubmitting(false);
    if (this.isClosed) return;
    if (outcome.kind === 'applied' && outcome.record.status !== false) {
      this.accepted(queued);
      return;
    }
    if (outcome.kind === 'failed' || outcome.kind === 'dropped') return;
    const message =
      outcome.kind === 'applied' && typeof outcome.record.message === 'string'
        ? outcome.record.message
        : outcome.kind === 'status'
          ? `${t('error')} ${outcome.status}`
          : t('error');
    showErrorSnackbar(t('failed'), message);
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  private accepted(sent: ActivityStatusUpdate[]): void {
    // Decisions made while the submit was on its way stay queued for the next one.
    this.pendingDecisions = this.pendingDecisions.filter((u) => !sent.includes(u));
    void this.fetchCfaActivitiesAll();
    void SessionStore.setString('SUCCUSS_MSG', t('status_have_been_updated'));
    Nav.toNamed('/requestSuccess');
  }
}
