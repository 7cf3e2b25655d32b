import type { PushPort } from './types';

type Response = { notification: { request: { content: object; trigger: object } } };

function tap(data: Record<string, string>): Response {
  return {
    notification: { request: { content: { title: 'T', body: 'B', data }, trigger: { type: 'push' } } },
  };
}

// expo-notifications keeps the latest tap of any kind until it is cleared.
let mockLastResponse: Response | null = null;
const mockClearLast = jest.fn(() => {
  mockLastResponse = null;
});

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: () => mockLastResponse,
  clearLastNotificationResponse: () => mockClearLast(),
}));

/** The port as a new process loads it (the launch message is read once per process). */
function freshPort(): PushPort {
  let port: PushPort | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    port = (require('./index') as typeof import('./index')).push;
  });
  return port!;
}

beforeEach(() => {
  mockLastResponse = null;
  mockClearLast.mockClear();
});

describe('the launch message', () => {
  test('is the tap that started the app, handed over once and cleared where it was kept', async () => {
    mockLastResponse = tap({ page: 'announcement' });
    const push = freshPort();
    await push.initialize();
    // A tap while the app runs is an opened message, never the launch message.
    mockLastResponse = tap({ page: 'request' });

    expect((await push.getInitialMessage())?.data).toEqual({ page: 'announcement' });
    expect(await push.getInitialMessage()).toBeNull();
    expect(mockClearLast).toHaveBeenCalledTimes(1);
  });

  test('a plain start has none, even after a later tap', async () => {
    const push = freshPort();
    await push.initialize();
    mockLastResponse = tap({ page: 'request' });
    expect(await push.getInitialMessage()).toBeNull();
  });
});
