import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { Nav } from '../../core/navigation/navigation';
import { StaffKeys } from '../staffKeys';
import {
  GrowerBasedListResponse,
  type GrowerBasedListResponse as Reply,
  type GrowerDetailMenuItem,
  type GrowerPlotSummary,
} from './records';

/** Where a tile of the grower's detail page leads, by its type. */
export const GROWER_TILE_ROUTES: Readonly<Record<string, string>> = {
  '1': '/cfaReportGrowerPlotDetail',
  '2': '/cfaReportGrowerActivityDetail',
  '3': '/cfaReportGrowerReqDetail',
};

/** One grower as the staff see him; the plot page shows the plots this controller holds. */
export class CfaReportGrowerDetailController {
  name = '';
  phoneNumber = '';
  fatherName = '';
  points = '';
  aadharNumber = '';
  accountNumber = '';
  statusCode = '';
  menuItems: GrowerDetailMenuItem[] = [];
  plots: GrowerPlotSummary[] = [];
  readonly life = new Lifetime();

  constructor(readonly growerId: string) {
    makeAutoObservable(
      this,
      { life: false, growerId: false, menuItems: observableRef, plots: observableRef },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchGrowerBasedList();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the grower's details, tiles and plots. */
  async fetchGrowerBasedList(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().growerBasedList,
      body: { growerid: this.growerId, lang: apiLanguageCode() },
      decode: GrowerBasedListResponse.fromJson,
      requireBody: true,
      label: 'GROWER DETAIL ',
      apply: this.applyReply,
    });
  }

  private applyReply(r: Reply): void {
    this.name = r.name ?? '';
    this.phoneNumber = r.phonenumber ?? '';
    this.fatherName = r.fname ?? '';
    this.points = r.points ?? '';
    this.menuItems = r.menu ?? [];
    this.plots = r.plotdata ?? [];
    this.aadharNumber = r.aadhar_number ?? '';
    this.accountNumber = r.account_number ?? '';
  }

  /**
   * A tile's tap. The activity and request pages find the grower through the stored id, so it is
   * written before they open.
   */
  openTile(item: GrowerDetailMenuItem): void {
    const route = GROWER_TILE_ROUTES[item.type ?? ''];
    if (!route) return;
    if (item.type !== '1') StaffKeys.setGrowerId(this.growerId);
    Nav.toNamed(route);
  }
}
