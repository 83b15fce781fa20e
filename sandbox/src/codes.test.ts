/**
 * @jest-environment node
 */
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios, { type AxiosResponse } from 'axios';
import type { RunningSandbox } from './server';
import { startSandbox } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from './state';

// Outside test mode there is no control API: the printer is the only place a code shows.

let sandbox: RunningSandbox;
/**
 * Lines written by the sandbox of the current test; emptied before each start, so printedCode can
 * insist on exactly one.
 */
let printed: string[];

beforeEach(async () => {
  printed = [];
  // Port 0 lets the system pick a free port, and the directory name points at no real web export
  // because these tests call only the API.
  sandbox = await startSandbox({
    port: 0,
    host: '127.0.0.1',
    testMode: false,
    distDir: path.join(tmpdir(), 'no-web-export'),
    printCodes: (line) => printed.push(line),
  });
});

// Returning the promise makes Jest wait until the server has closed before the next test starts
// one.
afterEach(() => sandbox.close());

function call(method: string, url: string, cookie = '', data?: unknown): Promise<AxiosResponse> {
  return axios.request({
    baseURL: sandbox.url,
    method,
    url,
    headers: { cookie },
    data,
    adapter: 'http',
    // Replies of any status resolve instead of throwing, so the tests can assert on a 404
    // themselves.
    validateStatus: () => true,
  });
}

/** "NAME=value" of a cookie the reply sets. */
function cookieOf(reply: AxiosResponse, name: string): string {
  const headers: string[] = reply.headers['set-cookie'] ?? [];
  const pair = headers.find((header) => header.startsWith(`${name}=`));
  if (pair === undefined) throw new Error(`no ${name} cookie`);
  // Drops the attributes after the first semicolon, so "A=1; Path=/" becomes "A=1", which can be
  // sent back as a Cookie header.
  return pair.split(';')[0];
}

/**
 * Reads the six digits out of the single printed line. A second code sent in the same test would
 * fail the length check here.
 */
function printedCode(): string {
  expect(printed).toHaveLength(1);
  const code = /code (\d{6}) /.exec(printed[0])?.[1];
  if (code === undefined) throw new Error(`no code in: ${printed[0]}`);
  return code;
}

it('prints a channel code with the channel, the member and the code, which then confirms it', async () => {
  const login = await call('POST', '/login', '', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const session = cookieOf(login, 'PHPSESSID');
  const sent = await call('GET', '/user-notification-channel/2/code', session);
  expect(sent.data).toMatchObject({ error: false });
  // The backslash before the phone number escapes its first character, so that a leading plus is
  // matched literally and not read as a quantifier.
  expect(printed).toEqual([
    expect.stringMatching(
      new RegExp(
        `^code sent: phone \\${DEMO_PHONE} member ${DEMO_EMAIL} code \\d{6} \\(verification\\)$`,
      ),
    ),
  ]);

  const verified = await call('POST', '/user-notification-channel/2/verify', session, {
    code: printedCode(),
  });
  expect(verified.data).toMatchObject({ error: false });
});

it('prints a recovery code, and keeps none for a control API it does not mount', async () => {
  const started = await call('POST', '/reset-password/code', '', {
    channel: 'email',
    value: DEMO_EMAIL,
  });
  expect(printed).toEqual([
    expect.stringMatching(
      new RegExp(
        `^code sent: email ${DEMO_EMAIL} member ${DEMO_EMAIL} code \\d{6} \\(recovery\\)$`,
      ),
    ),
  ]);
  // The cookie from the first reply ties this request to the recovery that was started, as nobody
  // is logged in.
  const proved = await call(
    'POST',
    '/reset-password/user-notification-channel/verify',
    cookieOf(started, 'RECOVERYID'),
    { code: printedCode() },
  );
  expect(proved.data).toMatchObject({ error: false, data: { token: expect.any(String) } });

  // The 404 shows that the route itself is absent, as a mounted one would answer 200 even with no
  // codes.
  const control = await call('GET', `/__control/codes?email=${DEMO_EMAIL}`);
  expect(control.status).toBe(404);
});
