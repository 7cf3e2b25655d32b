/*
 * Fetches the yard rows when the page opens and keeps them beside the status code that tells the
 * page what to show. It passes itself to the request road as owner, and the code arrives through
 * `setStatusText`.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { DecodeError } from '../../core/api/decode';
import { requestRoad } from '../../core/api/road';
import { YardStatusResponse, type YardStatusRow } from './records';

/** The cane yard position: standing vehicles and the yard balance by vehicle type. */
export class YardStatusController {
  statusCode = '';
  yardRows: YardStatusRow[] = [];
  readonly life = new Lifetime();

  constructor() {
    // Rows are observed by reference, so they must be replaced, not edited in place. Auto-binding
    // lets methods be passed on as plain callbacks.
    makeAutoObservable(this, { yardRows: observableRef, life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchYardStatus();
  }

  onClose(): void {
    this.life.close();
  }

  /** Fetches the yard position once, as the page opens. */
  async fetchYardStatus(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().yardStatus,
      body: { lang: apiLanguageCode() },
      decode: YardStatusResponse.fromJson,
      apply: (r) => {
        // A reply without data counts as a failure and ends as status 500 with the rows untouched;
        // an empty array passes.
        if (!r.data) throw new DecodeError('yardstatus reply without data');
        this.setRows(r.data);
      },
    });
  }

  private setRows(rows: YardStatusRow[]): void {
    this.yardRows = rows;
  }

  /** The column headings show only over rows. */
  get showHeading(): boolean {
    return this.statusCode === '200' && this.yardRows.length > 0;
  }
}
