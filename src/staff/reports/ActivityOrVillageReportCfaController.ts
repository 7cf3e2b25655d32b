import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { ChainKeys } from '../chainKeys';
import { VillageOrActivityWiseResponse, type VillageOrActivityWiseRow } from './records';
import { fetchReportList } from './reportFetch';

/** The in-charge's second level: the activities of one village, or the villages of one activity. */
export class ActivityOrVillageReportCfaController {
  rows: VillageOrActivityWiseRow[] = [];
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchVillageOrActivityWise();
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  onClose(): void {
    this.life.close();
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  /** Asks for the rows of the village and activity chosen on the first level. */
  async fetchVillageOrActivityWise(): Promise<void> {
    await fetchReportList({
      owner: this,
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
