import * as Notifications from 'expo-notifications';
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
  return {
    notification: hasNotification ? { title: content.title ?? '', body: content.body ?? '' } : undefined,
    data: toData(content.data),
  };
}

let initialised: Promise<string> | null = null;
let presentation: PresentationOptions = { alert: true, badge: true, sound: true };

export const push: PushPort = {
  initialize() {
    initialised ??= Promise.resolve().then(() => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: presentation.alert,
          shouldShowList: presentation.alert,
          shouldPlaySound: presentation.sound,
          shouldSetBadge: presentation.badge,
        }),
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
    const sub = Notifications.addNotificationReceivedListener((n) => handler(fromNotification(n)));
    return () => sub.remove();
  },
  onMessageOpened(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      handler(fromNotification(r.notification)),
    );
    return () => sub.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
};
