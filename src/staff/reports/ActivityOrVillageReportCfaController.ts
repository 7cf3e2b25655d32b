import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { ChainKeys } from '../chainKeys';
import { VillageOrActivityWiseResponse, type VillageOrActivityWiseRow } from './records';
import { ReportRequest } from './reportFetch';

/** The in-charge's second level: the activities of one village, or the villages of one activity. */
export class ActivityOrVillageReportCfaController {
  rows: VillageOrActivityWiseRow[] = [];
  readonly request = new ReportRequest();

  constructor() {
    makeAutoObservable(this, { request: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchVillageOrActivityWise();
  }

  get statusText(): string {
    return this.request.statusText;
  }

  onClose(): void {
    this.request.close();
  }

  /** Asks for the rows of the village and activity chosen on the first level. */
  async fetchVillageOrActivityWise(): Promise<void> {
    await this.request.fetch({
      url: new ApiEndpoints().villageOrActivityWise,
      body: { villageid: ChainKeys.villageId(), activityid: ChainKeys.activityId(), lang: apiLanguageCode() },
      decode: VillageOrActivityWiseResponse.fromJson,
      apply: this.applyRows,
      label: 'DATA VALUE ',
    });
  }

  private applyRows(rows: VillageOrActivityWiseRow[]): void {
    this.rows = rows;
  }
}
