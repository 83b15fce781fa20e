/**
 * @jest-environment node
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { DevelopmentConfig } from '@/core/config/development-config';
import { createMemoryStore } from '@/core/platform/memory-store';
import type { UserAgentInfo } from '@/core/platform/user-agent-info';
import { setLogSink } from '@/core/utils/dev-log';
import { StorageUtils } from '@/core/utils/storage-utils';
import { createHttpClient, type HttpClientDeps } from './create-http-client';
import { SessionScope } from '@/core/session/session-scope';
import { BadRequestException } from './exceptions/bad-request-exception';
import { HttpException } from './exceptions/http-exception';
import { NoInternetConnectionException } from './exceptions/no-internet-connection-exception';
import { NotFoundException } from './exceptions/not-found-exception';
import { ServerUnavailableException } from './exceptions/server-unavailable-exception';
import { SessionEndedException } from './exceptions/session-ended-exception';
import { closedPort } from './test-support/closed-port';
import { ok, ScriptedServer } from './test-support/scripted-server';

/**
 * Runs the real HTTP client against a scripted local server and checks what the caller gets, what
 * reached the server, which banners were shown and what was stored. Before each test a new server,
 * store, banner list and sign-out mock are made; client() wires them into createHttpClient, and
 * failureOf turns an expected rejection into a value to inspect. A test scripts its replies with
 * server.on before it sends the request they answer. The storage helper and the log sink outlive a
 * single test, so the setup resets both.
 */
const device: UserAgentInfo = {
  appName: 'Ostrel',
  version: '1.4.0',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel 8',
  device: 'shiba',
  architecture: 'arm64-v8a',
  appVersion: '1.4.2',
  mobile: true,
};

/**
 * Assigned in beforeEach, so client() must be called inside a test: its default base URL is read
 * from this variable at the moment of the call.
 */
let server: ScriptedServer;
/**
 * The raw store under StorageUtils. Tests read its values to see what was persisted, and also seed
 * them after init, so they rely on the client reading the store at request time.
 */
let stored: ReturnType<typeof createMemoryStore>;
/**
 * Each entry is the message merged with the banner's options, so one toEqual covers text, duration
 * and key.
 */
let banners: { message: string; durationMs: number; key: string }[];
/**
 * Resolves at once by default; the test of overlapping sign-outs replaces that with a promise it
 * controls.
 */
let signOut: jest.Mock<Promise<void>, []>;

/**
 * Each call builds a separate client with its own chain and, unless one is passed in, its own
 * SessionScope. Entries in deps are spread last and so replace the defaults. A test about
 * behaviour across several requests must keep one client.
 */
function client(baseUrl = server.url, deps: Partial<HttpClientDeps> = {}): AxiosInstance {
  const http = createHttpClient(new DevelopmentConfig(baseUrl, '1.4.2', '42'), {
    cookieStore: StorageUtils,
    sessionScope: new SessionScope(),
    userAgentInfo: async () => device,
    signOut,
    showBanner: (message, options) => banners.push({ message, ...options }),
    ...deps,
  });
  // Selects axios's Node adapter, so requests cross a real connection. Axios merges the defaults
  // into each request, so setting this after creation still takes effect.
  http.defaults.adapter = 'http';
  return http;
}

/**
 * Awaits a call that should fail and returns its error. It attaches its handler at once, so a test
 * may start the call, do other work and await the result later without an unhandled rejection.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    // An error of another kind, such as a TypeError thrown inside the chain, is passed on so that
    // it fails the test with its own stack.
    throw error;
  }
  // Reached when the call resolves; without it an unexpected success would return undefined.
  throw new Error('the call succeeded');
}

beforeEach(async () => {
  server = await ScriptedServer.start();
  // StorageUtils is shared by all tests here, so it is reset before init gives it the new store.
  StorageUtils.resetForTests();
  stored = createMemoryStore();
  await StorageUtils.init(stored);
  banners = [];
  signOut = jest.fn(async () => undefined);
  // Removes a sink installed by an earlier log test, which would otherwise go on collecting lines.
  setLogSink(null);
});

afterEach(() => server.close());

describe('reply envelope', () => {
  // Only a reply object with a non-null data field is unwrapped: { error: false, data: [1, 2] }
  // becomes [1, 2]. With data absent or null the caller gets the whole envelope, and a bare array
  // passes through unchanged.
  it.each([
    ['a data list', { error: false, data: [1, 2] }, [1, 2]],
    ['no data', { error: false, total: 3 }, { error: false, total: 3 }],
    ['data null', { error: false, data: null }, { error: false, data: null }],
    ['a non-object body', [7, 8], [7, 8]],
  ])('hands on %s', async (_case, body, expected) => {
    server.on('GET /list', { body });
    const reply = await client().get('/list');
    expect(reply.data).toEqual(expected);
  });

  it.each([
    ['a list', [], new Map(), true],
    ['an empty object', {}, new Map(), true],
    ['missing', undefined, new Map(), true],
    ['one entry', { email: 'Already taken' }, new Map([['email', 'Already taken']]), false],
  ])(
    'fails "error": true with form_errors %s as BadRequestException',
    async (_case, formErrors, expectedErrors, bannerShown) => {
      // The status is left to the server's default here; it is "error": true in the body that
      // makes the call fail.
      server.on('POST /form', {
        body: { error: true, error_message: 'Check the form', form_errors: formErrors },
      });
      const failure = await failureOf(client().post('/form', { email: 'a@b.c' }));
      expect(failure).toBeInstanceOf(BadRequestException);
      const refusal = failure as BadRequestException;
      expect(refusal.message).toBe('Check the form');
      expect(refusal.errorModel.errorMessage).toBe('Check the form');
      // Spreading the maps compares them as entry lists. A list, an empty object and a missing
      // field all have to end as an empty map.
      expect([...refusal.errorModel.formErrors]).toEqual([...expectedErrors]);
      // A banner appears when there are no field errors to show. With an entry for email the form
      // can show the text itself, so the banner is left out.
      expect(banners.map((banner) => banner.message)).toEqual(
        bannerShown ? ['Check the form'] : [],
      );
    },
  );

  it('fails an unreadable refusal (no error_message) as an unavailable server', async () => {
    server.on('GET /odd', { body: { error: true } });
    const failure = await failureOf(client().get('/odd'));
    expect(failure).toBeInstanceOf(ServerUnavailableException);
    expect(banners).toEqual([
      { message: 'Please try again later.', durationMs: 3000, key: 'notificationKey' },
    ]);
  });

  it('decodes a long JSON reply through the background decoder, a short one at once', async () => {
    const decodeLargeJson = jest.fn(async (text: string) => JSON.parse(text) as unknown);
    const http = client(server.url, { decodeLargeJson });
    // Long enough to go to the background decoder, while the one-letter reply stays below its
    // limit. The check between the two requests proves that the short reply didn't use it.
    const long = 'x'.repeat(60_000);
    server.on('GET /short', { body: { error: false, data: { text: 'y' } } });
    server.on('GET /long', { body: { error: false, data: { text: long } } });
    expect((await http.get('/short')).data).toEqual({ text: 'y' });
    expect(decodeLargeJson).not.toHaveBeenCalled();
    expect((await http.get('/long')).data).toEqual({ text: long });
    expect(decodeLargeJson).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // In this table a null type means a plain axios error, a null banner means none is shown, and an
  // empty banner string means one is shown with empty text. For a 404 the server's text goes to
  // the banner while the error's own message stays empty.
  it.each([
    {
      name: '404 with a message',
      reply: { status: 404, body: { error: true, error_message: 'No such operation' } },
      type: NotFoundException,
      message: '',
      banner: 'No such operation',
    },
    {
      name: '404 without a message',
      reply: { status: 404, text: 'Not Found' },
      type: NotFoundException,
      message: '',
      banner: '',
    },
    {
      name: '500 without "error": true',
      reply: { status: 500, text: '<html>oops</html>' },
      type: ServerUnavailableException,
      message: 'Please try again later.',
      banner: 'Please try again later.',
    },
    {
      name: '500 with "error": true',
      reply: { status: 500, body: { error: true, error_message: 'Ledger is closed' } },
      type: null,
      message: 'Request failed with status code 500',
      banner: 'Ledger is closed',
    },
    {
      name: '422 with "error": true and field errors',
      reply: {
        status: 422,
        body: { error: true, error_message: 'Invalid', form_errors: { amount: 'Too small' } },
      },
      type: BadRequestException,
      message: 'Invalid',
      banner: null,
    },
  ])('maps $name', async ({ reply, type, message, banner }) => {
    server.on('GET /op', reply);
    const failure = await failureOf(client().get('/op'));
    if (type === null) expect(failure).not.toBeInstanceOf(HttpException);
    else expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    // The original response stays attached when the error is replaced by one of the HTTP layer's
    // classes, so callers can still read its status.
    expect(failure.response?.status).toBe(reply.status);
    expect(banners).toEqual(
      banner === null ? [] : [{ message: banner, durationMs: 3000, key: 'notificationKey' }],
    );
    expect(signOut).not.toHaveBeenCalled();
  });

  it('gives the field errors of a non-2xx refusal to the form', async () => {
    server.on('POST /registration', {
      status: 400,
      body: { error: true, error_message: 'Invalid', form_errors: { firstName: 'Required' } },
    });
    const failure = await failureOf(client().post('/registration', {}));
    expect((failure as BadRequestException).errorModel.formErrors.get('firstName')).toBe(
      'Required',
    );
  });

  it('turns a refused connection into NoInternetConnectionException', async () => {
    // Nothing listens on this port, so the connection is refused and there is no response to map.
    const port = await closedPort();
    const failure = await failureOf(client(`http://127.0.0.1:${port}`).get('/profile'));
    expect(failure).toBeInstanceOf(NoInternetConnectionException);
    expect(failure.message).toBe('No Internet Connection');
    expect(banners.map((banner) => banner.message)).toEqual(['No Internet Connection']);
  });

  it('signs out on 401 and fails with the client error, without a banner or a failure log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    server.on('GET /profile', { status: 401, body: { error: true, error_message: 'Expired' } });
    const failure = await failureOf(client().get('/profile'));
    // A 401 keeps its axios class: it leaves the chain before the error handler could turn it into
    // an HttpException or show a banner.
    expect(failure).not.toBeInstanceOf(HttpException);
    expect(failure.response?.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(banners).toEqual([]);
    // The API step logs the failure once; the log step after it does not run.
    expect(lines.filter((line) => line.includes('"status":401'))).toHaveLength(1);
  });

  it('does not start a second sign-out while one is running', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolver to the test, so the first sign-out stays pending until finish()
    // is called.
    signOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    server.on('POST /device/unbind', { status: 401, body: {} });
    // All three calls share this client, because each client creates its own ApiInterceptor and
    // hands signOut to it.
    const http = client();
    await failureOf(http.post('/device/unbind'));
    await failureOf(http.post('/device/unbind'));
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    // Lets the promise callbacks that follow the finished sign-out run first; the next 401 must
    // then be able to start another one.
    await new Promise((resolve) => setImmediate(resolve));
    await failureOf(http.post('/device/unbind'));
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});

describe('requests of an ended session', () => {
  // The member signs out while the reply is being decoded: the reply has
  // arrived but no step has seen it yet.
  it.each([
    ['a success that sets a new session cookie', { 'set-cookie': 'PHPSESSID=late1; path=/' }, 200],
    ['a refusal', {}, 403],
    ['a 401', {}, 401],
  ])('drops %s that lands after sign-out', async (_case, headers, status) => {
    const sessions = new SessionScope();
    let decodeStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (decodeStarted = resolve));
    let finishDecode: () => void = () => undefined;
    // Holds the reply in the decoder: calling it reports that the body has arrived, and the parsed
    // value is released when the test calls finishDecode. The 60,000-character data field is what
    // sends the body through this decoder.
    const decodeLargeJson = (text: string) =>
      new Promise<unknown>((resolve) => {
        decodeStarted();
        finishDecode = () => resolve(JSON.parse(text));
      });
    const http = client(server.url, { sessionScope: sessions, decodeLargeJson });
    const body = {
      error: status !== 200,
      error_message: 'Access denied.',
      data: 'x'.repeat(60_000),
    };
    server.on('GET /balance/M-5', { status, headers, body });

    // Not awaited yet. The order matters: wait until decoding has begun, end the session, then
    // release the decoded reply.
    const call = failureOf(http.get('/balance/M-5'));
    await started;
    sessions.endSession();
    finishDecode();

    expect(await call).toBeInstanceOf(SessionEndedException);
    expect(banners).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
    // The cookie of the late reply must not be stored, or the next session would start with the
    // one that has just ended.
    expect(stored.values.has('phpsessid')).toBe(false);
  });

  it("never sends a request made just before sign-out, and sends the next session's", async () => {
    server.on('GET /profile', ok({}));
    const sessions = new SessionScope();
    const http = client(server.url, { sessionScope: sessions });
    // The call takes its session's signal immediately, but the chain runs asynchronously, so
    // endSession on the next line aborts it before anything is sent.
    const before = failureOf(http.get('/profile'));
    sessions.endSession();
    expect(await before).toBeInstanceOf(SessionEndedException);
    expect(server.requests).toEqual([]);

    // The same client works again because its signal default is a getter that asks the scope at
    // each call, and so picks up the new session's signal.
    await expect(http.get('/profile')).resolves.toBeDefined();
    expect(server.paths()).toEqual(['GET /profile']);
    expect(banners).toEqual([]);
  });
});

describe('session cookie', () => {
  it('stores PHPSESSID from set-cookie and sends it with every later request', async () => {
    server.on('POST /login', {
      headers: { 'set-cookie': ['lang=en; path=/', 'PHPSESSID=abc123XYZ-rest; path=/; HttpOnly'] },
      body: { error: false, data: null },
    });
    server.on('GET /profile', ok({}));
    const http = client();
    await http.post('/login', { email: 'a@b.c', password: 'pw' });
    // Only the leading letters and digits of the value are kept: "abc123XYZ-rest" is stored as
    // "abc123XYZ", together with the cookie's name. The lang cookie and the attributes are
    // dropped.
    expect(stored.values.get('phpsessid')).toBe('PHPSESSID=abc123XYZ');
    await http.get('/profile');
    expect(server.requests.at(-1)?.headers.cookie).toBe('PHPSESSID=abc123XYZ');
  });

  it('keeps the old session when a reply sets a bare "PHPSESSID="', async () => {
    stored.values.set('phpsessid', 'PHPSESSID=old1');
    // An empty value doesn't count as a new session, so it must not overwrite the stored one.
    server.on('GET /profile', { headers: { 'set-cookie': 'PHPSESSID=; path=/' }, body: {} });
    await client().get('/profile');
    expect(stored.values.get('phpsessid')).toBe('PHPSESSID=old1');
  });

  it('sets the multipart content type on forms despite the JSON default', async () => {
    // With a JSON content type axios would serialise a FormData body as JSON, so the client's
    // default has to give way before the body is built.
    const form = new FormData();
    form.append('trxId', '123456');
    server.on('POST /operation/7', ok({}));
    await client().post('/operation/7', form);
    expect(server.requests.at(-1)?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(server.requests.at(-1)?.text).toContain('123456');
  });
});

describe('password recovery jar', () => {
  it('keeps the recovery cookies in order, sends them only on recovery paths, and drops them after', async () => {
    stored.values.set('phpsessid', 'PHPSESSID=sess1');
    server.on('POST /reset-password/code', {
      headers: { 'set-cookie': ['a=1; path=/', 'b=2; HttpOnly', 'a=3; path=/'] },
      body: { error: false },
    });
    server.on('POST /reset-password/user-notification-channel/verify', ok({}));
    server.on('GET /country', ok({}));
    const http = client();
    await http.post('/reset-password/code', { email: 'a@b.c' });
    // The later a=3 replaces a=1 in its original place, giving a, then b. Each pair ends in "; ",
    // including the last.
    expect(stored.values.get('cookies')).toBe('a=3; b=2; ');

    await http.post('/reset-password/user-notification-channel/verify', { code: '1234' });
    // The jar's text is sent as it is; HTTP drops the trailing blank on the wire.
    expect(server.requests.at(-1)?.headers.cookie).toBe('a=3; b=2;');
    expect(stored.values.get('cookies')).toBe('a=3; b=2; ');

    await http.get('/country');
    // Outside recovery the session cookie is sent instead of the jar, and the successful reply
    // then empties the jar.
    expect(server.requests.at(-1)?.headers.cookie).toBe('PHPSESSID=sess1');
    expect(stored.values.has('cookies')).toBe(false);

    // A second recovery fills the jar again, and the next other reply empties it again.
    await http.post('/reset-password/code', { email: 'a@b.c' });
    await http.get('/country');
    expect(stored.values.has('cookies')).toBe(false);
  });

  it('keeps the jar through a failed reply outside recovery', async () => {
    stored.values.set('cookies', 'a=1; ');
    // A failed reply doesn't end the recovery, so the jar must survive it; only a successful one
    // outside the recovery paths clears it.
    server.on('GET /country', { status: 500, body: {} });
    await failureOf(client().get('/country'));
    expect(stored.values.get('cookies')).toBe('a=1; ');
  });
});

describe('request headers', () => {
  it('sends the version headers, the client hints and comma-joined list parameters', async () => {
    server.on('GET /operation/search', ok({}));
    await client().get('/operation/search', { params: { status: ['new', 'success'], limit: 10 } });
    const { headers, path } = server.requests[0];
    // The list is joined to "new,success" and then encoded, so its comma travels as %2C; the
    // number 10 is turned into text.
    expect(path).toBe('/operation/search?status=new%2Csuccess&limit=10');
    // The device has version 1.4.0 and appVersion 1.4.2 so that a mix-up shows: the user agent
    // carries the first, the client hints the second. Node gives header names in lower case.
    expect(headers).toMatchObject({
      'app-version': '1.4.2',
      'app-build-number': '42',
      accept: 'application/json',
      'user-agent': 'Ostrel/1.4.0 (Android 14; Pixel 8; shiba; arm64-v8a)',
      'sec-ch-ua-arch': 'arm64-v8a',
      'sec-ch-ua-model': 'Pixel 8',
      'sec-ch-ua-platform': 'Android',
      'sec-ch-ua-platform-version': '14',
      'sec-ch-ua': '"Ostrel"; v="1.4.2"',
      'sec-ch-ua-full-version': '1.4.2',
      'sec-ch-ua-mobile': '?1',
    });
  });
});

describe('developer log', () => {
  it('never writes a secret', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    stored.values.set('phpsessid', 'PHPSESSID=SeSsIoN777');
    server.on('POST /registration', {
      headers: { 'set-cookie': 'PHPSESSID=NeWsEsS888; path=/' },
      body: {
        error: false,
        data: { token: 'TOKEN-999', user: { sms_hub_token: 'HUB-555', jwt: 'JWT-444' } },
      },
    });
    server.on('POST /reset-password', { status: 500, body: { error: true, error_message: 'no' } });
    const http = client();
    // Puts secrets in the query, the top level of the body, an object inside a list and a header;
    // the reply adds a cookie and nested tokens.
    await http.post(
      '/registration?code=Q-CODE-1',
      {
        email: 'a@b.c',
        password: 'PW-111',
        repeated_password: 'PW-222',
        nested: [{ code: 'C-333' }],
      },
      { headers: { Authorization: 'Bearer AUTH-666' } },
    );
    // The failing request covers what is logged on the error path.
    await failureOf(http.post('/reset-password', { password: 'PW-123' }));

    const log = lines.join('\n');
    // These two checks prove that requests were logged at all; with an empty log the loop below
    // would pass without testing anything.
    expect(log).toContain('POST');
    expect(log).toContain('a@b.c');
    for (const secret of [
      'SeSsIoN777',
      'NeWsEsS888',
      'TOKEN-999',
      'HUB-555',
      'JWT-444',
      'Q-CODE-1',
      'PW-111',
      'PW-222',
      'C-333',
      'AUTH-666',
      'PW-123',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
