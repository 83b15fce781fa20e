/**
 * @jest-environment node
 */
import { DevelopmentConfig } from '@/core/config/development-config';
import { createMemoryStore } from '@/core/platform/memory-store';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { overlay } from '@/core/utils/overlay';
import { StorageUtils } from '@/core/utils/storage-utils';
import { RegisterHttpClient } from './register-http-client';
import { SessionRequests } from './session-requests';
import { SessionTerminator } from './session-terminator';
import { LocalServer } from './test-support/local-server';

const server = new LocalServer();
const signOut = jest.fn(async () => undefined);

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  setLogSink(null);
  injector.reset();
  injector.registerLazySingleton(SessionTerminator, () => ({ signOut }));
  injector.registerLazySingleton(SessionRequests, () => new SessionRequests());
  StorageUtils.resetForTests();
  await StorageUtils.init(createMemoryStore());
});

afterEach(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));

function client() {
  const http = RegisterHttpClient.httpClient(new DevelopmentConfig(server.baseUrl, '1.0.0', '3'));
  http.defaults.adapter = 'http';
  return http;
}

describe('RegisterHttpClient', () => {
  it('shows failures in the overlay under one key, a new banner replacing the last', async () => {
    server.on('/a', { status: 500, body: {} });
    const http = client();
    await expect(http.get('/a')).rejects.toThrow('Please try again later.');
    await expect(http.get('/a')).rejects.toThrow('Please try again later.');
    expect(overlay.entries.map((entry) => entry.key)).toEqual(['notificationKey']);
  });

  it('ends the registered session on 401', async () => {
    server.on('/profile', { status: 401, body: {} });
    await expect(client().get('/profile')).rejects.toMatchObject({ response: { status: 401 } });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(overlay.entries).toEqual([]);
  });
});
