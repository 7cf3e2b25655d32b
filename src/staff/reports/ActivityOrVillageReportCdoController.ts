import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { ChainKeys } from '../chainKeys';
import { CdoVillageOrActivityResponse, type CdoVillageOrActivityRow } from './records';
import { ReportRequest } from './reportFetch';

/** The manager's second level: the activities of one village, or the villages of one activity. */
export class ActivityOrVillageReportCdoController {
  rows: CdoVillageOrActivityRow[] = [];
  readonly request = new ReportRequest();

  constructor() {
    makeAutoObservable(this, { request: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchCdoVillageOrActivity();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the rows of the village and activity chosen on the first level. */
  async fetchCdoVillageOrActivity(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().cdoVillageOrActivity,
      body: { villageid: ChainKeys.villageId(), activityid: ChainKeys.activityId(), lang: apiLanguageCode() },
      decode: CdoVillageOrActivityResponse.fromJson,
      apply: this.applyRows,
      label: 'DATA VALUE ',
    });
  }

  private applyRows(rows: CdoVillageOrActivityRow[]): void {
    this.rows = rows;
  }
}
