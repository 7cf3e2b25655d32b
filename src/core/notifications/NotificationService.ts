import type { NotificationChannelSpec } from '../../platform/localNotifications';
import { ports } from '../../platform/ports';
import type { PushMessage } from '../../platform/push';
import { debugLog } from '../log/debugLog';
import { Nav } from '../navigation/navigation';
import { SessionStore } from '../session/SessionStore';

/** The one channel every notification of the app is drawn on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

/** The direct pages a tapped notification opens. */
export const NotificationPages = {
  requestList: 'RequestListPage',
  home: 'HomePage',
} as const;

/** The pages of a sign-in in progress. */
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['/login', '/otp', '/accountList']);

let notificationsShown = 0;

/**
 * An id of its own for each message's notification: two messages with the same texts are two
 * notifications, and neither replaces the other.
 */
export function notificationId(): string {
  notificationsShown += 1;
  return `${Date.now().toString(36)}-${notificationsShown}`;
}

/** Makes push messages visible and routes taps on them. */
export class NotificationService {
  /**
   * Brings the push service up, subscribes to taps and foreground messages, creates the channel and
   * then asks for the permission to show notifications.
   */
  async init(): Promise<void> {
    const { push } = ports();
    await push.initialize();
    push.onMessageOpened(this.onMessageOpened);
    void this.setForegroundPresentation().catch((e) => debugLog('Error: ' + String(e)));
    await this.setUpLocalNotifications();
    // Android asks only once a channel exists. Not awaited: start-up must not wait for the user's
    // answer, and a refusal only means that no notification shows.
    void push
      .requestPermission()
      .then((granted) => {
        if (!granted) debugLog('Notifications not allowed');
      })
      .catch((e) => debugLog('Error: ' + String(e)));
  }

  /**
   * A tapped notification: `type` "1" opens the query list, anything else the home page. Both need a
   * signed-in user; anyone else is sent to the login page.
   */
  onMessageOpened = (message: PushMessage): void => {
    if (SessionStore.getString('AUTH_CODE') !== '1') {
      // A sign-in under way (its form, the code page, the account choice) is left as it is, with
      // whatever was typed there; replacing it with a fresh login page would throw it away.
      if (!SIGN_IN_ROUTES.has(Nav.currentRouteName() ?? '')) Nav.offAllNamed('/login');
      return;
    }
    Nav.toPage(message.data?.type === '1' ? NotificationPages.requestList : NotificationPages.home);
  };

  async setForegroundPresentation(): Promise<void> {
    await ports().push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async setUpLocalNotifications(): Promise<void> {
    const { localNotifications, push } = ports();
    await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    // The build's launcher icon is the notifications' default icon, and a tap on a local notification
    // reaches onMessageOpened through the push service like a tap on the message itself.
    push.onForegroundMessage(this.showForegroundNotification);
  }

  /** Draws a foreground message that carries a notification; data-only messages show nothing. */
  showForegroundNotification = (message: PushMessage): Promise<void> => {
    const notification = message.notification;
    if (!notification?.android) return Promise.resolve();
    return ports()
      .localNotifications.show({
        id: notificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        smallIcon: notification.android.smallIcon,
        // The message's data goes along, so that a tap on it routes like a tap on the message.
        data: { ...message.data },
      })
      .catch((e) => debugLog('Error: ' + String(e)));
  };
}
