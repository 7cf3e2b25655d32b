import { ports } from '../../platform/ports';
import type { HttpReply } from '../../platform/http';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { decodeBody } from './charset';
import { REQUEST_TIMEOUT_MS } from './config';

export const TIMEOUT_MESSAGE = 'connection time out try agian';

export class TimeoutError extends Error {
  constructor(message = TIMEOUT_MESSAGE) {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** A raw reply: status code, headers and the body decoded by its charset. */
export interface ApiReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

export type FormBody = Record<string, string>;

// Fields whose values never reach the log.
const SECRET_FIELDS = new Set(['otp', 'token', 'password']);

/** The log's picture of a form body, with secret values left out. */
export function bodyForLog(body: FormBody | null | undefined): string {
  if (!body) return 'null';
  const shown = Object.entries(body).map(([k, v]) => `${k}: ${SECRET_FIELDS.has(k) ? '***' : v}`);
  return `{${shown.join(', ')}}`;
}

/** One server request with the app's two headers; made fresh for every call. */
/** A request whose address has no server: the base URL is not known yet. */
export class NoServerAddressError extends Error {
  constructor() {
    super('The server address is not known yet. Please try again.');
    this.name = 'NoServerAddressError';
  }
}

/** Whether a request address names its server: absolute, http or https. */
export function isAbsoluteUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

export class ApiRequest {
  readonly headers: Record<string, string>;

  constructor(
    readonly url: string,
    readonly body?: FormBody | null,
    /** The waiting time before the request gives up; 120 s unless a call needs a shorter one. */
    readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {
    // The token is read now: a request built before a token change carries the old one.
    this.headers = {
      Accept: 'application/json',
      Authorization: `Bearer ${SessionStore.getString('TOKEN')} `,
    };
  }

  /** Posts the body as form fields; fails with a time-out after 120 s. */
  post(signal?: AbortSignal): Promise<ApiReply> {
    return this.send('POST', signal);
  }

  /** Sends a GET without a body; fails with a time-out after 120 s. */
  get(signal?: AbortSignal): Promise<ApiReply> {
    return this.send('GET', signal);
  }

  private async send(method: 'GET' | 'POST', outer?: AbortSignal): Promise<ApiReply> {
    debugLog('REQUEST DATA :-   URL IS = ' + this.url + ' || body = ' + bodyForLog(this.body));
    // Before the base URL is known an endpoint is only its path: the request would go to whatever
    // origin the app runs under (the web build's own), so it is not sent at all.
    if (!isAbsoluteUrl(this.url)) throw new NoServerAddressError();
    const abort = new AbortController();
    outer?.addEventListener('abort', () => abort.abort());
    const headers: Record<string, string> = { ...this.headers };
    let body: string | null = null;
    if (method === 'POST' && this.body) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(this.body).toString();
    }
    const reply = await withTimeout(
      ports().http.send({ url: this.url, method, headers, body, signal: abort.signal }),
      this.timeoutMs,
      () => abort.abort(),
    );
    return toApiReply(reply);
  }
}

export function toApiReply(reply: HttpReply): ApiReply {
  return {
    status: reply.status,
    headers: reply.headers,
    text: decodeBody(reply.bytes, reply.headers['content-type']),
  };
}

/** Races the work against a timer; on expiry the work is abandoned and a time-out error raised. */
export function withTimeout<T>(work: Promise<T>, ms: number, onExpire: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onExpire();
      reject(new TimeoutError());
    }, ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The `lang` field of requests: "2" for Hindi (also when no language was chosen), "1" otherwise. */
export function apiLanguageCode(): '1' | '2' {
  const lang = SessionStore.getString('SAVELANG');
  return lang === 'hi' || lang === '' ? '2' : '1';
}
