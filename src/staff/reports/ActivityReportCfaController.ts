import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { CfaReportResponse, type CfaReportDayDetail, type CfaReportRow, type CfaReportTab } from './records';
import { ReportRequest } from './reportFetch';
import { detailsOfDay, distributeTabs, type CalendarDay } from './reportRows';

/** The zonal in-charge's own report: his villages, activities and days. */
export class ActivityReportCfaController {
  tabs: CfaReportTab[] = [];
  villageRows: CfaReportRow[] = [];
  activityRows: CfaReportRow[] = [];
  dayRows: CfaReportRow[] = [];
  dayDetails: CfaReportDayDetail[] = [];
  tabIndex = 0;
  readonly request = new ReportRequest();

  constructor() {
    makeAutoObservable(
      this,
      {
        request: false,
        tabs: observableRef,
        villageRows: observableRef,
        activityRows: observableRef,
        dayRows: observableRef,
        dayDetails: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchCfaReport();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the report once; every tab comes from this one reply. */
  async fetchCfaReport(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().cfaReport,
      body: { lang: apiLanguageCode() },
      decode: CfaReportResponse.fromJson,
      apply: this.applyTabs,
      label: 'CFA REPORT TABS ',
    });
  }

  private applyTabs(tabs: CfaReportTab[]): void {
    const lists = distributeTabs(tabs);
    this.tabs = tabs;
    this.villageRows = lists.first;
    this.activityRows = lists.second;
    this.dayRows = lists.rest;
  }

  /** Shows the segment; nothing is asked of the server. */
  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Looks the tapped day up among the day rows; a day without a row closes the day sheet. */
  selectDay(day: CalendarDay): void {
    this.dayDetails = detailsOfDay(this.dayRows, day);
  }

  /** Closes the day sheet. */
  closeDayDetails(): void {
    this.dayDetails = [];
  }

  /** The rows of the selected village or activity segment. */
  get gridRows(): CfaReportRow[] {
    return this.tabIndex === 0 ? this.villageRows : this.activityRows;
  }
}
