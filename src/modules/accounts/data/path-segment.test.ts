/*
 * Checks the path encoder on its own, value by value, and then through three API services that put
 * a member identifier into a URL. The second part uses a real local server and a freshly opened
 * store, and shows that a bad identifier fails its own call without a request, while the same call
 * with a good one still works.
 */
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import { createTestHttpClient } from '@/core/http/test-support/test-http-client';
import { createMemoryStore } from '@/core/platform/memory-store';
import { setLogSink } from '@/core/utils/dev-log';
import { StorageUtils } from '@/core/utils/storage-utils';
import { BalancesApiService } from '@/modules/balances/data/balances-api-service';
import { TradeApiService } from '@/modules/trade/data/trade-api-service';
import { PathSegmentError, pathSegment } from './path-segment';
import { SpotAccountsApiService } from './spot-accounts-api-service';

// A percent sign is encoded too, so "..%2F" becomes "..%252F" and decodes back to the text given,
// not to a slash. The last row is the largest integer accepted.
it.each<[string | number, string]>([
  ['M-5', 'M-5'],
  ['a/b', 'a%2Fb'],
  ['..%2F', '..%252F'],
  ['x?y#z', 'x%3Fy%23z'],
  ['😀', '%F0%9F%98%80'],
  [42, '42'],
  [2 ** 53 - 1, '9007199254740991'],
])('keeps %p one segment as %p', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

// 2^53 + 2 can be held exactly as a number, yet it is refused, because past the safe range
// neighbouring integers round to the same value.
it.each<[string, string | number]>([
  ['an empty text', ''],
  ['"."', '.'],
  ['".."', '..'],
  ['a lone high surrogate', '\uD800'],
  ['a lone low surrogate inside text', 'a\uDC00b'],
  ['an integer past 2^53', 2 ** 53 + 2],
  ['a fraction', 1.5],
  ['NaN', Number.NaN],
])('refuses %s with its own error', (_case, value) => {
  expect(() => pathSegment(value)).toThrow(PathSegmentError);
  expect(() => pathSegment(value)).toThrow(/^Not usable as a path segment: /);
});

type Http = ReturnType<typeof createTestHttpClient>;

describe('a member identifier that cannot form a path', () => {
  let server: ScriptedServer;
  let http: Http;

  beforeEach(async () => {
    setLogSink(null);
    server = await ScriptedServer.start();
    // Opening a second store is an error, so any earlier one is dropped first.
    StorageUtils.resetForTests();
    await StorageUtils.init(createMemoryStore());
    http = createTestHttpClient(
      { baseUrl: server.url, appVersion: '1.0.0', buildNumber: '1', showDebugBanner: false },
      { signOut: async () => undefined, showBanner: () => undefined },
    );
  });

  afterEach(async () => {
    StorageUtils.resetForTests();
    await server.close();
  });

  const calls: [string, (mid: string) => Promise<unknown>][] = [
    ['spot accounts', (mid) => new SpotAccountsApiService(http).getAll(mid)],
    ['balances', (mid) => new BalancesApiService(http).getBalances(mid)],
    ['trade accounts', (mid) => new TradeApiService(http).loadTradingAccounts(mid)],
  ];

  // Three calls with two bad identifiers each give six cases: the empty text, refused by
  // comparison, and a lone surrogate, refused by the encoder.
  it.each(calls.flatMap(([name, call]) => ['', '\uD800'].map((mid) => [name, mid, call] as const)))(
    'fails only that %s call (mid %j), before anything is sent',
    async (_name, mid, call) => {
      // The call must hand back a rejected promise; an error thrown straight out of it would end
      // the test here.
      const pending = call(mid);
      await expect(pending).rejects.toThrow(PathSegmentError);
      expect(server.requests).toEqual([]);
      // The three services do not share one path, so a reply is prepared for both before the good
      // call.
      server.on(
        'GET /balance/M-5',
        ok({ bucket_code: 'personal', balances: [], total_amount_major: '0' }),
      );
      server.on(
        'GET /balance/trade/M-5',
        ok({ bucket_code: 'trade', balances: [], total_amount_major: '0' }),
      );
      await expect(call('M-5')).resolves.toBeDefined();
    },
  );
});
