/** A push message as the app sees it, whatever service delivered it. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: { smallIcon?: string } };
  data: Record<string, string>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

export interface PushPort {
  /** Brings the service up; a second call completes with the instance of the first. */
  initialize(): Promise<string>;
  registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  getToken(): Promise<string>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, handed over once; null after that and for a plain start. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Asks the user to allow notifications where the phone needs it (Android 13 and later draw none
   * without it); true when they may show. Ask after the channel exists: Android asks only then.
   */
  requestPermission(): Promise<boolean>;
}
