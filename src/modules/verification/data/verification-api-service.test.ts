/*
 * Runs the verification repository and API service against a scripted HTTP server. The cases check
 * the method, path and body of each call on a channel, the way of an id from the list into a path,
 * and that a reply without a list fails instead of giving an empty one. The session kit has to be
 * set up before a repository is built, because the repository's constructor takes its HTTP client
 * from the injector.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { UpdateMethodValueRequest } from '../domain/update-method-value-request';
import { VerifyMethodRequest } from '../domain/verify-method-request';
import { VerificationApiService } from './verification-api-service';
import { VerificationRepositoryImpl } from './verification-repository-impl';

let server: ScriptedServer;

// The order matters: the session kit needs the server's address, so the server has to be started
// first.
beforeEach(async () => {
  setLogSink(null);
  server = await ScriptedServer.start();
  await setUpSessionKit(server.url, 'PHPSESSID=abc123');
});

// The session is taken down before the server it talks to is closed.
afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

describe('VerificationApiService', () => {
  it('sends each channel call to its path with its body', async () => {
    // Replies are registered by method and path, so their order here need not match the order of
    // the calls below.
    server.on('GET /user-notification-channel/3/code', ok());
    server.on('PATCH /user-notification-channel/3/update', ok());
    server.on('POST /user-notification-channel/3/verify', ok());
    const repository = new VerificationRepositoryImpl();
    await repository.updateMethodValue(3, new UpdateMethodValueRequest({ value: '+923001112233' }));
    await repository.sendCode(3);
    await repository.verifyMethod(3, new VerifyMethodRequest({ code: '123456' }));
    // Compares the whole list, so an extra, missing or reordered request fails as well. Asking for
    // a code is a GET without a body, hence the undefined.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/user-notification-channel/3/update', { value: '+923001112233' }],
      ['GET', '/user-notification-channel/3/code', undefined],
      ['POST', '/user-notification-channel/3/verify', { code: '123456' }],
    ]);
  });

  it('reads the channel list, an id of 7.0 becoming path 7', async () => {
    server.on(
      'GET /user-notification-channel',
      ok([
        {
          id: 7.0,
          display_name: 'E-mail',
          type: 'email',
          is_verification_required: true,
          value: 'ann@example.test',
          is_verified: false,
          verification_code_ttl: 300,
          verification_code_resend_time: 60,
        },
      ]),
    );
    server.on('GET /user-notification-channel/7/code', ok());
    // Builds the service directly, with the same injected client that the repository would use.
    const api = new VerificationApiService(injector.get(HttpClient));
    const [channel] = await api.getAllMethodChannels();
    // Passes on the id just read from the list, which ties the parsed number to the path text: 7
    // gives '/user-notification-channel/7/code'.
    await api.sendCode(channel.id);
    expect(server.paths()).toEqual([
      'GET /user-notification-channel',
      'GET /user-notification-channel/7/code',
    ]);
  });

  // Both replies say error: false, so the failure has to come from reading data, which is missing
  // in one and an object in the other.
  it.each([
    ['no data', { error: false }],
    ['an object for data', { error: false, data: { items: [] } }],
  ])('fails the list on a reply with %s', async (_case, body) => {
    server.on('GET /user-notification-channel', { body });
    await expect(new VerificationRepositoryImpl().getAllMethodChannels()).rejects.toThrow();
  });
});
