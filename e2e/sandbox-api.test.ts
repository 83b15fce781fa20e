// The stand-in's own contract (envelope, session cookie, 401, recovery jar),
// driven in process through fastify's inject.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../sandbox/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/state';

/**
 * Created once when the module loads and shared by the sandboxes of all tests; its single small
 * page stands in for the exported web app.
 */
const distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
writeFileSync(path.join(distDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');

let app: FastifyInstance;

// Each test gets a newly built sandbox. Test mode mounts the `/__control` routes that several
// tests rely on. The parentheses are needed because the destructuring assigns to an existing
// variable.
beforeEach(async () => {
  ({ app } = await buildSandbox({ testMode: true, distDir }));
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns a value ready for the `cookie` header. A refused login also answers 200, so the missing
 * cookie is what marks failure, and the error then carries the reply body.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/login', payload: { email, password } });
  const cookie = reply.cookies.find((c) => c.name === 'PHPSESSID');
  if (cookie === undefined) throw new Error(`no session: ${reply.body}`);
  return `PHPSESSID=${cookie.value}`;
}

describe('sign-in session', () => {
  it('sets a letters-and-digits PHPSESSID that the page can read, inside the envelope', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/login',
      payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      error: false,
      error_message: null,
      form_errors: [],
      data: null,
    });
    // `String` also copes with a missing header: it becomes "undefined", which fails the match
    // below.
    const header = String(reply.headers['set-cookie']);
    assert.match(header, /^PHPSESSID=[a-zA-Z0-9]+; Path=\//);
    // Without `HttpOnly`, script in the page can read the cookie through `document.cookie`.
    assert.doesNotMatch(header, /HttpOnly/i);
  });

  it('refuses a wrong password with 200, no field errors and no cookie', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/login',
      payload: { email: DEMO_EMAIL, password: 'Wrong-pass-1' },
    });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      error: true,
      error_message: 'Invalid email or password.',
      form_errors: [],
      data: null,
    });
    assert.equal(reply.headers['set-cookie'], undefined);
  });

  // `as const` keeps each pair a tuple, so `cookie` is typed as a string or undefined. The unknown
  // session has the right form, letters and digits, but was never issued.
  for (const [name, cookie] of [
    ['no cookie', undefined],
    ['an unknown session', 'PHPSESSID=0123456789abcdef'],
  ] as const) {
    it(`answers 401 with the envelope for ${name}`, async () => {
      const reply = await app.inject({
        method: 'GET',
        url: '/profile',
        headers: cookie ? { cookie } : {},
      });
      assert.equal(reply.statusCode, 401);
      assert.equal(reply.json().error, true);
    });
  }

  it('answers 401 once the control API has expired the session', async () => {
    const cookie = await signIn();
    // The same cookie is accepted first, so the later 401 can only come from the expiry in
    // between.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/profile', headers: { cookie } })).statusCode,
      200,
    );
    await app.inject({
      method: 'POST',
      url: '/__control/expire-session',
      payload: { email: DEMO_EMAIL },
    });
    assert.equal(
      (await app.inject({ method: 'GET', url: '/profile', headers: { cookie } })).statusCode,
      401,
    );
  });

  it('refuses another member identifier in the path', async () => {
    const other = await app.inject({
      method: 'POST',
      url: '/__control/seed-member',
      payload: { balance: '10.00' },
    });
    const cookie = await signIn();
    const reply = await app.inject({
      method: 'GET',
      url: `/balance/${other.json().data.mid}`,
      headers: { cookie },
    });
    // 403 rather than 401: the session is valid, but the path names another member. The null
    // `data` below shows that no balance comes with the refusal.
    assert.equal(reply.statusCode, 403);
    assert.equal(reply.json().error, true);
    assert.equal(reply.json().data, null);
  });
});

describe('sign-up', () => {
  it('reports field errors under the form names', async () => {
    // Four fields are wrong: a registered email, an empty first name, passwords that differ and no
    // country. The null promo and referrer codes are allowed and must yield no error.
    const reply = await app.inject({
      method: 'POST',
      url: '/registration',
      payload: {
        email: DEMO_EMAIL,
        first_name: '',
        last_name: 'Lee',
        password: 'Secret-pass1',
        repeated_password: 'Secret-pass2',
        agree_terms: true,
        country_id: null,
        promo_code: null,
        referrer_code: null,
      },
    });
    assert.equal(reply.statusCode, 200);
    const formErrors: Record<string, string> = reply.json().form_errors;
    // The request uses snake case, the errors camel case: `first_name` comes back as `firstName`.
    // Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(formErrors).sort(), [
      'countryId',
      'email',
      'firstName',
      'repeatedPassword',
    ]);
    assert.equal(formErrors.email, 'This email is already registered.');
  });
});

describe('password recovery', () => {
  it('ties the three steps together with the cookie of the code reply', async () => {
    const sent = await app.inject({
      method: 'POST',
      url: '/reset-password/code',
      payload: { channel: 'email', value: DEMO_EMAIL },
    });
    // Joins the reply's cookies into one `cookie` header, as a browser would send them back.
    const jar = sent.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
    assert.notEqual(jar, '');
    assert.ok(!jar.includes('PHPSESSID'), 'the recovery must not look like a session');
    const codes = await app.inject({ method: 'GET', url: `/__control/codes?email=${DEMO_EMAIL}` });
    const code: string = codes.json().data.recovery;
    assert.match(code, /^\d{6}$/);

    const verifyUrl = '/reset-password/user-notification-channel/verify';
    // The right code without the cookie must fail. The same code then succeeds with it, so the
    // failed attempt must not use the code up.
    const withoutJar = await app.inject({ method: 'POST', url: verifyUrl, payload: { code } });
    assert.equal(withoutJar.json().error, true);

    const verified = await app.inject({
      method: 'POST',
      url: verifyUrl,
      headers: { cookie: jar },
      payload: { code },
    });
    const token: string = verified.json().data.token;
    // The last step takes the token from the verify reply in its `code` field, not the six digits,
    // and needs the same cookie again.
    const reset = await app.inject({
      method: 'POST',
      url: '/reset-password',
      headers: { cookie: jar },
      payload: { code: token, password: 'Fresh-pass-9', repeated_password: 'Fresh-pass-9' },
    });
    assert.equal(reset.json().error, false);
    assert.match(await signIn(DEMO_EMAIL, 'Fresh-pass-9'), /^PHPSESSID=/);
    // `signIn` throws when no session cookie comes back, so the rejection shows that the old
    // password no longer works.
    await assert.rejects(signIn(DEMO_EMAIL, DEMO_PASSWORD));
  });
});

describe('web export', () => {
  // An unknown page path gets the HTML page, so that the app can route it itself, but a missing
  // script must answer 404 in JSON and not with that page.
  for (const [url, status, type] of [
    ['/', 200, 'text/html'],
    ['/some/page', 200, 'text/html'],
    ['/_expo/static/js/missing.js', 404, 'application/json'],
  ] as const) {
    it(`GET ${url} answers ${status}`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, status);
      assert.ok(String(reply.headers['content-type']).includes(type));
    });
  }

  it('names its own origin and hub in the build configuration', async () => {
    // `inject` opens no port; the addresses in the configuration have to follow the `host` header
    // given here.
    const reply = await app.inject({
      method: 'GET',
      url: '/build-config.json',
      headers: { host: '127.0.0.1:4321' },
    });
    const config = reply.json();
    assert.equal(config.baseUrl, 'http://127.0.0.1:4321');
    assert.equal(config.socketUrl, 'http://127.0.0.1:4321/.well-known/mercure');
    assert.equal(config.autofinalize, false);
    assert.equal(config.proxyUrl, '');
  });

  it('mounts no control API outside test mode', async () => {
    // A second sandbox under another name, as `afterEach` closes only `app`. It is closed before
    // the assertion, so a failure there can't leave it open.
    const { app: plain } = await buildSandbox({ testMode: false, distDir });
    const reply = await plain.inject({ method: 'POST', url: '/__control/reset' });
    await plain.close();
    assert.equal(reply.statusCode, 404);
  });
});
