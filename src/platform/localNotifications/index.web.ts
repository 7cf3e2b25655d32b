import type { LocalNotificationsPort } from './types';

export type { LocalNotification, LocalNotificationsPort, NotificationChannelSpec } from './types';

// The web build receives no push messages, so it has nothing to draw and no channels to create.
export const localNotifications: LocalNotificationsPort = {
  createChannel: async () => false,
  async show() {},
};
