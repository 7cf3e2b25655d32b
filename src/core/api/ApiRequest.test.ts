/*
 * Checks what a request puts on the wire and how a reply's bytes become text. Requests go through
 * the fake http port, which records them, so a test can look at the method, headers and form
 * fields or show that nothing was sent. The charset tests call the decoders directly with byte
 * arrays.
 */
import { textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { SessionStore } from '../session/SessionStore';
import { resetApp } from '../../testing/setup';
import { ApiRequest, apiLanguageCode, bodyForLog } from './ApiRequest';
import { decodeBody, decodeUtf8 } from './charset';

let fakes: FakePorts;
beforeEach(async () => {
  fakes = await resetApp();
});

test.each([
  ['hi', '2'],
  ['', '2'],
  ['en', '1'],
])('apiLanguageCode with SAVELANG %j is %j', async (lang, code) => {
  await SessionStore.setString('SAVELANG', lang);
  expect(apiLanguageCode()).toBe(code);
});

test('the headers carry the token read when the request was made, with one trailing blank', async () => {
  await SessionStore.setString('TOKEN', 'first');
  // The constructor builds the headers, so the token stored on the next line no longer reaches
  // this request.
  const request = new ApiRequest('https://a.test/login', { lang: '2' });
  await SessionStore.setString('TOKEN', 'second');
  expect(request.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer first ' });
  await SessionStore.setString('TOKEN', '');
  // An empty token leaves the blank after Bearer and the trailing one side by side, hence two.
  expect(new ApiRequest('u').headers.Authorization).toBe('Bearer  ');
});

test('a post without a body sends none and no content type; a GET never sends its body', async () => {
  fakes.http.on('x', () => textReply('{}'));
  await new ApiRequest('https://a.test/x').post();
  expect(fakes.http.last('x')).toMatchObject({ method: 'POST', body: null });
  expect(fakes.http.last('x').headers['Content-Type']).toBeUndefined();
  await new ApiRequest('https://a.test/x', { a: '1' }).get();
  expect(fakes.http.last('x')).toMatchObject({ method: 'GET', body: null });
  // The blank and the Hindi letter need form encoding, as a=1+2&b=%E0%A4%B9; comparing the parsed
  // fields shows that both survive it.
  await new ApiRequest('https://a.test/x', { a: '1 2', b: 'ह' }).post();
  expect(fakes.http.lastForm('x')).toEqual([
    ['a', '1 2'],
    ['b', 'ह'],
  ]);
});

test('the log line shows null for no body and hides secret values', () => {
  expect(bodyForLog(undefined)).toBe('null');
  // Values are hidden by field name alone, so mobile is shown in full while otp becomes ***.
  expect(bodyForLog({ mobile: '98', otp: '1234' })).toBe('{mobile: 98, otp: ***}');
});

test.each(['login', '/login', 'api.example.test/login', ''])(
  'a request to %j (no base URL yet) is not sent at all',
  async (url) => {
    await expect(new ApiRequest(url, { lang: '1' }).post()).rejects.toThrow('server address is not known');
    await expect(new ApiRequest(url).get()).rejects.toThrow('server address is not known');
    expect(fakes.http.requests).toHaveLength(0);
  },
);

describe('charset rule', () => {
  const hindi = new TextEncoder().encode('{"m":"नमस्ते"}');
  test.each([
    ['application/json', '{"m":"नमस्ते"}'],
    [undefined, '{"m":"नमस्ते"}'],
    ['application/json; charset=utf-8', '{"m":"नमस्ते"}'],
    ['application/json; charset="UTF-8"', '{"m":"नमस्ते"}'],
    ['application/json; charset=unknown-thing', '{"m":"नमस्ते"}'],
  ])('%j decodes as UTF-8', (type, text) => {
    expect(decodeBody(hindi, type)).toBe(text);
  });

  test.each([
    ['text/plain; charset=ISO-8859-1', 'café'],
    ['text/plain; charset=latin1', 'café'],
  ])('a named Latin-1 charset is honoured (%s)', (type, text) => {
    // 0xe9 is é in Latin-1 but an incomplete sequence in UTF-8, so the default decoding would not
    // give this text.
    expect(decodeBody(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), type)).toBe(text);
  });

  test('US-ASCII keeps seven bits', () => {
    // Dropping the top bit turns 0xc1 into 0x41, the letter A.
    expect(decodeBody(new Uint8Array([0x41, 0xc1]), 'text/plain; charset=us-ascii')).toBe('AA');
  });

  test('without TextDecoder the fallback decodes UTF-8 and replaces broken bytes', () => {
    const saved = global.TextDecoder;
    // @ts-expect-error engines without TextDecoder
    delete global.TextDecoder;
    try {
      expect(decodeUtf8(hindi)).toBe('{"m":"नमस्ते"}');
      expect(decodeUtf8(new TextEncoder().encode('a😀b'))).toBe('a😀b');
      // 0xff, 0xf8 and the stray 0x80 give one replacement character each; the final 0xe0 starts a
      // sequence that never ends and gives one more.
      expect(decodeUtf8(new Uint8Array([0x61, 0xff, 0xf8, 0x80, 0x62, 0xe0]))).toBe(
        'a\ufffd\ufffd\ufffdb\ufffd',
      );
    } finally {
      // Restored even when an expectation fails, so later tests get the real decoder back.
      global.TextDecoder = saved;
    }
  });
});
