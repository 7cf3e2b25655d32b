import type { LocalNotification, LocalNotificationsPort, NotificationChannelSpec } from './types';

/** Records the channels and notifications instead of drawing them. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  /** False: behaves like a platform without channels. */
  hasChannels = true;
  channels = new Map<string, NotificationChannelSpec>();
  shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannelSpec) {
    if (!this.hasChannels) return false;
    this.channels.set(channel.id, channel);
    return true;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
