import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PresentationOptions, PushMessage, PushPort } from './types';

export type { PresentationOptions, PushMessage, PushPort, Unsubscribe } from './types';

function toData(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return out;
}

/** Converts what expo-notifications hands over into our message shape. */
export function fromNotification(n: Notifications.Notification): PushMessage {
  const content = n.request.content;
  const hasNotification = Boolean(content.title || content.body);
  // On Android every notification part comes with its Android part; the app reads its small icon.
  const trigger = n.request.trigger as Partial<Notifications.PushNotificationTrigger> | null;
  const android =
    Platform.OS === 'android'
      ? { smallIcon: trigger?.remoteMessage?.notification?.icon ?? undefined }
      : undefined;
  return {
    notification: hasNotification
      ? { title: content.title ?? '', body: content.body ?? '', android }
      : undefined,
    data: toData(content.data),
  };
}

/** A message of the push service, not a notification the app drew itself. */
function isPushMessage(n: Notifications.Notification): boolean {
  return (n.request.trigger as { type?: string } | null)?.type === 'push';
}

/**
 * The tap that started the app, read once: expo-notifications keeps the latest tap of any kind, so a
 * later read could return a tap made while the app ran. Cleared there once read; undefined until then.
 */
let launchMessage: PushMessage | null | undefined;

function takeLaunchResponse(): void {
  if (launchMessage !== undefined) return;
  const response = Notifications.getLastNotificationResponse();
  Notifications.clearLastNotificationResponse();
  launchMessage = response ? fromNotification(response.notification) : null;
}

let initialised: Promise<string> | null = null;
let presentation: PresentationOptions = { alert: true, badge: true, sound: true };

export const push: PushPort = {
  initialize() {
    initialised ??= Promise.resolve().then(() => {
      takeLaunchResponse();
      Notifications.setNotificationHandler({
        handleNotification: async (n) => {
          // Android shows a foreground push message through the app's own local notification
          // (NotificationService), so the message itself is not drawn a second time.
          const drawnByApp = Platform.OS === 'android' && isPushMessage(n);
          return {
            shouldShowBanner: presentation.alert && !drawnByApp,
            shouldShowList: presentation.alert && !drawnByApp,
            shouldPlaySound: presentation.sound && !drawnByApp,
            shouldSetBadge: presentation.badge,
          };
        },
      });
      return 'expo-notifications';
    });
    return initialised;
  },
  registerBackgroundHandler() {
    // Messages that arrive in the background are drawn by the system itself; the handler has nothing
    // of the app's state to touch, so no headless task is registered.
  },
  async setForegroundPresentationOptions(options) {
    presentation = options;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onForegroundMessage(handler) {
    // The app's own local notifications arrive here too; they are not messages to show again.
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (isPushMessage(n)) handler(fromNotification(n));
    });
    return () => sub.remove();
  },
  onMessageOpened(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      handler(fromNotification(r.notification)),
    );
    return () => sub.remove();
  },
  async getInitialMessage() {
    takeLaunchResponse();
    const message = launchMessage ?? null;
    launchMessage = null;
    return message;
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};
