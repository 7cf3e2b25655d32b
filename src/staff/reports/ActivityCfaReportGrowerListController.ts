import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { ChainKeys } from '../chainKeys';
import { GrowerListResponse, type GrowerActivityRow } from './records';
import { ReportRequest } from './reportFetch';
import { growerTabsOf } from './reportRows';

/** The last level of both chains: the growers of one in-charge, village and activity. */
export class ActivityCfaReportGrowerListController {
  rows: GrowerActivityRow[] = [];
  tabIndex = 0;
  readonly request = new ReportRequest();

  constructor() {
    makeAutoObservable(this, { request: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchGrowerList();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the growers of the in-charge, village and activity chosen on the way here. */
  async fetchGrowerList(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().growerList,
      body: {
        villageid: ChainKeys.villageId(),
        activityid: ChainKeys.activityId(),
        lang: apiLanguageCode(),
        cfaid: ChainKeys.cfaId(),
      },
      decode: GrowerListResponse.fromJson,
      apply: this.applyRows,
      label: 'GROWER LIST ROWS ',
    });
  }

  private applyRows(rows: GrowerActivityRow[]): void {
    this.rows = rows;
  }

  /** Shows the approved or the unapproved growers. */
  selectTab(index: number): void {
    this.tabIndex = index;
  }

  // Both tabs are split once per reply, so a tab switch only picks one of them.
  private get tabRows(): [GrowerActivityRow[], GrowerActivityRow[]] {
    return growerTabsOf(this.rows);
  }

  /** The rows of the selected tab. */
  get shownRows(): GrowerActivityRow[] {
    return this.tabRows[this.tabIndex === 0 ? 0 : 1];
  }
}
