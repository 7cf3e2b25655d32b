import { makeAutoObservable } from 'mobx';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { apiLanguageCode } from './ApiRequest';
import { FixedPaths, fixedApiUrl } from './ApiEndpoints';
import { BaseUrlResponse } from './records';
import { requestRoad, type RoadOutcome } from './road';
import { Lifetime } from '../lifetime';

/** Whether a text can serve as the API's base address: a non-empty absolute http(s) URL. */
export function isUsableBaseUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url.trim());
}

/** Fetches the server's base URL from the fixed address and keeps it under `BASEURL`. */
export class BaseUrlController {
  statusText = '';
  baseUrl = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  /**
   * Asks the fixed address for the base URL and stores it. The flag of the reply is not consulted; a
   * reply whose address isn't an absolute http(s) URL leaves the stored one in place.
   */
  fetchBaseUrl(): Promise<RoadOutcome<BaseUrlResponse>> {
    return requestRoad({
      owner: this,
      url: fixedApiUrl(FixedPaths.dummyUrl),
      body: { lang: apiLanguageCode() },
      decode: BaseUrlResponse.fromJson,
      testFlag: false,
      label: 'BASE URL RESPONSE :- ',
      apply: async (reply) => {
        const url = reply.dummyUrl.trim();
        if (!isUsableBaseUrl(url)) {
          debugLog('BASE URL REFUSED :- ' + url.slice(0, 60));
          return;
        }
        this.setBaseUrl(url);
        await SessionStore.setString('BASEURL', url);
      },
    });
  }

  onClose(): void {
    this.life.close();
  }
}
