import { makeAutoObservable, observableRef } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { DecodeError } from '../../core/api/decode';
import { requestRoad } from '../../core/api/road';
import { TextFieldState } from '../../core/controls/TextFieldState';
import { debugLog } from '../../core/log/debugLog';
import { matchProducts, searchForm } from './productSearch';
import { AgriImplementListResponse, type AgriImplement } from './records';

/** The implement products, the local product search and its search mode. */
export class AgriImplementListController {
  allProducts: AgriImplement[] = [];
  filteredProducts: AgriImplement[] = [];
  statusCode = '';
  readonly search = new TextFieldState();
  isSearching = false;
  readonly life = new Lifetime();
  /** The products' names in search form, made once per reply. */
  private searchNames: (string | null)[] = [];
  /** Each product's place in its reply: the key of its card, the same in the search's result. */
  private positions = new WeakMap<AgriImplement, number>();

  constructor() {
    makeAutoObservable<AgriImplementListController, 'searchNames' | 'positions'>(
      this,
      {
        allProducts: observableRef,
        filteredProducts: observableRef,
        searchNames: false,
        positions: false,
        life: false,
      },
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
    void this.fetchAgriImplements();
  }

  onClose(): void {
    this.life.close();
    this.allProducts = [];
    this.filteredProducts = [];
    this.searchNames = [];
    this.search.setText('');
  }

  /** Fetches the products once, after the disclaimer was allowed. */
  async fetchAgriImplements(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().agriImplementsLabours,
      body: { lang: apiLanguageCode() },
      decode: AgriImplementListResponse.fromJson,
      requireBody: true,
      apply: (r) => {
        if (!r.data) throw new DecodeError('agriimplementslabours reply without data');
        this.setProducts(r.data);
      },
    });
  }

  private setProducts(products: AgriImplement[]): void {
    this.allProducts = products;
    this.positions = new WeakMap(products.map((p, i) => [p, i]));
    this.searchNames = products.map((p) => (p.product_name === null ? null : searchForm(p.product_name)));
  }

  /** The key of a product's card. */
  keyOf(product: AgriImplement): string {
    return String(this.positions.get(product) ?? -1);
  }

  /** The search field's change handler: the field takes the text and the products are matched. */
  filterProducts(text: string): void {
    debugLog('search query ' + text);
    this.search.setText(text);
    this.filteredProducts = matchProducts(this.allProducts, this.searchNames, text);
  }

  openSearch(): void {
    debugLog('open search box');
    this.isSearching = true;
  }

  /** Ends the search mode; run when its back step is taken. */
  stopSearch(): void {
    this.clearSearch();
    this.isSearching = false;
  }

  clearSearch(): void {
    debugLog('close search box');
    this.filterProducts('');
  }
}
