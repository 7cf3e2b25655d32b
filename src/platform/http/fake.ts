import type { HttpPort, HttpReply, HttpRequest } from './index';

type Responder = (request: HttpRequest) => HttpReply | Promise<HttpReply> | 'hang' | Error;

/** A transport whose replies the test decides, per URL suffix; every request is recorded. */
export class FakeHttp implements HttpPort {
  requests: HttpRequest[] = [];
  private routes: { match: string; respond: Responder }[] = [];

  on(urlSuffix: string, respond: Responder) {
    this.routes.unshift({ match: urlSuffix, respond });
    return this;
  }

  /** Replies to the URL with a JSON body (status 200 unless given). */
  json(urlSuffix: string, body: unknown, status = 200) {
    return this.on(urlSuffix, () => jsonReply(body, status));
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const route = this.routes.find((r) => request.url.endsWith(r.match));
    if (!route) return textReply('{"status":false}', 404);
    const answer = await route.respond(request);
    if (answer === 'hang') {
      return new Promise<HttpReply>((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    if (answer instanceof Error) throw answer;
    return answer;
  }

  last(urlSuffix?: string) {
    const list = urlSuffix ? this.requests.filter((r) => r.url.endsWith(urlSuffix)) : this.requests;
    return list[list.length - 1];
  }

  /** The form fields of the last request to the URL, in the order sent. */
  lastForm(urlSuffix?: string): [string, string][] {
    const body = this.last(urlSuffix)?.body;
    return typeof body === 'string' ? [...new URLSearchParams(body).entries()] : [];
  }
}

export function textReply(
  text: string,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): HttpReply {
  return { status, headers: { 'content-type': contentType }, bytes: new TextEncoder().encode(text) };
}

export function jsonReply(body: unknown, status = 200): HttpReply {
  return textReply(JSON.stringify(body), status);
}
