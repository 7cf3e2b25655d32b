/*
 * Loads the manager's report with a single request and splits the reply into three lists, one for
 * each segment. Starting the controller triggers the fetch, applyTabs stores the decoded tabs, and
 * after that selectTab only changes which list shownRows returns. Closing it closes the request.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { CdoReportResponse, type CdoReportRow, type CdoReportTab } from './records';
import { ReportRequest } from './reportFetch';
import { distributeTabs } from './reportRows';

/** The zonal manager's report: his in-charges, villages and activities. */
export class ActivityReportCdoListController {
  tabs: CdoReportTab[] = [];
  cfaRows: CdoReportRow[] = [];
  villageRows: CdoReportRow[] = [];
  activityRows: CdoReportRow[] = [];
  tabIndex = 0;
  readonly request = new ReportRequest();

  /**
   * With autoBind, applyTabs and selectTab can be handed over as bare functions and keep their
   * this. The lists are observed by reference only, so replace an array rather than push into it.
   */
  constructor() {
    makeAutoObservable(
      this,
      {
        request: false,
        tabs: observableRef,
        cfaRows: observableRef,
        villageRows: observableRef,
        activityRows: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchCdoReport();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the report once; every tab comes from this one reply. */
  async fetchCdoReport(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().cdoReport,
      body: { lang: apiLanguageCode() },
      decode: CdoReportResponse.fromJson,
      apply: this.applyTabs,
      label: 'DATA VALUR PRINT ',
    });
  }

  /**
   * Runs as one MobX action, so observers never see the new tabs beside old rows.
   */
  private applyTabs(tabs: CdoReportTab[]): void {
    const lists = distributeTabs(tabs);
    this.tabs = tabs;
    this.cfaRows = lists.first;
    this.villageRows = lists.second;
    this.activityRows = lists.rest;
  }

  /** Shows the segment; nothing is asked of the server. */
  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** The rows of the selected segment. */
  get shownRows(): CdoReportRow[] {
    // Any index other than 0 or 1 gives the activities.
    if (this.tabIndex === 0) return this.cfaRows;
    return this.tabIndex === 1 ? this.villageRows : this.activityRows;
  }
}
