import type { PushPort } from './types';

export type { PresentationOptions, PushMessage, PushPort, Unsubscribe } from './types';

// The web build has no push service: it comes up at once, has no token, never receives a message and
// asks for no permission (nothing would show).
export const push: PushPort = {
  initialize: async () => 'web',
  registerBackgroundHandler() {},
  async setForegroundPresentationOptions() {},
  getToken: async () => '',
  onForegroundMessage: () => () => {},
  onMessageOpened: () => () => {},
  getInitialMessage: async () => null,
  requestPermission: async () => false,
};
