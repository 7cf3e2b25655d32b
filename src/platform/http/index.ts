/** One HTTP exchange: the raw reply, body as bytes so the caller picks the charset. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData | null;
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

export interface HttpPort {
  send(request: HttpRequest): Promise<HttpReply>;
}

export const http: HttpPort = {
  async send({ url, method, headers, body, signal }) {
    // `fetch` rejects on a network failure or an abort, but a 404 or 500 arrives as an ordinary
    // reply, so callers must look at `status`.
    const res = await fetch(url, { method, headers, body: body ?? undefined, signal });
    const out: Record<string, string> = {};
    res.headers.forEach((value, key) => {
      // Lower-case keys let callers look up `content-type` however the server spelled it.
      out[key.toLowerCase()] = value;
    });
    // The whole body is held in memory before the reply resolves.
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, headers: out, bytes };
  },
};
