import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { Nav } from '../../core/navigation/navigation';
import { statusViewOf, type ListView } from '../listView';
import { StaffKeys } from '../staffKeys';
import { VillageListResponse, type VillageRow } from './records';

/** The zonal in-charge's villages, each leading to its growers. */
export class VillageListController {
  villageRows: VillageRow[] = [];
  statusCode = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false, villageRows: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchVillageList();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the in-charge's villages; an empty reply is no data. */
  async fetchVillageList(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().villageList,
      body: { lang: apiLanguageCode() },
      decode: VillageListResponse.fromJson,
      requireBody: true,
      apply: (r) => this.setRows(r.data ?? []),
    });
  }

  private setRows(rows: VillageRow[]): void {
    this.villageRows = rows;
  }

  /** The page's body: the grid, or the status view of the last reply. */
  get view(): ListView {
    if (this.statusCode !== '200') return statusViewOf(this.statusCode);
    return this.villageRows.length > 0 ? 'rows' : '403';
  }

  /** A village card's tap: its growers, found through the stored village id. */
  openVillage(row: VillageRow): void {
    // Without an id the grower list would ask for no village at all.
    if (row.villageid == null) return;
    StaffKeys.setVillageId(row.villageid);
    Nav.toNamed('/growerList');
  }
}
