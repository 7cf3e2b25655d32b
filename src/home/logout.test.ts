/*
 * Checks that logout ends in the same signed-out state whatever the server does. Each case scripts
 * the fake HTTP port, drives logout with fake timers and then calls expectSignedOut, which
 * inspects the session in memory, the fake phone storage, the language, the navigation and the
 * loader.
 */
import { AppTranslations } from '../core/ui/AppTranslations';
import { Nav } from '../core/navigation/navigation';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import { textReply } from '../platform/http/fake';
import type { FakePorts } from '../platform/testing';
import { resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import { LOGOUT_TIMEOUT_MS, logout } from './logout';

let fakes: FakePorts;
let offAll: jest.SpyInstance;

// Starts from values that differ from the expected end state: a latitude other than 0 and the
// English locale. Without that, the later checks would pass even if logout changed nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetAppWithBaseUrl({ TOKEN: 'tok-1', ROLE_ID: '6', AUTH_CODE: '1', ACCOUNT_CODE: 'G-77' });
  await SessionStore.setDouble('LAT', 26.8);
  AppTranslations.changeLocale('en');
  // Replaced by a stub so that the restart is recorded and no real navigation runs.
  offAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  offAll.mockRestore();
  jest.useRealTimers();
});

async function expectSignedOut() {
  for (const key of ['TOKEN', 'ROLE_ID', 'AUTH_CODE', 'BASEURL', 'ACCOUNT_CODE'] as const) {
    expect(SessionStore.getString(key)).toBe('');
  }
  expect(SessionStore.getDouble('LAT')).toBe(0);
  expect(SessionStore.getString('SAVELANG')).toBe('hi');
  expect(AppTranslations.locale).toBe('hi_IN');
  // What the next start reads from the phone, not only from memory.
  expect(fakes.secureStorage.values.has('TOKEN')).toBe(false);
  expect(fakes.preferences.values.get('SAVELANG')).toBe('hi');
  // ACCOUNT_CODE is present but empty, since logout writes it back after clearing, whereas ROLE_ID
  // is gone entirely.
  expect(fakes.preferences.values.get('ACCOUNT_CODE')).toBe('');
  expect(fakes.preferences.values.has('ROLE_ID')).toBe(false);
  expect(offAll).toHaveBeenCalledTimes(1);
  expect(offAll).toHaveBeenCalledWith('/splash');
  expect(overlays.loaderShowing).toBe(false);
}

describe('logout', () => {
  it('tells the server with a GET carrying the token, then signs out', async () => {
    fakes.http.json('api/logout', { status: true, message: 'Logged out' });
    const closeSheet = jest.fn();
    const done = logout(closeSheet);
    // Advancing by 0 ms lets pending promises and due timers run without moving towards the
    // time-out.
    await jest.advanceTimersByTimeAsync(0);
    await done;

    const request = fakes.http.last('api/logout');
    expect(request.method).toBe('GET');
    expect(request.url).toMatch(/\/api\/logout$/);
    // Accepts a body that is either undefined or null.
    expect(request.body ?? null).toBeNull();
    expect(request.headers.Authorization).toBe('Bearer tok-1 ');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  it.each([
    ['a 500', () => textReply('{"status":false}', 500), []],
    ['a 401', () => textReply('{"status":false,"message":"Unauthenticated"}', 401), []],
    ['a 200 that is not JSON', () => textReply('<html>bye</html>', 200, 'text/html'), []],
    ['an empty 200', () => textReply(''), []],
    ['no network', () => new Error('Network request failed'), []],
  ])('signs out all the same after %s, without a failure message', async (_name, answer, shown) => {
    fakes.http.on('api/logout', answer);
    // Called without a callback, so these rows also cover the optional argument.
    const done = logout();
    await jest.advanceTimersByTimeAsync(0);
    await done;
    await expectSignedOut();
    expect(snackbarTexts()).toEqual(shown);
  });

  it('signs out within a few seconds when the server never answers', async () => {
    fakes.http.on('api/logout', () => 'hang');
    let finished = false;
    const done = logout().then(() => (finished = true));
    // 1000 ms is well short of the 5000 ms limit, so the request must still be pending.
    await jest.advanceTimersByTimeAsync(1000);
    // Until the time-out the loader covers the page and nothing is cleared yet.
    expect(overlays.loaderShowing).toBe(true);
    expect(SessionStore.getString('TOKEN')).toBe('tok-1');
    expect(finished).toBe(false);

    // Brings the total to 6000 ms, past the limit, so the wait has to end by itself.
    await jest.advanceTimersByTimeAsync(LOGOUT_TIMEOUT_MS);
    await done;
    await expectSignedOut();
    expect(snackbarTexts()).toEqual([]);
  });
});
