import type { PushPort } from './types';

export type { PresentationOptions, PushMessage, PushPort, Unsubscribe } from './types';

// The web build has no push service: it comes up at once, has no token and never receives a message.
export const push: PushPort = {
  initialize: async () => 'web',
  registerBackgroundHandler() {},
  async setForegroundPresentationOptions() {},
  getToken: async () => '',
  onForegroundMessage: () => () => {},
  onMessageOpened: () => () => {},
  getInitialMessage: async () => null,
};
