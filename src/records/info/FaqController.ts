/*
 * Fetches the questions once on opening and keeps them with the status text for the page to
 * observe. The request reports through the controller as owner, and setItems stores the decoded
 * list. Closing only ends the lifetime; the items stay in place.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { Lifetime } from '../../core/lifetime';
import { FaqListResponse, type FaqItem } from './records';

/** The FAQ: the server's questions with their HTML answers. */
export class FaqController {
  faqItems: FaqItem[] = [];
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    // The array is observed by reference, so only a new array notifies the page, and the page can
    // use its identity to decide when to rebuild rows.
    makeAutoObservable(this, { life: false, faqItems: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    void this.fetchFaqList();
  }

  onClose(): void {
    this.life.close();
  }

  /** Asks for the questions in the app's language. */
  async fetchFaqList(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().faqList,
      body: { lang: apiLanguageCode() },
      label: '----------------------RESPONSE CODE ',
      decode: FaqListResponse.fromJson,
      // Missing data is stored as an empty list, which the page shows as a status view even when
      // the status is '200'.
      apply: (r) => this.setItems(r.data ?? []),
    });
  }

  private setItems(items: FaqItem[]): void {
    this.faqItems = items;
  }
}
