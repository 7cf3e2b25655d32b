/*
 * Mounts the real splash route in a navigator with plain text pages for login and home, then moves
 * fake time to the 5-second mark. The tests read the route stack to see where the user lands and
 * the fake HTTP log to see whether the base-URL request went out. They also cover a push service
 * that fails or never answers, and a splash route left early. One test calls the controller
 * directly to read its two outcome flags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Nav, navigationRef, setKnownRoutes } from '../core/navigation/navigation';
import { RouteNavigator } from '../core/navigation/RouteNavigator';
import type { RouteEntry } from '../core/navigation/routes';
import { overlays } from '../core/overlays/OverlayStore';
import { SessionStore } from '../core/session/SessionStore';
import type { FakePorts } from '../platform/testing';
import { resetApp } from '../testing/setup';
import { SplashController } from './SplashController';
import { authRoutes } from './routes';

/**
 * Only the splash entry is the app's own. The text pages keep the real login and home code from
 * running, so the HTTP log is not mixed with their requests.
 */
const entries: RouteEntry[] = [
  authRoutes.find((e) => e.name === '/splash')!,
  { name: '/login', page: () => <Text testID="login.page">login</Text> },
  { name: '/home', page: () => <Text testID="home.page">home</Text> },
];

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let fakes: FakePorts;

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = await resetApp();
  fakes.http.json('api/dummyUrl', { status: true, dummyUrl: 'http://127.0.0.1:4000/v1/' });
  setKnownRoutes(
    entries.map((e) => e.name),
    () => undefined,
  );
});

afterEach(() => {
  overlays.reset();
  jest.useRealTimers();
});

/**
 * Waits for the page to appear before a test moves the clock, so the splash timer has been started
 * by then.
 */
async function openSplash() {
  render(<RouteNavigator pages={entries} initialRouteName="/splash" />);
  await screen.findByTestId('splash.page');
}

describe('the splash page', () => {
  it.each([
    ['', '/login', 'login.page'],
    ['1', '/home', 'home.page'],
  ])('with AUTH_CODE %j replaces every route with %s at 5,000 ms, not before', async (code, route, id) => {
    await SessionStore.setString('AUTH_CODE', code);
    await openSplash();
    expect(fakes.push.initCalls).toBe(1);

    // 4,999 ms and then 1 ms more pin the exact moment: up to there the stack is unchanged and
    // nothing has been requested, as the bootstrap starts in the timer callback.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(stack()).toEqual(['/splash']);
    expect(fakes.http.requests).toHaveLength(0);

    await act(async () => jest.advanceTimersByTime(1));
    expect(stack()).toEqual([route]);
    expect(await screen.findByTestId(id)).toBeTruthy();
    // Back can't return to the splash: it is gone from the stack.
    act(() => Nav.back());
    expect(stack()).toEqual([route]);
  });

  it('starts the base-URL bootstrap at the timer and keeps it running after the page has gone', async () => {
    await openSplash();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(fakes.http.last('api/dummyUrl')).toBeDefined();
    // The splash has left the stack by now. Running the pending timers lets the bootstrap finish,
    // and the stored BASEURL shows that closing the page did not stop it.
    await act(async () => jest.runOnlyPendingTimers());
    expect(SessionStore.getString('BASEURL')).toBe('http://127.0.0.1:4000/v1/');
    expect(overlays.loaderShowing).toBe(false);
  });

  it.each([
    ['failed', () => new Error('no play services')],
    ['is still initialising', () => 'hang' as const],
  ])('goes on at 5 s when the push service %s', async (_label, outcome) => {
    const result = outcome();
    // The hanging promise never settles, so neither outcome flag is set; the rejected one sets
    // firebaseFailed. Both rows end on `/login`, because the timer does not wait for the push
    // service.
    fakes.push.initialize = () =>
      result === 'hang' ? new Promise<string>(() => undefined) : Promise.reject(result);
    await openSplash();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stack()).toEqual(['/login']);
  });

  it('records the outcome of the push service', async () => {
    // Calling initFirebase without onInit starts no splash timer, so the flags can be checked
    // without any navigation.
    const ok = new SplashController();
    await ok.initFirebase();
    expect([ok.firebaseReady, ok.firebaseFailed]).toEqual([true, false]);

    fakes.push.failInit = new Error('down');
    const failing = new SplashController();
    await failing.initFirebase();
    expect([failing.firebaseReady, failing.firebaseFailed]).toEqual([false, true]);
  });

  it('moves nowhere once its route was left before the timer', async () => {
    await openSplash();
    // Leaves the splash before its timer is due. The stack alone could not tell a second move to
    // `/home` from none, but the empty request log shows that the timer callback did not go
    // through.
    act(() => Nav.offAllNamed('/home'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stack()).toEqual(['/home']);
    expect(fakes.http.requests).toHaveLength(0);
  });
});
