/**
 * @jest-environment node
 */
import { DevelopmentConfig } from '@/core/config/development-config';
import { createMemoryStore } from '@/core/platform/memory-store';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { setLogSink } from '@/core/utils/dev-log';
import { overlay } from '@/core/utils/overlay';
import { StorageUtils } from '@/core/utils/storage-utils';
import { RegisterHttpClient } from './register-http-client';
import { SessionTerminator } from './session-terminator';
import { ScriptedServer } from './test-support/scripted-server';

/**
 * beforeEach starts a fresh server for each test, so client() must be called inside a test, once
 * server.url is known.
 */
let server: ScriptedServer;
/**
 * One mock serves both tests and nothing in this file clears it, so the count of 1 below relies on
 * the 401 test being the only one that signs out.
 */
const signOut = jest.fn(async () => undefined);

beforeEach(async () => {
  server = await ScriptedServer.start();
  setLogSink(null);
  overrideRegistrations(override(SessionTerminator, () => ({ signOut })));
  StorageUtils.resetForTests();
  await StorageUtils.init(createMemoryStore());
});

afterEach(async () => {
  // The overlay outlives a test: a banner left by the first one would break the empty-list check
  // of the second.
  overlay.entries.forEach((entry) => overlay.hide(entry.id));
  await server.close();
});

function client() {
  const http = RegisterHttpClient.httpClient(new DevelopmentConfig(server.url, '1.0.0', '3'));
  // Selects axios's Node adapter, so requests cross a real socket to the scripted server.
  http.defaults.adapter = 'http';
  return http;
}

describe('RegisterHttpClient', () => {
  it('shows failures in the overlay under one key, a new banner replacing the last', async () => {
    server.on('GET /a', { status: 500, body: {} });
    const http = client();
    await expect(http.get('/a')).rejects.toThrow('Please try again later.');
    // The second failure puts up its banner while the first is still listed; one entry afterwards
    // shows that the shared key replaced it.
    await expect(http.get('/a')).rejects.toThrow('Please try again later.');
    expect(overlay.entries.map((entry) => entry.key)).toEqual(['notificationKey']);
  });

  it('ends the registered session on 401', async () => {
    server.on('GET /profile', { status: 401, body: {} });
    await expect(client().get('/profile')).rejects.toMatchObject({ response: { status: 401 } });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(overlay.entries).toEqual([]);
  });
});
