import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { apiLanguageCode } from '../core/api/ApiRequest';
import { DecodeError } from '../core/api/decode';
import { requestRoad, type RoadOutcome } from '../core/api/road';
import { Lifetime } from '../core/lifetime';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { SessionStore } from '../core/session/SessionStore';
import { t } from '../core/ui/AppTranslations';
import { NotePlayer } from './NotePlayer';
import {
  RequestListResponse,
  RequestTypeResponse,
  type FarmerQuery,
  type QuerySuggestion,
  type RequestType,
} from './records';

/** The list's tabs: open queries (`readstatus` 0) and resolved ones (1). */
export const OPEN_TAB = 0;
export const RESOLVED_TAB = 1;

const normalised = (text: string) => text.trim().toLowerCase();

/** Whether the filter value names no type at all: empty, or the "All" entry. */
export function isAllTypes(value: string): boolean {
  return value.trim() === '' || value === t('all');
}

/** A query's type as the filter compares it, or null when it names none. */
const typeKeyOf = (q: FarmerQuery) => (q.requesttype != null ? normalised(q.requesttype) : null);

/**
 * The queries of the type, in list order; the type name must match whole, ignoring case and blanks.
 * `keys` are the queries' types as `typeKeyOf` gives them, when made beforehand.
 */
export function queriesOfType(
  requests: readonly FarmerQuery[],
  value: string,
  keys: readonly (string | null)[] = requests.map(typeKeyOf),
): FarmerQuery[] {
  const wanted = normalised(value);
  return requests.filter((_, i) => keys[i] === wanted);
}

/**
 * The query list: the type catalogue of the filter, the user's queries in two tabs, the filter, and
 * the player of a query's own voice note. The add form and the detail page reload the list through it
 * after a save, and the detail page takes the opened query's suggestions from it.
 */
export class RequestListController {
  requestTypes: RequestType[] = [];
  requests: FarmerQuery[] = [];
  filteredRequests: FarmerQuery[] = [];
  suggestions: QuerySuggestion[] = [];
  statusCode = '';
  selectedTab = OPEN_TAB;
  showAll = true;
  /** The type chosen in the filter; "" for all types. */
  filterValue = '';
  /** The role id of the signed-in user, read when the list opened. */
  readonly roleId: string;
  readonly player = new NotePlayer();
  readonly life = new Lifetime();
  private loaded = false;
  /** The queries' types as the filter compares them, made once per reply. */
  private typeKeys: (string | null)[] = [];

  constructor() {
    this.roleId = SessionStore.getString('ROLE_ID');
    makeAutoObservable<RequestListController, 'loaded' | 'typeKeys'>(
      this,
      {
        requestTypes: observableRef,
        requests: observableRef,
        filteredRequests: observableRef,
        suggestions: observableRef,
        player: false,
        life: false,
        roleId: false,
        loaded: false,
        typeKeys: false,
      },
      { autoBind: true },
    );
    this.life.own(() => this.player.release());
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  /** False while a query's voice note plays. */
  get audioIdle(): boolean {
    return this.player.idle;
  }

  /** The queries of the chosen tab, after the type filter. */
  get visibleRequests(): FarmerQuery[] {
    const source = this.filterValue === '' ? this.requests : this.filteredRequests;
    return source.filter((q) => q.readstatus === this.selectedTab);
  }

  /**
   * The status the page shows instead of the list, or null for the list itself: "403" for no queries
   * or a type that matches none, the code of a failed reply otherwise.
   */
  get listStatus(): string | null {
    if (this.statusCode === '404' || this.statusCode === '500') return this.statusCode;
    if (this.statusCode !== '200' || this.requests.length === 0) return '403';
    if (this.filteredRequests.length > 0 || this.showAll) return null;
    return '403';
  }

  onInit(): void {
    void this.fetchRequestTypes();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the type catalogue; a 200 reply goes on to ask for the queries. */
  async fetchRequestTypes(): Promise<void> {
    debugLog('urlRequestType');
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().requestType,
      body: { lang: apiLanguageCode() },
      decode: RequestTypeResponse.fromJson,
      apply: (r) => this.setRequestTypes(r.data ?? []),
      onDone: (outcome) => {
        if (answeredWith200(outcome)) void this.fetchRequests();
      },
    });
  }

  private setRequestTypes(types: RequestType[]): void {
    this.requestTypes = [{ type: t('all'), subquery: null }, ...types];
  }

  /**
   * Asks for the user's queries. A reload (after a save, or a pull) runs without the modal loader,
   * which would cover the page on top and take its first back tap; it keeps the shown list when it
   * fails, and only the latest reply is applied.
   */
  async fetchRequests(): Promise<void> {
    const reload = this.loaded;
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().details,
      body: { lang: apiLanguageCode() },
      decode: RequestListResponse.fromJson,
      flag: (r) => r.success,
      apply: (r) => this.setRequests(r.data ?? []),
      latest: 'details',
      loader: reload ? 'none' : 'deferred',
      keepStatusOnFailure: reload,
      status: reload ? 'success' : 'all',
      onDone: (outcome) => {
        // The reply names growers and their phones: only its outcome is printed.
        debugLog('urlRequestList ', outcome.kind);
        if (reload && outcome.kind === 'status') showErrorSnackbar(String(outcome.status), 'ERROR');
      },
    });
  }

  /** A pull on the list asks again; the catalogue too when it never came, the list then follows it. */
  refresh(): void {
    if (this.requestTypes.length === 0) void this.fetchRequestTypes();
    else void this.fetchRequests();
  }

  private setRequests(requests: FarmerQuery[]): void {
    this.requests = requests;
    this.typeKeys = requests.map(typeKeyOf);
    this.loaded = true;
    // A reload keeps the chosen type: the filtered list is made again from the new queries.
    if (this.filterValue !== '') this.applyFilter(this.filterValue);
  }

  /** Lists the queries of one type; "All" or an empty value lists them all. */
  filterByType(value: string): void {
    if (isAllTypes(value)) {
      this.filterValue = '';
      this.filteredRequests = [];
      this.showAll = true;
      return;
    }
    this.applyFilter(value);
  }

  private applyFilter(value: string): void {
    this.filterValue = value;
    this.filteredRequests = queriesOfType(this.requests, value, this.typeKeys);
    this.showAll = this.filteredRequests.length > 0;
    debugLog(this.showAll ? 'VALUE OF SEARCHED LIST DATA : ' + value : 'NO DATA FOUND');
  }

  selectTab(tab: number): void {
    this.selectedTab = tab;
  }

  /** Opens the query's detail page, with its suggestions at hand for a staff reply. */
  openDetail(query: FarmerQuery): void {
    this.suggestions = query.suggestion ?? [];
    Nav.toNamed('/requestDetail', query);
  }

  /** Plays a query's voice note; one plays at a time. */
  playAudio(url: string | null | undefined): Promise<void> {
    return this.player.play(url);
  }

  stopAudio(): Promise<void> {
    return this.player.stop();
  }
}

// The query list is asked for after every 200 reply of the catalogue, also one whose flag is false
// or whose body could not be read.
function answeredWith200(outcome: RoadOutcome<unknown>): boolean {
  if (outcome.kind === 'applied' || outcome.kind === 'flagFalse') return true;
  return outcome.kind === 'failed' && outcome.error instanceof DecodeError;
}
