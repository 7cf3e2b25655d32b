/*
 * Creates Android notification channels and shows notifications on them through
 * expo-notifications. `createChannel` translates the app's own channel description with
 * `toExpoChannel`, and `show` refers to a channel by its id alone. Create the channel before
 * showing anything on it, since sound, vibration and importance come from there.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationsPort, NotificationChannelSpec } from './types';

export type { LocalNotification, LocalNotificationsPort, NotificationChannelSpec } from './types';

/**
 * The `Record` type makes the compiler demand an entry here when a new importance level is added
 * to the spec.
 */
const IMPORTANCE: Record<NotificationChannelSpec['importance'], Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** The channel as expo-notifications takes it. */
export function toExpoChannel(channel: NotificationChannelSpec): Notifications.NotificationChannelInput {
  // A null sound makes the channel silent, while 'default' plays the system's notification sound.
  return {
    name: channel.name,
    description: channel.description,
    groupId: null,
    importance: IMPORTANCE[channel.importance],
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
    showBadge: channel.badge,
  };
}

export const localNotifications: LocalNotificationsPort = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    // Android keeps the importance, sound and vibration of an existing channel, so changing those
    // in the spec has no effect on phones that already have that id.
    await Notifications.setNotificationChannelAsync(channel.id, toExpoChannel(channel));
    return true;
  },
  // A trigger holding only a channel id means show at once. Reusing an identifier replaces the
  // notification still on display.
  async show(notification) {
    // expo-notifications draws every notification with the icon configured for the build, so the
    // message's own small icon has no say here.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
