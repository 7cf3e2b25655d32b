import { makeAutoObservable, observableRef } from 'mobx';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { ChainKeys } from '../chainKeys';
import { CfaProgressResponse, type CfaProgressRow } from './records';
import { fetchReportList } from './reportFetch';

/** The manager's third level: each in-charge's progress on the chosen village and activity. */
export class ActivityCfaReportCdoController {
  rows: CfaProgressRow[] = [];
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, rows: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.fetchCfaProgress();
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

  /** Asks for the in-charges' progress on the village and activity chosen on the way here. */
  async fetchCfaProgress(): Promise<void> {
    await fetchReportList({
      owner: this,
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
