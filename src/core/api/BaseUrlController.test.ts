/*
 * Drives the base-address fetch against a fake HTTP port and compares what it leaves behind: the
 * stored BASEURL, the controller's status text and the overlays. Each test starts from a store
 * that already holds an older address, so a refused or failed reply shows up as that address
 * surviving. The overlay store is shared between tests and is therefore reset after each one.
 */
import { jsonReply, textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { overlays } from '../overlays/OverlayStore';
import { SessionStore } from '../session/SessionStore';
import { resetApp } from '../../testing/setup';
import { BaseUrlController, isUsableBaseUrl } from './BaseUrlController';
import { FIXED_API_URL } from './config';
import { BaseUrlResponse } from './records';

const PREVIOUS = 'https://old.example.test/v1/';
let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetApp({ BASEURL: PREVIOUS });
});
afterEach(() => overlays.reset());

test.each([
  ['https://api.example.test/v1/', true],
  ['http://10.0.0.2:8088/v1/', true],
  ['HTTPS://API.TEST/', true],
  ['', false],
  ['   ', false],
  ['api.example.test/v1/', false],
  ['ftp://api.example.test/', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  ['https://a b/', false],
])('%j is a usable base URL: %j', (url, ok) => {
  expect(isUsableBaseUrl(url)).toBe(ok);
});

// A refused address still ends in 200, because storing is skipped by an early return and not by an
// error. Only the reply that lacks the key altogether ends in 500.
test.each([
  [
    'a valid address',
    { status: true, dummyUrl: 'https://new.example.test/v1/' },
    'https://new.example.test/v1/',
    '200',
  ],
  [
    'status false still stores',
    { status: false, dummyUrl: 'https://new.example.test/v1/' },
    'https://new.example.test/v1/',
    '200',
  ],
  ['an empty address keeps the stored one', { status: true, dummyUrl: '' }, PREVIOUS, '200'],
  ['a relative address keeps the stored one', { status: true, dummyUrl: 'v1/' }, PREVIOUS, '200'],
  ['a reply without the address keeps the stored one', { status: true }, PREVIOUS, '500'],
])('%s', async (_name, reply, stored, status) => {
  fakes.http.json('api/dummyUrl', reply);
  const controller = new BaseUrlController();
  await controller.fetchBaseUrl();
  expect(SessionStore.getString('BASEURL')).toBe(stored);
  expect(controller.statusText).toBe(status);
  expect(overlays.loaderShowing).toBe(false);
});

test('asks the fixed address with the language field', async () => {
  await SessionStore.setString('SAVELANG', 'en');
  fakes.http.json('api/dummyUrl', { status: true, dummyUrl: 'https://new.example.test/v1/' });
  const controller = new BaseUrlController();
  await controller.fetchBaseUrl();
  // The request must go to the fixed address and not to the stored one, since this call is what
  // supplies the stored one.
  expect(fakes.http.last().url).toBe(FIXED_API_URL + 'api/dummyUrl');
  // Comparing the whole form also proves that no field other than the language is sent; the saved
  // "en" goes out as "1".
  expect(fakes.http.lastForm()).toEqual([['lang', '1']]);
  expect(controller.baseUrl).toBe('https://new.example.test/v1/');
});

// Each row holds a function, so the reply is made when the request arrives. The 404 keeps its own
// number as the status text, while an unreadable body and a failed connection both become 500.
test.each([
  ['a 404', () => jsonReply({ status: false, message: 'Not found' }, 404), '404'],
  ['a body that is not JSON', () => textReply('<html>'), '500'],
  ['no network', () => new TypeError('Network request failed'), '500'],
])('%s keeps the stored address, printed but not shown', async (_name, respond, status) => {
  jest.useFakeTimers();
  fakes.http.on('api/dummyUrl', respond);
  const controller = new BaseUrlController();
  // The promise is held back without awaiting it, so that the loader can be checked before the
  // outcome is in.
  const done = controller.fetchBaseUrl();
  // Nobody asked for this call: no loader stands over the page meanwhile, and no snackbar follows.
  await jest.advanceTimersByTimeAsync(10);
  expect(overlays.loaderShowing).toBe(false);
  await done;
  expect(SessionStore.getString('BASEURL')).toBe(PREVIOUS);
  expect(controller.statusText).toBe(status);
  expect(overlays.snackbar).toBeNull();
  jest.useRealTimers();
});

// The input has no status, yet the key is written back, and ahead of dummyUrl: keys and order come
// from the record's declaration and not from the reply.
test('the reply record writes its keys back in order', () => {
  const r = BaseUrlResponse.fromJson({ dummyUrl: 'https://a/' });
  expect(Object.keys(BaseUrlResponse.toJson(r))).toEqual(['status', 'dummyUrl']);
  expect(r.status).toBeNull();
});
