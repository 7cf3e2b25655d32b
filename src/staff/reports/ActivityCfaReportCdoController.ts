import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { ChainKeys } from '../chainKeys';
import { CfaProgressResponse, type CfaProgressRow } from './records';
import { ReportRequest } from './reportFetch';

/** The manager's third level: each in-charge's progress on the chosen village and activity. */
export class ActivityCfaReportCdoController {
  rows: CfaProgressRow[] = [];
  readonly request = new ReportRequest();

  constructor() {
    makeAutoObservable(this, { request: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchCfaProgress();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the in-charges' progress on the village and activity chosen on the way here. */
  async fetchCfaProgress(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().cfaProgress,
      body: { lang: apiLanguageCode(), villageid: ChainKeys.villageId(), activityid: ChainKeys.activityId() },
      decode: CfaProgressResponse.fromJson,
      apply: this.applyRows,
      label: 'CFA PROGRESS ROWS ',
    });
  }

  private applyRows(rows: CfaProgressRow[]): void {
    this.rows = rows;
  }
}
