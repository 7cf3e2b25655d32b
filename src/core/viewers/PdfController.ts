import { makeAutoObservable } from 'mobx';
import { ports } from '../../platform/ports';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { isAbsoluteUrl, NoServerAddressError, toApiReply, withTimeout } from '../api/ApiRequest';
import { REQUEST_TIMEOUT_MS } from '../api/config';
import { parseJsonObject } from '../api/decode';
import { debugLog } from '../log/debugLog';
import { AppDocResponse } from './records';
import { Lifetime } from '../lifetime';

const PDF_HEAD = [0x25, 0x50, 0x44, 0x46]; // "%PDF"
const PDF_END = '%%EOF';

/** Whether downloaded bytes are a whole PDF document: its head, and its end marker in the last kilobyte. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_HEAD.length || PDF_HEAD.some((b, i) => bytes[i] !== b)) return false;
  const tail = String.fromCharCode(...bytes.subarray(Math.max(0, bytes.length - 1024)));
  return tail.includes(PDF_END);
}

/** The name the guide is kept under in the temporary directory; each opening replaces it. */
export const GUIDE_FILE_NAME = 'downloaded.pdf';

/** How a fetch of the guide ended: shown, or why not. */
export type GuideOutcome = 'shown' | 'noGuide' | 'httpError' | 'failed' | 'dropped';

/** The app guide: asks the server for its address, downloads it and holds the downloaded file. */
export class PdfController {
  guideUrl = '';
  /** Address of the downloaded file; the page shows the document once it is set. */
  localPath = '';
  /**
   * Why the guide cannot be shown ("noGuide": the server has none; "error": it could not be fetched,
   * written or drawn); the page says so instead of waiting for ever.
   */
  failure: 'noGuide' | 'error' | null = null;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  onInit(): void {
    void this.fetchAppGuide();
  }

  onClose(): void {
    this.life.close();
  }

  /** Fetches the guide's address, downloads the document and shows it; a failure shows the failure state. */
  async fetchAppGuide(): Promise<GuideOutcome> {
    this.failure = null;
    try {
      const reply = await this.plainGet(new ApiEndpoints().appDoc);
      if (this.isClosed) return 'dropped';
      const record = AppDocResponse.fromJson(parseJsonObject(toApiReply(reply).text));
      if (record.status !== true) return this.fail('noGuide');
      // Never empty here: the record refuses an accepted reply without an address.
      const address = record.data ?? '';
      this.setGuideUrl(address);
      if (!/^https?:\/\//i.test(address)) throw new Error('not a web address: ' + address);

      const download = await this.plainGet(address);
      if (this.isClosed) return 'dropped';
      if (download.status !== 200) {
        debugLog('error');
        return this.fail('httpError');
      }
      // A captive portal's page, an empty or a cut-off file is no guide: the view would show an empty
      // frame. A PDF starts with "%PDF" and carries its end marker near its end.
      if (!looksLikePdf(download.bytes)) throw new Error('the download is not a whole PDF document');
      const path = await ports().files.writeTemporaryFile(GUIDE_FILE_NAME, download.bytes, 'application/pdf');
      if (this.isClosed) return 'dropped';
      this.setLocalPath(path);
      return 'shown';
    } catch (e) {
      if (this.isClosed) return 'dropped';
      debugLog('Error: ' + (e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
      return this.fail('failed');
    }
  }

  setGuideUrl(url: string): void {
    this.guideUrl = url;
  }

  setLocalPath(path: string): void {
    this.localPath = path;
  }

  /** The downloaded file could not be drawn. */
  markUnreadable(error: unknown): void {
    debugLog('Error: ' + String(error));
    this.failure = 'error';
  }

  private fail(outcome: GuideOutcome): GuideOutcome {
    this.failure = outcome === 'noGuide' ? 'noGuide' : 'error';
    return outcome;
  }

  // The guide and its address are public: no headers, so the bearer token never goes to the
  // document's host.
  private async plainGet(url: string) {
    if (!isAbsoluteUrl(url)) throw new NoServerAddressError();
    const abort = new AbortController();
    const stop = () => abort.abort();
    this.life.signal.addEventListener('abort', stop);
    return withTimeout(
      ports().http.send({ url, method: 'GET', headers: {}, signal: abort.signal }),
      REQUEST_TIMEOUT_MS,
      stop,
    ).finally(() => this.life.signal.removeEventListener('abort', stop));
  }
}
