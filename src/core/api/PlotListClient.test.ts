/*
 * Checks the JSON client of the plot list: what it sends, and which of its two messages each kind
 * of failure ends in. The token is stored before each test because the client reads it once, in
 * its constructor.
 */
import { jsonReply, textReply } from '../../platform/http/fake';
import type { FakePorts } from '../../platform/testing';
import { resetApp } from '../../testing/setup';
import { FIXED_API_URL, REQUEST_TIMEOUT_MS } from './config';
import { PLOT_FAILURE_MESSAGE, PLOT_TIMEOUT_MESSAGE, PlotListClient } from './PlotListClient';

let fakes: FakePorts;
beforeEach(async () => {
  fakes = await resetApp({ TOKEN: 'tok' });
});
afterEach(() => jest.useRealTimers());

test('posts the map as JSON to the fixed plot-list address with the two headers', async () => {
  fakes.http.json('api/plotsList', { status: true, data: [{ ploatid: '1' }] });
  const reply = await new PlotListClient({ lang: '2' }).post();
  expect(reply).toEqual({ status: 200, body: { status: true, data: [{ ploatid: '1' }] } });
  const sent = fakes.http.last('api/plotsList');
  expect(sent.url).toBe(FIXED_API_URL + 'api/plotsList');
  expect(sent.body).toBe('{"lang":"2"}');
  expect(sent.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok' });
});

// The message depends on the stage that fails. A socket error is caught while sending and becomes
// the time-out message; a 500 or an HTML body arrives as a normal reply first and is then rejected
// by post() with the general one.
test.each([
  ['a status outside 200 to 299', () => jsonReply({ status: false }, 500), PLOT_FAILURE_MESSAGE],
  ['a body that is not JSON', () => textReply('<html>'), PLOT_FAILURE_MESSAGE],
  ['a socket failure', () => new TypeError('Network request failed'), PLOT_TIMEOUT_MESSAGE],
])('%s fails with its message', async (_n, respond, message) => {
  fakes.http.on('api/plotsList', respond);
  await expect(new PlotListClient({ lang: '2' }).post()).rejects.toThrow(message);
});

test('no answer within 120 s fails as a time-out instead of waiting for ever', async () => {
  jest.useFakeTimers();
  fakes.http.on('api/plotsList', () => 'hang');
  // The catch is attached at once, so the rejection that comes while the clock is advanced already
  // has a handler.
  const done = new PlotListClient({ lang: '2' }).post().catch((e: Error) => e.message);
  // One millisecond past the limit, 120,001 in all, makes sure the time-out has fired.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
  expect(await done).toBe(PLOT_TIMEOUT_MESSAGE);
});
