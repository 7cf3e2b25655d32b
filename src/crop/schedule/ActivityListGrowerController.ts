import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { DecodeError } from '../../core/api/decode';
import { sendMultipart } from '../../core/api/multipart';
import { StatusMessageResponse } from '../../core/api/records';
import { requestRoad } from '../../core/api/road';
import { Icons } from '../../core/controls/AppIcons';
import { ControlColors } from '../../core/controls/palette';
import { Lifetime } from '../../core/lifetime';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { showBottomSnackbar, showErrorSnackbar } from '../../core/overlays/snackbars';
import { t } from '../../core/ui/AppTranslations';
import { storeSuccessMessage } from '../../core/session/successMessage';
import { detailEnabled, storeDetailEnabled } from '../handOver';
import { tellStatus } from '../outcomes';
import { takeCompressedPhoto } from '../cameraPhoto';
import {
  ActivityTab,
  activityKey,
  GrowerActivityListResponse,
  GrowerPlotsResponse,
  isOnTab,
  type GrowerActivity,
  type GrowerPlotOption,
} from '../records';

/** Activities asked for per page. */
export const ACTIVITY_PAGE_SIZE = 5;

/** The text fields of a completion, in the order sent; null when the activity lacks one of its ids. */
export function completionFields(a: GrowerActivity): Record<string, string> | null {
  const values = [a.activity_id, a.plot_id, a.cfa_id, a.cane_area_ha, a.qlx_village];
  if (values.some((v) => v === null || v === undefined || String(v).trim() === '')) return null;
  return {
    activityid: String(a.activity_id),
    plotid: String(a.plot_id),
    cfaid: String(a.cfa_id),
    caneareaha: String(a.cane_area_ha),
    village: String(a.qlx_village),
    lang: apiLanguageCode(),
  };
}

/**
 * The grower's activity schedule, shared by the list and the detail page of the same visit: the pages
 * of the chosen tab, the plots, the reward points, and the photos taken for a completion.
 */
export class ActivityListGrowerController {
  /** The loaded pages of the chosen tab, in load order. */
  activities: GrowerActivity[] = [];
  plotOptions: GrowerPlotOption[] = [];
  totalPoints = '0';
  /** The outcome of the last first-page request of the list; the page chooses its status view by it. */
  statusText = '0';
  tabId: ActivityTab = ActivityTab.current;
  /** `totalData` of the last page that arrived. */
  totalCount = 0;
  /** True while a first page is on its way: the page shows its loading overlay. */
  loading = true;
  /** True while a further page is on its way. */
  nextPageLoading = false;
  /** The photos taken for a completion, per activity, in the order taken. */
  photos = new Map<string, string[]>();
  /** True while a completion is on its way. */
  uploading = false;
  readonly life = new Lifetime();
  /** The last page that arrived, per tab. */
  private loadedPages: number[] = [0, 0, 0];

  constructor() {
    makeAutoObservable<this, 'loadedPages'>(
      this,
      { activities: observableRef, plotOptions: observableRef, loadedPages: false, life: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchGrowerPlotDetails();
    void this.fetchActivityPlot(ActivityTab.current, 1);
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onClose(): void {
    this.life.close();
  }

  /** The activities the chosen tab lists. */
  get listed(): GrowerActivity[] {
    return this.activities.filter((a) => isOnTab(a.type, this.tabId));
  }

  /** Whether the server holds activities of the tab beyond those loaded. */
  get hasMore(): boolean {
    return this.listed.length < this.totalCount;
  }

  /**
   * Requests one page of a tab. A first page replaces the list and drops every reply still on its way
   * for the list it replaces; a further page is appended when it arrives.
   */
  async fetchActivityPlot(tab: ActivityTab = ActivityTab.current, page = 1): Promise<void> {
    const first = page === 1;
    if (first) this.startList(tab);
    else this.nextPageLoading = true;
    const body = {
      lang: apiLanguageCode(),
      tabid: String(tab),
      page: String(page),
      limit: String(ACTIVITY_PAGE_SIZE),
    };
    debugLog('fetchSpaLists ', body);
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().activityPlot,
      body,
      loader: 'none',
      // Every request of the list replaces the one before: a page for a list since replaced is dropped.
      latest: 'activityplot',
      // A further page that fails leaves the loaded cards and their status alone.
      status: first ? 'all' : 'none',
      signal: this.life.signal,
      decode: GrowerActivityListResponse.fromJson,
      apply: (r) => {
        if (r.totalData === null || r.data === null) throw new DecodeError('activityplot without its page');
        this.appendPage(tab, page, r);
      },
    });
    if (outcome.kind === 'dropped' || this.isClosed) return;
    if (outcome.kind === 'flagFalse' && first) this.totalPoints = '0';
    this.endRequest(first);
  }

  /** Switches the tab and loads its first page; choosing the shown tab again reloads it. */
  changeTab(tab: ActivityTab): void {
    this.tabId = tab;
    void this.fetchActivityPlot(tab, 1);
  }

  /** The next page of the chosen tab, when there is one and no page is on its way. */
  loadNextPage(): void {
    if (this.loading || this.nextPageLoading || !this.hasMore) return;
    void this.fetchActivityPlot(this.tabId, this.loadedPages[this.tabId] + 1);
  }

  /** The grower's plots; nothing shows them, so a failure is printed only. */
  async fetchGrowerPlotDetails(): Promise<void> {
    await requestRoad({
      owner: this,
      // The plots' outcome is no status of the list.
      status: 'none',
      signal: this.life.signal,
      url: new ApiEndpoints().growerPlotDetails,
      body: { lang: apiLanguageCode() },
      quiet: true,
      label: 'RESPONSE DATA ',
      decode: GrowerPlotsResponse.fromJson,
      apply: (r) => this.setPlotOptions([{ plot_id: 0, plot_name: t('all') }, ...(r.data ?? [])]),
    });
  }

  /** Opens an activity's detail; only an activity of the current tab may be reported done there. */
  openActivityDetail(activity: GrowerActivity): void {
    storeDetailEnabled(this.tabId === ActivityTab.current);
    Nav.toNamed('/activityDetailGrower', activity);
  }

  /** Whether the detail page now open may take photos and report its activity done. */
  get detailEnabled(): boolean {
    return detailEnabled();
  }

  photosOf(activity: GrowerActivity): string[] {
    return this.photos.get(activityKey(activity)) ?? [];
  }

  /** Takes one photo with the camera for the activity; a cancel adds nothing. */
  async pickImage(activity: GrowerActivity): Promise<void> {
    const uri = await takeCompressedPhoto();
    if (uri) this.setPhotos(activity, [...this.photosOf(activity), uri]);
  }

  removeImage(activity: GrowerActivity, index: number): void {
    this.setPhotos(
      activity,
      this.photosOf(activity).filter((_, i) => i !== index),
    );
  }

  /**
   * Reports the activity done with its photos. Refused with a message, and nothing sent, without a
   * photo or without the ids the server files it under; one report at a time.
   */
  async markAsComplete(activity: GrowerActivity): Promise<void> {
    if (this.uploading) return;
    const photos = this.photosOf(activity);
    if (photos.length === 0) {
      showBottomSnackbar({
        title: t('image_empty'),
        message: t('image_empty_substitle'),
        background: ControlColors.errorAccent,
        textColor: ControlColors.white,
        icon: Icons.addPhoto,
      });
      return;
    }
    const fields = completionFields(activity);
    if (!fields) {
      showErrorSnackbar(t('failed'), t('activity_details_missing'));
      return;
    }
    this.uploading = true;
    const url = new ApiEndpoints().growerStatusStore;
    const outcome = await requestRoad({
      owner: this,
      // A completion's outcome is no status of the list behind it.
      status: 'none',
      url,
      loader: 'immediate',
      label: 'growerstatusstore',
      send: (signal) => sendMultipart({ url, fields, photoField: 'groweractivityimage', photos }, signal),
      decode: StatusMessageResponse.fromJson,
      apply: (r) => this.onCompleted(activity, r.message ?? ''),
    });
    this.uploading = false;
    if (outcome.kind === 'flagFalse') showErrorSnackbar(t('failed'), outcome.record.message ?? '');
    tellStatus(outcome);
  }

  private onCompleted(activity: GrowerActivity, message: string): void {
    this.photos.delete(activityKey(activity));
    void this.fetchActivityPlot(this.tabId, 1);
    void storeSuccessMessage(message);
    Nav.offNamed('/requestSuccess');
  }

  private setPhotos(activity: GrowerActivity, photos: string[]): void {
    this.photos.set(activityKey(activity), photos);
  }

  private startList(tab: ActivityTab): void {
    this.activities = [];
    this.totalCount = 0;
    this.loading = true;
    this.nextPageLoading = false;
    this.loadedPages[tab] = 0;
  }

  private appendPage(tab: ActivityTab, page: number, r: GrowerActivityListResponse): void {
    const data = r.data ?? [];
    debugLog('LENGHT OF ARRAY ' + data.length);
    this.totalPoints = r.total_reward_points ?? '0';
    this.totalCount = r.totalData ?? 0;
    if (data.length > 0) this.activities = [...this.activities, ...data];
    this.loadedPages[tab] = page;
  }

  private endRequest(first: boolean): void {
    if (first) this.loading = false;
    else this.nextPageLoading = false;
  }

  private setPlotOptions(options: GrowerPlotOption[]): void {
    this.plotOptions = options;
  }
}
