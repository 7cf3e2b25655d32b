import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { ChainKeys } from '../chainKeys';
import { CdoVillageOrActivityResponse, type CdoVillageOrActivityRow } from './records';
import { fetchReportList } from './reportFetch';

/** The manager's second level: the activities of one village, or the villages of one activity. */
export class ActivityOrVillageReportCdoController {
  rows: CdoVillageOrActivityRow[] = [];
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchCdoVillageOrActivity();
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
  async fetchCdoVillageOrActivity(): Promise<void> {
    await fetchReportList({
      owner: this,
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
