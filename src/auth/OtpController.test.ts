/*
 * Drives OtpController without rendering a page, on fake timers and a seeded session store. One
 * group follows the countdown through its start, expiry, resend and close, using the count of live
 * timers to show that a single interval runs and that none is left over. The other group types
 * codes and checks the route taken, the stored token and the messages shown. Navigation is
 * replaced by a spy, so a successful check ends in a recorded call.
 */
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../testing/setup';
import { formatRemaining, OtpController } from './OtpController';

let toAll: jest.SpyInstance;

// Fake timers come first, because the countdown reads Date.now as well as its interval. The store
// is filled before a controller exists, since the constructor reads OTP_CODE once.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetAppWithBaseUrl({ OTP_CODE: '123456', ROLE_ID: '6' });
  toAll = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  toAll.mockRestore();
  closeApp();
  jest.useRealTimers();
});

/**
 * Stands in for the route opening: onInit starts the countdown. A test that needs another OTP_CODE
 * has to store it before calling this.
 */
function open(token = 'session-token'): OtpController {
  const c = new OtpController({ token });
  c.onInit();
  return c;
}

describe('the countdown', () => {
  test.each([
    [300, 0, '05: 00'],
    [300, 1, '04: 59'],
    [300, 299, '00: 01'],
    [300, 300, '00: 00'],
    [300, 420, '00: 00'],
    [120, 1, '01: 59'],
  ])('%i s after %i ticks reads %s', (length, ticks, text) => {
    expect(formatRemaining(length, ticks)).toBe(text);
  });

  it('runs five minutes, then restarts for two on a resend, and stops with the route', () => {
    const c = open();
    expect(c.remainingText).toBe('05: 00');
    jest.advanceTimersByTime(1000);
    expect(c.remainingText).toBe('04: 59');

    // Before it has run out the link does nothing.
    c.resendOtp();
    expect(c.countdownSeconds).toBe(300);
    // One second has already passed, so 299 more make 300. That tick reaches the length and
    // cancels the interval, which is why no timer remains.
    jest.advanceTimersByTime(299_000);
    expect(c.remainingText).toBe('00: 00');
    expect(jest.getTimerCount()).toBe(0);

    c.resendOtp();
    expect(c.remainingText).toBe('02: 00');
    jest.advanceTimersByTime(1000);
    expect(c.remainingText).toBe('01: 59');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(119_000);
    expect(c.canResend).toBe(true);

    // The second countdown has run out too, so the link works again: 120 - 5 = 115 seconds, shown
    // as "01: 55".
    c.resendOtp();
    jest.advanceTimersByTime(5000);
    expect(c.remainingText).toBe('01: 55');
    expect(jest.getTimerCount()).toBe(1);
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('catches up when its timer was held back', () => {
    const c = open();
    // Moves the clock without firing the interval. The next tick then finds about 401 seconds
    // elapsed, not 1, and the remaining time stops at zero.
    jest.setSystemTime(Date.now() + 400_000);
    jest.advanceTimersByTime(1000);
    expect(c.remainingText).toBe('00: 00');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code check', () => {
  test.each([
    ['6', '/accountList', ''],
    ['5', '/home', '1'],
    ['4', '/home', '1'],
  ])('role %s goes on to %s with AUTH_CODE %j', async (role, route, authCode) => {
    await SessionStore.setString('ROLE_ID', role);
    // The role in the token makes it differ per row, so the stored TOKEN must be the one handed
    // over to this controller.
    const c = open('tok-' + role);
    c.otpController.setText('123456');
    await c.verifyOtp();
    expect(toAll).toHaveBeenCalledWith(route);
    expect(SessionStore.getString('AUTH_CODE')).toBe(authCode);
    expect(SessionStore.getString('TOKEN')).toBe('tok-' + role);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last row has a trailing space: the comparison does not trim, so it counts as a wrong code.
  test.each([
    ['', 'OTP Verification', 'Enter Your OTP'],
    ['654321', 'Wrong OTP', 'Incorrect OTP'],
    ['123456 ', 'Wrong OTP', 'Incorrect OTP'],
  ])(
    'refuses %j, keeps the token out of the store and the countdown running',
    async (typed, title, message) => {
      const c = open();
      c.otpController.setText(typed);
      await c.verifyOtp();
      expect(snackbarTexts()).toEqual([[title, message]]);
      expect(toAll).not.toHaveBeenCalled();
      expect(SessionStore.getString('TOKEN')).toBe('');
      // Two further ticks leave 298 seconds, so a refused code has not stopped the countdown.
      jest.advanceTimersByTime(2000);
      expect(c.remainingText).toBe('04: 58');
      expect(c.otpController.text).toBe(typed);
    },
  );

  it('accepts the right code after wrong ones and after the countdown ran out', async () => {
    const c = open();
    // A refusal returns before the signed-in flag is set, so a later call can still succeed. The
    // 301 seconds take the countdown past its 300, which the code check does not consult.
    await c.checkOtp('111111', c.expectedCode);
    jest.advanceTimersByTime(301_000);
    await c.checkOtp('123456', c.expectedCode);
    expect(toAll).toHaveBeenCalledWith('/accountList');
  });

  it('matches nothing when no code was stored', async () => {
    await SessionStore.setString('OTP_CODE', '');
    const c = open();
    expect(c.expectedCode).toBe('');
    c.otpController.setText('0');
    await c.verifyOtp();
    expect(toAll).not.toHaveBeenCalled();
  });
});
