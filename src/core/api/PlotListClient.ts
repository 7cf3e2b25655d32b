import { ports } from '../../platform/ports';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { withTimeout, type ApiReply } from './ApiRequest';
import { FixedPaths, fixedApiUrl } from './ApiEndpoints';
import { decodeBody } from './charset';
import { REQUEST_TIMEOUT_MS } from './config';

export const PLOT_TIMEOUT_MESSAGE = 'Connection timeout. Please try again.';
export const PLOT_FAILURE_MESSAGE = 'Error occurred while making a request.';

/** The plot list's failure of the connection itself (no network, no answer). */
export class PlotListTimeoutError extends Error {
  constructor() {
    super(PLOT_TIMEOUT_MESSAGE);
    this.name = 'TimeoutException';
  }
}

/** The second client: posts a JSON body to the fixed plot-list address. One instance per call. */
export class PlotListClient {
  readonly url = fixedApiUrl(FixedPaths.plotsList);
  readonly headers: Record<string, string>;

  constructor(readonly body: Record<string, unknown>) {
    this.headers = {
      Accept: 'application/json',
      Authorization: `Bearer ${SessionStore.getString('TOKEN')}`,
      'Content-Type': 'application/json',
    };
  }

  /**
   * The raw reply whatever its status. A connection that fails or gives no answer within 120 s fails
   * with "Connection timeout. Please try again." rather than holding its caller's loader for ever.
   */
  async reply(signal?: AbortSignal): Promise<ApiReply> {
    const abort = new AbortController();
    signal?.addEventListener('abort', () => abort.abort());
    debugLog('REQUEST DATA :-   URL IS = ' + this.url + ' || body = ' + JSON.stringify(this.body));
    try {
      const raw = await withTimeout(
        ports().http.send({
          url: this.url,
          method: 'POST',
          headers: this.headers,
          body: JSON.stringify(this.body),
          signal: abort.signal,
        }),
        REQUEST_TIMEOUT_MS,
        () => abort.abort(),
      );
      return {
        status: raw.status,
        headers: raw.headers,
        text: decodeBody(raw.bytes, raw.headers['content-type']),
      };
    } catch (error) {
      debugLog('PLOT LIST ERROR :- ', error);
      throw new PlotListTimeoutError();
    }
  }

  /** Posts the body; completes with the status and the decoded JSON of a 2xx reply. */
  async post(signal?: AbortSignal): Promise<{ status: number; body: unknown }> {
    const reply = await this.reply(signal);
    try {
      if (reply.status < 200 || reply.status > 299) throw new Error(`status ${reply.status}`);
      return { status: reply.status, body: JSON.parse(reply.text) as unknown };
    } catch (error) {
      debugLog('PLOT LIST ERROR :- ', error);
      throw new Error(PLOT_FAILURE_MESSAGE);
    }
  }
}
