/** An Android notification channel, in the app's own terms. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

/** A notification the app draws itself. */
export interface LocalNotification {
  /** The same id replaces a notification that still shows. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** Android drawable name; the build's notification icon where the platform takes no other. */
  smallIcon?: string;
  /** Handed back when the user taps the notification. */
  data: Record<string, string>;
}

export interface LocalNotificationsPort {
  /** Creates the channel (again: no change); false where the platform has no channels. */
  createChannel(channel: NotificationChannelSpec): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
