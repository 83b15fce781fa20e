/**
 * @jest-environment node
 */
import { DevelopmentConfig } from '@/core/config/development-config';
import { createHttpClient } from '@/core/http/create-http-client';
import { SessionScope } from '@/core/session/session-scope';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import { setLogSink } from '@/core/utils/dev-log';
import { StorageUtils } from '@/core/utils/storage-utils';
import { createMemoryStore } from './memory-store';
import { canSendRequestHeader, expireBrowserSessionCookie } from './http-cookies.web';

// The chain as the web build resolves it.
jest.mock('@/core/platform/http-cookies', () =>
  jest.requireActual('@/core/platform/http-cookies.web'),
);

/** The page's cookies as `document.cookie` shows them. */
class FakeDocument {
  /**
   * Insertion order is kept, so the cookie text lists the cookies in the order they were set.
   */
  readonly jar = new Map<string, string>();

  get cookie(): string {
    return [...this.jar].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  /**
   * Like a browser, an assignment changes one cookie and leaves the rest. For 'PHPSESSID=;
   * Max-Age=0; path=/' the pair is 'PHPSESSID=' and the attribute matches after trimming and
   * lower-casing, so that name is deleted. Other attributes, such as path, are ignored.
   */
  set cookie(text: string) {
    const [pair, ...attributes] = text.split(';');
    const eq = pair.indexOf('=');
    const name = pair.slice(0, eq).trim();
    if (attributes.some((attribute) => attribute.trim().toLowerCase() === 'max-age=0')) {
      this.jar.delete(name);
    } else {
      this.jar.set(name, pair.slice(eq + 1));
    }
  }
}

let server: ScriptedServer;
let page: FakeDocument;
let stored: ReturnType<typeof createMemoryStore>;

beforeEach(async () => {
  server = await ScriptedServer.start();
  setLogSink(null);
  page = new FakeDocument();
  // Node has no document, so the fake is put on globalThis, where the web code looks for it. It
  // must be configurable, or afterEach could not delete it and the next beforeEach could not
  // define it again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  StorageUtils.resetForTests();
  stored = createMemoryStore();
  await StorageUtils.init(stored);
});

afterEach(async () => {
  Reflect.deleteProperty(globalThis, 'document');
  await server.close();
});

function client() {
  const http = createHttpClient(new DevelopmentConfig(server.url, '2.0.0', '7'), {
    cookieStore: StorageUtils,
    sessionScope: new SessionScope(),
    // Recognisable values: 'Ostrel' in a sent user-agent would show that the app's own header got
    // through.
    userAgentInfo: async () => ({
      appName: 'Ostrel',
      version: '2.0.0',
      platform: 'Web',
      platformVersion: '',
      model: '',
      device: '',
      architecture: '',
      appVersion: '2.0.0',
      mobile: true,
    }),
    signOut: async () => undefined,
    showBanner: () => undefined,
  });
  // Names the Node adapter outright, so requests really travel to the scripted server and its
  // record shows the headers as sent.
  http.defaults.adapter = 'http';
  return http;
}

describe('browser cookies and headers', () => {
  // The mixed-case names check that matching ignores case: 'User-Agent' is found in the set once
  // lower-cased, 'Sec-CH-UA-Mobile' is caught by its 'sec-' prefix.
  it.each([
    ['cookie', false],
    ['set-cookie', false],
    ['User-Agent', false],
    ['Sec-CH-UA-Mobile', false],
    ['App-Version', true],
    ['content-type', true],
  ])('%s may be set by the page: %s', (name, allowed) => {
    expect(canSendRequestHeader(name)).toBe(allowed);
  });

  it('skips the forbidden headers but keeps the app headers', async () => {
    // Cookies are put in the store first; with an empty store, a missing cookie header would prove
    // nothing.
    stored.values.set('phpsessid', 'PHPSESSID=stored1');
    stored.values.set('cookies', 'a=1; ');
    server.on('POST /reset-password', ok({}));
    await client().post('/reset-password', {});
    const { headers } = server.requests[0];
    expect(headers.cookie).toBeUndefined();
    // Looks for the app's name rather than for no header at all, since the Node adapter may send a
    // user-agent of its own.
    expect(headers['user-agent']).not.toContain('Ostrel');
    expect(Object.keys(headers).filter((name) => name.startsWith('sec-'))).toEqual([]);
    expect(headers['app-version']).toBe('2.0.0');
  });

  it('learns the session from the cookies the page can read', async () => {
    page.jar.set('theme', 'light');
    // The page text becomes 'theme=light; PHPSESSID=web42', which replySetCookies splits in two;
    // the session pair is what must reach the store.
    page.jar.set('PHPSESSID', 'web42');
    server.on('GET /profile', ok({}));
    await client().get('/profile');
    expect(stored.values.get('phpsessid')).toBe('PHPSESSID=web42');
  });

  it('expires the browser session cookie and leaves the others', () => {
    page.jar.set('theme', 'light');
    page.jar.set('PHPSESSID', 'web42');
    expireBrowserSessionCookie();
    expect(page.cookie).toBe('theme=light');
  });
});
