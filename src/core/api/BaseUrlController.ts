import { makeAutoObservable } from 'mobx';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { apiLanguageCode } from './ApiRequest';
import { FixedPaths, fixedApiUrl } from './ApiEndpoints';
import { BaseUrlResponse } from './records';
import { requestRoad, type RoadOutcome } from './road';
import { Lifetime } from '../lifetime';
import { APP_HOLDER, registry } from '../navigation/registry';

/**
 * How long a login waits for the base URL it needs before it is sent; the bootstrap started by the
 * splash page keeps the usual 120 s, since nobody waits for it.
 */
export const BASE_URL_TIMEOUT_MS = 15_000;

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
  fetchBaseUrl(timeoutMs?: number): Promise<RoadOutcome<BaseUrlResponse>> {
    return requestRoad({
      owner: this,
      url: fixedApiUrl(FixedPaths.dummyUrl),
      body: { lang: apiLanguageCode() },
      decode: BaseUrlResponse.fromJson,
      testFlag: false,
      // The user did not start this call: it never stands over the page the user is on, and a
      // failure is printed, not shown.
      loader: 'none',
      quiet: true,
      timeoutMs,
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

/**
 * The base URL for a call the user starts: the stored one, or else fetched now with a time-out of its
 * own. True when a usable base URL is stored afterwards.
 */
export async function ensureBaseUrl(): Promise<boolean> {
  if (isUsableBaseUrl(SessionStore.getString('BASEURL'))) return true;
  const bootstrap = registry.put(BaseUrlController, () => new BaseUrlController(), APP_HOLDER);
  await bootstrap.fetchBaseUrl(BASE_URL_TIMEOUT_MS);
  return isUsableBaseUrl(SessionStore.getString('BASEURL'));
}
