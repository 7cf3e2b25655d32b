import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { debugLog } from '../../core/log/debugLog';
import type { ListView } from '../listView';
import { StaffKeys } from '../staffKeys';
import { RequestRaisedResponse, type RaisedRequestRow } from './records';

/** The requests that the stored grower raised, for the staff. */
export class CfaReportGrowerReqDetailController {
  requestRows: RaisedRequestRow[] = [];
  statusCode = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, requestRows: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchRequestRaised();
  }

  onClose(): void {
    this.life.close();
  }

  /** The page's body: every status but "200" is the no-data view. */
  get view(): ListView {
    if (this.statusCode !== '200') return '403';
    return this.requestRows.length > 0 ? 'rows' : 'empty';
  }

  /** Asks for the stored grower's requests; a refusal leaves an empty list, not a status view. */
  async fetchRequestRaised(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().requestRaised,
      body: { growerid: StaffKeys.growerId(), lang: apiLanguageCode() },
      decode: RequestRaisedResponse.fromJson,
      requireBody: true,
      testFlag: false,
      apply: (r) => {
        if (r.status === true) this.setRows(r.data ?? []);
      },
      onDone: () => debugLog('DATA ' + this.statusCode),
    });
  }

  private setRows(rows: RaisedRequestRow[]): void {
    this.requestRows = rows;
  }
}
