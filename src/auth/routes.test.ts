/*
 * Drives the code page's route through its life without rendering: binding makes the controller, a
 * verified code stores the token, and releasing the holder closes and unregisters the controller.
 */
import { registry } from '../core/navigation/registry';
import { SessionStore } from '../core/session/SessionStore';
import { closeApp, resetApp } from '../testing/setup';
import { OtpController } from './OtpController';
import { authRoutes } from './routes';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp({ OTP_CODE: '4321', ROLE_ID: '4' });
});

afterEach(() => {
  closeApp();
  jest.useRealTimers();
});

test("the code page's controller is made from the route's hand-over and closes with its route", async () => {
  const otp = authRoutes.find((e) => e.name === '/otp')!;
  otp.binding?.({ holder: 'otp-route', arg: { token: 'token-from-login' } });
  const controller = registry.find(OtpController)!;
  await controller.checkOtp('4321', controller.expectedCode);
  // The token was given only in the route's argument, so finding it stored shows that checkOtp put
  // it there.
  expect(SessionStore.getString('TOKEN')).toBe('token-from-login');

  registry.release('otp-route');
  expect(controller.isClosed).toBe(true);
  expect(registry.isRegistered(OtpController)).toBe(false);
});
