import { getToken, requestPermission } from '@/core/platform/push-messaging';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { NotificationState } from './notification-state';

// Jest hoists these mock calls above the imports, so the state module already loads with the
// replaced functions.
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
// By default permission is refused and there is no token; a test that needs a token queues one for
// a single call.
jest.mock('@/core/platform/push-messaging', () => ({
  requestPermission: jest.fn(async () => false),
  getToken: jest.fn(async (): Promise<string | null> => null),
}));

let server: StandIn;
let session: string;
let state: NotificationState;

beforeAll(async () => {
  server = await startStandIn();
}, 30_000);

// The optional call covers a server that never started, so the first error is not hidden by a
// second one.
afterAll(() => server?.stop());

beforeEach(async () => {
  setLogSink(null);
  await server.reset();
  const { email, password } = await server.control('seed-member');
  session = await server.signIn(String(email), String(password));
  await setUpSessionKit(server.url, session);
  state = injector.get(NotificationState);
  // Clears the recorded calls but keeps the refusing implementation, so the count of one below
  // belongs to a single test.
  jest.mocked(requestPermission).mockClear();
});

afterEach(() => tearDownSessionKit());

describe('NotificationState', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s asks for permission but binds nothing', async (_case, token) => {
    jest.mocked(getToken).mockResolvedValueOnce(token);
    await state.initPushNotifications();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  it('binds the token to this device even when permission was refused', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('push-token-1');
    await state.initPushNotifications();
    expect(server.paths()).toEqual(['POST /device/bind']);
    expect(server.requests[0].body).toEqual({ mobile_id: 'device-1', token: 'push-token-1' });
    // The binding carries no member id; the session cookie tells the server whose device it is.
    expect(server.requests[0].cookie).toBe(session);
  });

  // No bind comes first here, and the request must still go out.
  it('unbinds the device whether or not it was ever bound', async () => {
    await state.unsubscribeToNotifications();
    expect(server.paths()).toEqual(['POST /device/unbind']);
    expect(server.requests[0].body).toEqual({ mobile_id: 'device-1' });
  });
});
