import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Lifetime } from '../../core/lifetime';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { statusViewOf, type ListView } from '../listView';
import { StaffKeys } from '../staffKeys';
import { GrowerDetailsResponse, type VillageGrower } from './records';

/** How many characters the field must hold before the page shows the search results. */
export const SEARCH_MIN_LENGTH = 2;

const searchKey = (text: string) => text.trim().toLowerCase();

/** The growers of the stored village, with a search by name as the in-charge types. */
export class GrowerListController {
  growers: VillageGrower[] = [];
  statusCode = '';
  searching = false;
  searchText = '';
  searchResults: VillageGrower[] = [];
  readonly life = new Lifetime();
  /** The growers' names as the search compares them, made once per reply. */
  private names: string[] = [];

  constructor() {
    makeAutoObservable<GrowerListController, 'names'>(
      this,
      { life: false, growers: observableRef, searchResults: observableRef, names: false },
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
    this.searchText = '';
    void this.fetchGrowerDetails();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the growers of the village stored by the village list. */
  async fetchGrowerDetails(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().growerDetails,
      body: { id: StaffKeys.villageId(), lang: apiLanguageCode() },
      decode: GrowerDetailsResponse.fromJson,
      requireBody: true,
      apply: (r) => this.setGrowers(r.data ?? []),
    });
  }

  private setGrowers(growers: VillageGrower[]): void {
    this.growers = growers;
    this.names = growers.map((g) => searchKey(g.growername));
    if (this.searchText !== '') this.searchGrowers(this.searchText);
  }

  /** Every change of the search field: the growers whose name holds the text, in any case. */
  searchGrowers(text: string): void {
    this.searchText = text;
    const wanted = searchKey(text);
    const names = this.names;
    this.searchResults =
      wanted === '' ? this.growers : this.growers.filter((_, i) => names[i].includes(wanted));
  }

  /** The growers the body lists: all of them until the field holds enough to search by. */
  get shownGrowers(): VillageGrower[] {
    return this.searchText.length < SEARCH_MIN_LENGTH ? this.growers : this.searchResults;
  }

  /** The page's body. A search without a match shows an empty page, not the no-data view. */
  get view(): ListView {
    if (this.statusCode !== '200') return statusViewOf(this.statusCode);
    if (this.shownGrowers.length > 0) return 'rows';
    return this.searchText.length < SEARCH_MIN_LENGTH ? '403' : 'empty';
  }

  openSearch(): void {
    debugLog('open search box');
    this.searching = true;
  }

  /** Empties the field and the results; the search stays open. */
  clearSearch(): void {
    debugLog('close search box');
    this.searchText = '';
    this.searchResults = [];
  }

  /** The search's step left the page (a back action, or the close icon on an empty field). */
  onSearchClosed(): void {
    this.clearSearch();
    this.searching = false;
  }

  /** A grower card's tap: his details, by his id. */
  openGrower(grower: VillageGrower): void {
    if (grower.id == null) return;
    Nav.toNamed('/cfaReportGrowerDetail', String(grower.id));
  }
}
