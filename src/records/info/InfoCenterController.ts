import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { TextFieldState } from '../../core/controls/TextFieldState';
import { Lifetime } from '../../core/lifetime';
import { debugLog } from '../../core/log/debugLog';
import { InfoCenterResponse, type HandBookSubtopic, type HandBookTopic } from './records';

/** The hand book: its topics, the search of it, and the search mode of its page. */
export class InfoCenterController {
  topics: HandBookTopic[] = [];
  statusText = '200';
  isSearching = false;
  isLoading = true;
  isFirstLoad = true;
  searchController = new TextFieldState();
  /** The questions of the detail page; nothing fills them. */
  subtopics: HandBookSubtopic[] = [];
  readonly life = new Lifetime();

  private inFlight: AbortController | null = null;

  constructor() {
    makeAutoObservable<InfoCenterController, 'inFlight'>(
      this,
      { topics: observableRef, subtopics: observableRef, life: false, inFlight: false },
      { autoBind: true },
    );
    this.life.own(() => this.inFlight?.abort());
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    this.searchController.setText('');
    this.isLoading = true;
    debugLog('userCOME NEW LY : ', 'true');
    void this.fetchInfoCenter('');
  }

  onClose(): void {
    this.life.close();
    this.topics = [];
    this.searchController.setText('');
  }

  /**
   * Asks for the book, or the part of it that holds the keyword. Only the latest request is applied:
   * an earlier one still on its way is cancelled, so fast typing ends on the list of the last text.
   */
  async fetchInfoCenter(keyword = ''): Promise<void> {
    this.inFlight?.abort();
    const abort = new AbortController();
    this.inFlight = abort;
    await requestRoad({
      owner: this,
      latest: 'book',
      url: new ApiEndpoints().infoCenter,
      body: { lang: apiLanguageCode(), keyword },
      loader: this.isFirstLoad ? 'deferred' : 'none',
      signal: abort.signal,
      decode: InfoCenterResponse.fromJson,
      apply: (r) => this.setTopics(r.data ?? []),
    });
    if (!abort.signal.aborted) this.endLoad();
  }

  private setTopics(topics: HandBookTopic[]): void {
    this.topics = topics;
  }

  private endLoad(): void {
    this.inFlight = null;
    this.isFirstLoad = false;
    this.isLoading = false;
  }

  /** The search field's change: the book is asked again for the trimmed text (the whole book for none). */
  searchTopics(text: string): void {
    const before = this.searchController.text.trim();
    this.searchController.setText(text);
    const keyword = text.trim();
    if (keyword !== before) void this.fetchInfoCenter(keyword);
  }

  /** Search mode on: the search field stands in place of the title. */
  openSearch(): void {
    debugLog('open search box');
    this.isSearching = true;
  }

  /** Search mode off; a search left behind is emptied, so the page shows the whole book again. */
  stopSearch(): void {
    this.closeSearch();
    this.isSearching = false;
  }

  /** Empties the search field and shows the whole book; nothing when the field is already empty. */
  closeSearch(): void {
    debugLog('close search box');
    if (this.searchController.text !== '') this.searchTopics('');
  }
}
