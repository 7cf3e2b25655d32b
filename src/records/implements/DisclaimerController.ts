/*
 * Loads one disclaimer text when its route opens and tells whether the user may accept it. onInit
 * starts the request, an accepted reply puts its text in disclaimerText, and canAllow is worked
 * out from statusCode alone. The request gets the controller as its owner, which gives it access
 * to isClosed and setStatusText.
 */
import { makeAutoObservable } from 'mobx';
import { Lifetime } from '../../core/lifetime';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { DecodeError } from '../../core/api/decode';
import { fetchPageTexts } from '../../core/api/pageText';
import { DisclaimerResponse } from './records';

/** The disclaimer shown before the implement products, fetched anew on every visit. */
export class DisclaimerController {
  disclaimerText = '';
  statusCode = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusCode = text;
  }

  onInit(): void {
    void this.fetchDisclaimer();
  }

  onClose(): void {
    this.life.close();
  }

  /** Fetches the disclaimer; "Allow" is offered only once a reply of 200 was accepted. */
  async fetchDisclaimer(): Promise<void> {
    await fetchPageTexts({
      owner: this,
      url: new ApiEndpoints().disclaimer,
      decode: DisclaimerResponse.fromJson,
      requireBody: true,
      apply: (r) => {
        // A null disclaimer is treated as a reply that cannot be decoded; an empty string passes
        // this check and is stored.
        if (r.disclaimer === null) throw new DecodeError('disclaimer reply without disclaimer');
        this.setText(r.disclaimer);
      },
    });
  }

  private setText(text: string): void {
    this.disclaimerText = text;
  }

  get canAllow(): boolean {
    // The code is compared as text, so the starting value '' gives false.
    return this.statusCode === '200';
  }
}
