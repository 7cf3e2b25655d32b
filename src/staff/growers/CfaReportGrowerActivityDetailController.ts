import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { debugLog } from '../../core/log/debugLog';
import {
  ActivityStatusValue,
  ActivityTab,
  GrowerActivityListResponse,
  activityStatusOf,
  isOnTab,
  type ActivityStatusInfo,
  type GrowerActivity,
} from '../../crop/records';
import { StaffKeys } from '../staffKeys';

/** Activities asked for with each page. */
export const ACTIVITY_PAGE_SIZE = 5;

/**
 * The chip of an activity on a tab: every status on the completed tab, and on the current tab only
 * the activities handed back to the grower.
 */
export function staffStatusChip(tab: number, status: number | null): ActivityStatusInfo | null {
  if (tab === ActivityTab.completed) return activityStatusOf(status);
  if (tab === ActivityTab.current && status === ActivityStatusValue.reassigned)
    return activityStatusOf(status);
  return null;
}

/** A staff member's read-only view of the stored grower's activities, page by page and tab by tab. */
export class CfaReportGrowerActivityDetailController {
  activities: GrowerActivity[] = [];
  selectedTab: number = ActivityTab.current;
  /** The last page loaded on each tab. */
  pageCounters = [0, 0, 0];
  totalCount = 0;
  /** While set, the page shows its loading view in place of the tabs and the list. */
  loading = true;
  /** A page beyond the first is on its way. */
  loadingMore = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, activities: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(): void {
    // The page shows its tabs whatever the reply was; nothing reads a status text here.
  }

  onInit(): void {
    void this.fetchCfaActivity(ActivityTab.current, 1);
  }

  onClose(): void {
    this.life.close();
  }

  /** The activities of the selected tab, in arrival order. */
  get tabActivities(): GrowerActivity[] {
    return this.activities.filter((a) => isOnTab(a.type, this.selectedTab));
  }

  /** Whether the tab has more activities on the server than it holds: the list ends in a loading row. */
  get hasMore(): boolean {
    return this.tabActivities.length < this.totalCount;
  }

  /**
   * Loads one page of a tab. Page 1 starts the tab afresh and overtakes any request on its way; a later
   * page is appended when its reply comes.
   */
  async fetchCfaActivity(tab: number = ActivityTab.current, page = 1): Promise<void> {
    const body = {
      growerid: StaffKeys.growerId(),
      lang: apiLanguageCode(),
      tabid: String(tab),
      page: String(page),
      limit: String(ACTIVITY_PAGE_SIZE),
      plots: 'All',
    };
    debugLog('fetchSpaLists ', body);
    if (page === 1) {
      this.activities = [];
      this.totalCount = 0;
      this.pageCounters[tab] = 0;
      this.loading = true;
    } else {
      this.loadingMore = true;
    }
    // Only one page is asked for at a time, so the latest call is the one that counts: a page-1
    // restart (a tab change) overtakes a page on its way.
    const outcome = await requestRoad({
      owner: this,
      url: new ApiEndpoints().cfaActivity,
      body,
      loader: 'none',
      status: 'none',
      latest: 'activities',
      decode: GrowerActivityListResponse.fromJson,
      requireBody: true,
      apply: (r) => {
        if (tab === this.selectedTab) this.appendPage(tab, page, r);
      },
    });
    if (outcome.kind === 'dropped') return;
    this.endFetch();
  }

  private appendPage(tab: number, page: number, r: GrowerActivityListResponse): void {
    if (r.totalData != null) this.totalCount = r.totalData;
    const items = r.data ?? [];
    debugLog('LENGHT OF ARRAY ' + items.length);
    this.activities = [...this.activities, ...items];
    this.pageCounters[tab] = page;
    // A short page means the server has no more, whatever its count said.
    if (items.length < ACTIVITY_PAGE_SIZE) this.totalCount = this.tabActivities.length;
  }

  private endFetch(): void {
    this.loading = false;
    this.loadingMore = false;
  }

  /** The list reached its end: the next page of the selected tab, unless one is on its way or none is left. */
  loadMore(): void {
    if (this.loading || this.loadingMore || !this.hasMore) return;
    void this.fetchCfaActivity(this.selectedTab, this.pageCounters[this.selectedTab] + 1);
  }

  /** Switches the tab and loads its first page. */
  selectTab(tab: number): void {
    this.selectedTab = tab;
    void this.fetchCfaActivity(tab, 1);
  }

  /** The chip an activity of the selected tab shows. */
  chipOf(activity: GrowerActivity): ActivityStatusInfo | null {
    return staffStatusChip(this.selectedTab, activity.activity_status);
  }
}
