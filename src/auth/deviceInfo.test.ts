/*
 * Checks what the login request says about the phone: the fake device's details joined with the
 * push token and language held in the session store, and the fixed error map when there are no
 * details.
 */
import { SessionStore } from '../core/session/SessionStore';
import { resetAppWithBaseUrl } from '../testing/setup';
import { DEVICE_INFO_ERROR, readDeviceInfo } from './deviceInfo';

describe('the device payload', () => {
  it('has its nine entries in order, with the stored push token and language', async () => {
    await resetAppWithBaseUrl({ FCM_TOKEN: 'push-1', SAVELANG: 'en' });
    const payload = await readDeviceInfo();
    // Compared as entries because toEqual on plain objects ignores key order, and the order
    // matters to the server.
    expect(Object.entries(payload)).toEqual([
      ['token', 'push-1'],
      ['deviceType', 'ANDROID'],
      ['release', '14'],
      ['version', '34'],
      ['id', 'UP1A.231005.007'],
      ['brand', 'samsung'],
      ['model', 'SM-A145F'],
      ['board', 'a14'],
      ['lang', '1'],
    ]);
  });

  it('sends an empty push token and Hindi on a fresh installation', async () => {
    await resetAppWithBaseUrl();
    expect(SessionStore.getString('FCM_TOKEN')).toBe('');
    expect(await readDeviceInfo()).toMatchObject({ token: '', lang: '2' });
  });

  // A null reading and a thrown error take different ways through readDeviceInfo and must end in
  // the same map.
  test.each([
    ['reports nothing', (f: Awaited<ReturnType<typeof resetAppWithBaseUrl>>) => (f.device.details = null)],
    [
      'fails',
      (f: Awaited<ReturnType<typeof resetAppWithBaseUrl>>) => (f.device.fail = new Error('no service')),
    ],
  ])('is the error map when the platform %s', async (_, breakIt) => {
    // The reset hands out the fakes, so the device can be broken only after it.
    breakIt(await resetAppWithBaseUrl());
    expect(await readDeviceInfo()).toEqual(DEVICE_INFO_ERROR);
  });
});
