/*
 * Fetches the message list once on opening and holds it for the page together with the status
 * text. The request works through the controller as owner, and its reply reaches the page by way
 * of setAnnouncements. Closing ends the lifetime first and then empties the list.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { requestRoad } from '../../core/api/road';
import { Lifetime } from '../../core/lifetime';
import { AnnouncementListResponse, type Announcement } from './records';

/** The company's important messages. */
export class AnnouncementListController {
  announcements: Announcement[] = [];
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    // The list is observed by reference: replacing the array notifies the page, changing it in
    // place does not. The lifetime stays a plain field.
    makeAutoObservable(this, { life: false, announcements: observableRef }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    void this.fetchAnnouncements();
  }

  onClose(): void {
    this.life.close();
    this.announcements = [];
  }

  /** Asks for the messages in the app's language; an empty 200 reply changes nothing. */
  async fetchAnnouncements(): Promise<void> {
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().announcements,
      body: { lang: apiLanguageCode() },
      requireBody: true,
      decode: AnnouncementListResponse.fromJson,
      // A reply without data becomes an empty list, so the field is never null.
      apply: (r) => this.setAnnouncements(r.data ?? []),
    });
  }

  /**
   * A method of its own makes this write a MobX action, although it happens after the await.
   */
  private setAnnouncements(list: Announcement[]): void {
    this.announcements = list;
  }
}
