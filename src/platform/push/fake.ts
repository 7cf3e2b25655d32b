/*
 * Stands in for the push service in tests, through public fields that a test sets beforehand or
 * reads afterwards. Message handlers are kept in sets and run when the test delivers a message.
 * Some calls also append a name to a shared log, so the order of start-up steps can be checked.
 */
import type { PresentationOptions, PushMessage, PushPort } from './types';

/** A push service under the test's control: it can fail, and tests deliver messages by hand. */
export class FakePush implements PushPort {
  failInit: Error | null = null;
  token = 'fake-push-token';
  initCalls = 0;
  presentation: PresentationOptions | null = null;
  backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  /** Handed over by the first getInitialMessage, as the service does. */
  initialMessage: PushMessage | null = null;
  permissionGranted = true;
  foreground = new Set<(m: PushMessage) => void>();
  opened = new Set<(m: PushMessage) => void>();
  /**
   * Written by initialize, registerBackgroundHandler, setForegroundPresentationOptions and
   * requestPermission; token reads and subscriptions leave no entry.
   */
  events: string[] = [];

  async initialize() {
    // Counted and logged before the failure check, so a failed start shows in both. A second call
    // runs again instead of sharing the first result.
    this.initCalls += 1;
    this.events.push('push.initialize');
    if (this.failInit) throw this.failInit;
    return 'fake';
  }
  registerBackgroundHandler(handler: (m: PushMessage) => Promise<void>) {
    this.events.push('push.background');
    this.backgroundHandler = handler;
  }
  async setForegroundPresentationOptions(options: PresentationOptions) {
    this.events.push('push.presentation');
    this.presentation = options;
  }
  async getToken() {
    return this.token;
  }
  onForegroundMessage(handler: (m: PushMessage) => void) {
    // A set holds a function once: adding the same handler twice gives one delivery per message,
    // and either unsubscribe removes it.
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  onMessageOpened(handler: (m: PushMessage) => void) {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }
  async getInitialMessage() {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  async requestPermission() {
    this.events.push('push.permission');
    return this.permissionGranted;
  }
  deliverForeground(message: PushMessage) {
    this.foreground.forEach((h) => h(message));
  }
  deliverOpened(message: PushMessage) {
    this.opened.forEach((h) => h(message));
  }
}
