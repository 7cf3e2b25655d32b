/*
 * Checks NotificationService against fake platform ports: taps on notifications, messages that
 * arrive in the foreground, and set-up. Where a test delivers a message through the fake push
 * port, it awaits the service's init first, since that subscribes the handlers. The outcome is
 * then read from the Nav spies or from the fake's list of shown notifications. Fakes and spies are
 * module variables renewed before each test, and some tests overwrite a fake's method to make it
 * fail or wait.
 */
import { toExpoChannel } from '../../platform/localNotifications';
import { installFakePorts, type FakePorts } from '../../platform/testing';
import type { PushMessage } from '../../platform/push';
import { Nav } from '../navigation/navigation';
import { resetSessionForTests, SessionStore } from '../session/SessionStore';
import { HIGH_IMPORTANCE_CHANNEL, NotificationService } from './NotificationService';
import * as Notifications from 'expo-notifications';

let fakes: FakePorts;
let toPage: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

async function signedIn(authCode: string) {
  resetSessionForTests();
  await SessionStore.init();
  await SessionStore.setString('AUTH_CODE', authCode);
}

beforeEach(() => {
  fakes = installFakePorts();
  toPage = jest.spyOn(Nav, 'toPage').mockImplementation(() => undefined);
  offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  // Lies outside the sign-in routes; the test of a sign-in in progress overrides it.
  currentRoute = jest.spyOn(Nav, 'currentRouteName').mockReturnValue('/home');
});

// Nav is one object shared by the tests, so the real methods are put back before the next test
// spies on them again.
afterEach(() => [toPage, offAllNamed, currentRoute].forEach((spy) => spy.mockRestore()));

describe('a tapped notification', () => {
  // Type "1" opens RequestListPage in the first row but /login in the fifth, so the sign-in state
  // outweighs the type. The page entry does not pick the target: the third row names request and
  // still opens HomePage.
  test.each([
    ['type "1"', { type: '1' }, '1', 'RequestListPage'],
    ['type "2"', { type: '2' }, '1', 'HomePage'],
    ['no type', { page: 'request' }, '1', 'HomePage'],
    ['no data at all', {}, '1', 'HomePage'],
    ['type "1", not signed in', { type: '1' }, '', '/login'],
    ['no type, sign-in incomplete', {}, '', '/login'],
  ])(
    '%s: data %j, AUTH_CODE %p opens %s',
    async (_name, data: Record<string, string>, authCode, expected) => {
      await signedIn(authCode);
      await new NotificationService().init();

      fakes.push.deliverOpened({ notification: { title: 'T', body: 'B' }, data });

      if (expected === '/login') {
        expect(offAllNamed).toHaveBeenCalledWith('/login');
        expect(toPage).not.toHaveBeenCalled();
      } else {
        expect(toPage).toHaveBeenCalledWith(expected);
        expect(offAllNamed).not.toHaveBeenCalled();
      }
    },
  );

  test.each(['/login', '/otp', '/accountList'])(
    'a sign-in in progress on %s stays where it is',
    async (route) => {
      await signedIn('');
      // Set before the delivery. A similar tap from /home is expected to open /login in the table
      // above, so the current route is what holds it back here.
      currentRoute.mockReturnValue(route);
      await new NotificationService().init();

      fakes.push.deliverOpened({ data: { type: '1' } });

      expect(offAllNamed).not.toHaveBeenCalled();
      expect(toPage).not.toHaveBeenCalled();
    },
  );
});

describe('a foreground message', () => {
  const withNotification: PushMessage = {
    notification: { title: 'Rain tomorrow', body: 'Delay irrigation', android: { smallIcon: 'ic_stat' } },
    data: { type: '1', page: 'request' },
  };

  test('with a notification is drawn on the high-importance channel, carrying its data', async () => {
    await signedIn('1');
    await new NotificationService().init();

    fakes.push.deliverForeground(withNotification);
    // The delivery is not awaited, so this gives queued promise callbacks a turn before the list
    // is read.
    await Promise.resolve();

    expect(fakes.localNotifications.shown).toEqual([
      {
        id: expect.any(String),
        title: 'Rain tomorrow',
        body: 'Delay irrigation',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_stat',
        data: { type: '1', page: 'request' },
      },
    ]);
  });

  test.each([
    ['data only', { data: { type: '1' } }],
    ['a notification without its Android part', { notification: { title: 'T', body: 'B' }, data: {} }],
  ])('%s shows nothing', async (_name, message: PushMessage) => {
    await signedIn('1');
    await new NotificationService().init();

    fakes.push.deliverForeground(message);
    // Without this turn, an empty list could just mean that a display had not started yet.
    await Promise.resolve();

    expect(fakes.localNotifications.shown).toEqual([]);
  });

  test('each message gets a notification of its own, also with the same texts', async () => {
    const service = new NotificationService();
    await service.showForegroundNotification(withNotification);
    // Title and body match the first message and only the data differs; the next one changes the
    // body. Three distinct ids are expected, so an id cannot be derived from the texts alone.
    await service.showForegroundNotification({ ...withNotification, data: {} });
    await service.showForegroundNotification({
      ...withNotification,
      notification: { ...withNotification.notification, body: 'Irrigate now' },
    });

    const ids = fakes.localNotifications.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(3);
  });

  test('a failing display is printed, not thrown into the message handler', async () => {
    fakes.localNotifications.show = () => Promise.reject(new Error('no permission'));
    await expect(
      new NotificationService().showForegroundNotification(withNotification),
    ).resolves.toBeUndefined();
  });
});

describe('set-up', () => {
  test('brings the push service up, then subscribes, asks for the presentation and creates the channel', async () => {
    await new NotificationService().init();

    expect(fakes.push.events[0]).toBe('push.initialize');
    expect(fakes.push.opened.size).toBe(1);
    expect(fakes.push.foreground.size).toBe(1);
    expect(fakes.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fakes.localNotifications.channels.get('high_importance_channel')).toBe(HIGH_IMPORTANCE_CHANNEL);
  });

  test('asks for the permission once the channel exists, without waiting for the answer', async () => {
    let channelCreated: () => void = () => undefined;
    // Bound before the override below, which still needs the original to create the channel in the
    // end.
    const create = fakes.localNotifications.createChannel.bind(fakes.localNotifications);
    fakes.localNotifications.createChannel = (channel) =>
      new Promise((resolve) => {
        channelCreated = () => {
          fakes.push.events.push('channel');
          resolve(create(channel));
        };
      });
    fakes.push.requestPermission = () => {
      fakes.push.events.push('push.permission');
      // If init awaited this promise, the await of init below would never finish and the test
      // would time out.
      return new Promise(() => undefined); // the user has not answered yet
    };

    const init = new NotificationService().init();
    // setImmediate runs after the pending promise callbacks, so by then init has gone as far as it
    // can and is held by the channel.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakes.push.events).not.toContain('push.permission');
    channelCreated();
    await init;

    expect(fakes.push.events.filter((e) => e === 'channel' || e === 'push.permission')).toEqual([
      'channel',
      'push.permission',
    ]);
  });

  // In the failing row the error's own text is already "Error: no activity", and the printed line
  // puts a further "Error: " before it, hence the doubled word.
  test.each([
    ['refused', () => Promise.resolve(false), 'Notifications not allowed'],
    ['failing', () => Promise.reject(new Error('no activity')), 'Error: Error: no activity'],
  ])('a %s permission request is printed and the set-up completes', async (_name, answer, line) => {
    fakes.push.requestPermission = answer;
    const log = jest.spyOn(console, 'log');
    await expect(new NotificationService().init()).resolves.toBeUndefined();
    // init does not wait for the answer, so the line may be printed after init has resolved.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith(line);
    expect(fakes.push.foreground.size).toBe(1);
  });

  test('a push service that fails to come up fails the set-up', async () => {
    // Unlike a permission failure, this one must reach the caller of init.
    fakes.push.failInit = new Error('no Play services');
    await expect(new NotificationService().init()).rejects.toThrow('no Play services');
  });

  test('a platform without channels still shows foreground messages', async () => {
    fakes.localNotifications.hasChannels = false;
    await new NotificationService().init();
    expect(fakes.push.foreground.size).toBe(1);
  });

  test('the channel: importance max, default sound, vibration, badge, no lights, no group', () => {
    expect(HIGH_IMPORTANCE_CHANNEL).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
      sound: true,
      vibration: true,
      lights: false,
      badge: true,
    });
    // The conversion turns max into the Expo constant, sound true into default, and the absent
    // group into an explicit null.
    expect(toExpoChannel(HIGH_IMPORTANCE_CHANNEL)).toEqual({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      groupId: null,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
  });
});
