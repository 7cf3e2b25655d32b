import { makeAutoObservable, observableRef } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { Nav } from '../../core/navigation/navigation';
import { PurchyDataResponse, type PurchyGroup } from './records';
import { writeSlipHandOff } from './slipHandOff';

/** The grower's supply slips, grouped by the server. */
export class TransactionListController {
  purchyGroups: PurchyGroup[] = [];
  statusCode = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { purchyGroups: observableRef, life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchPurchyData();
  }

  onClose(): void {
    this.life.close();
  }

  /** Fetches the slips once, as the page opens. */
  async fetchPurchyData(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().purchyData,
      body: { lang: apiLanguageCode() },
      decode: PurchyDataResponse.fromJson,
      label: 'Response111 :: ',
      apply: this.setGroups,
    });
  }

  private setGroups(r: PurchyDataResponse): void {
    this.purchyGroups = r.data ?? [];
  }

  /** A slip card's tap: the group's slips open one to a page, on the tapped one. */
  openSlip(group: PurchyGroup, index: number): void {
    const slips = group.values ?? [];
    if (index < 0 || index >= slips.length) return;
    writeSlipHandOff(group.name ?? '', index);
    Nav.toNamed('/supplyTicketDetail', slips);
  }
}
