/*
 * Drives the referral store, repository and API service together against a scripted server, and
 * checks the exact requests sent and the state the store ends in. The first group covers the wire
 * format and what is kept when a reply cannot be read; the second covers the three loads that
 * initState starts side by side, and that one failing leaves the others alone. The chain is built
 * by hand over the test kit's HTTP client and session, so a test talks to the store and reads the
 * outcome there or from the server's request list.
 */
import { ok } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { PathSegmentError } from '@/modules/accounts/data/path-segment';
import {
  type AppTestKit,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { ReferralDataStore } from '../presentation/referral-data-store';
import { historyJson, referralsJson, statisticsJson } from '../testing/referral-json';
import { ReferralApiService } from './referral-api-service';
import { ReferralRepositoryImpl } from './referral-repository-impl';
import type { AuthState } from '@/modules/auth/presentation/auth-state';

let kit: AppTestKit;
let store: ReferralDataStore;

beforeEach(async () => {
  kit = await setUpAppKit();
  const repository = new ReferralRepositoryImpl(new ReferralApiService(kit.http));
  // The double cast switches off type checking between the kit's session and AuthState. If the
  // store begins to read another AuthState member, the compiler will not report that the kit's
  // session lacks it.
  store = new ReferralDataStore(kit.session as unknown as AuthState, repository);
  kit.session.signIn(member());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/**
 * Cuts a request down to three plain fields so that toEqual can match the whole list. The body is
 * compared as raw text, which also pins the key order and a null that is sent rather than left
 * out.
 */
function sent(): { method: string; path: string; text: string }[] {
  return kit.server.requests.map(({ method, path, text }) => ({ method, path, text }));
}

describe('the referral requests', () => {
  it('asks for the referrals with exactly {"code": null}', async () => {
    kit.server.on('POST /partner/referrals', ok(referralsJson()));
    await store.getReferrals();
    expect(sent()).toEqual([{ method: 'POST', path: '/partner/referrals', text: '{"code":null}' }]);
    expect(store.referrals?.countReferrals).toBe(1);
  });

  it('asks for the commissions made before now, in whole milliseconds', async () => {
    // The clock is frozen because its value goes into the body unchanged, as a bare JSON number;
    // with a running clock the exact text could not be predicted.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    kit.server.on('POST /bonus/referrals/operations', ok(historyJson()));
    await store.getHistory();
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/bonus/referrals/operations',
        text: '{"operation_created_at_offset":1700000000123}',
      },
    ]);
    expect(store.history).toHaveLength(1);
  });

  it("puts the member's mid from the partner record into the statistics path as one segment", async () => {
    // Signing in again replaces the member from beforeEach. In this mid, '/' becomes %2F, '?'
    // becomes %3F and '#' becomes %23; sent raw, they would split the segment, start a query and
    // cut off the rest as a fragment.
    kit.session.signIn(
      member({ partner: { name: 'Ann Lee', mid: 'M/5?x#1', sms_hub_token: null } }),
    );
    kit.server.on('GET /bonus/referral-program/statistics/M%2F5%3Fx%231', ok(statisticsJson()));
    await store.getStatistics();
    expect(sent()).toEqual([
      {
        method: 'GET',
        path: '/bonus/referral-program/statistics/M%2F5%3Fx%231',
        text: '',
      },
    ]);
    expect(store.statistics?.allBonusAmount).toBe('1234.5');
  });

  it('keeps no statistics from a reply that sends an amount as a number', async () => {
    kit.server.on(
      'GET /bonus/referral-program/statistics/M-5',
      ok(statisticsJson({ all_bonus_amount: 1234.5 })),
    );
    // The error has to name the offending key, so the message is matched on the quoted field name.
    await expect(store.getStatistics()).rejects.toThrow('"all_bonus_amount"');
    expect(store.statistics).toBeNull();
    expect(store.statisticsStatus.failed).toBe(true);
  });

  it('keeps the earlier history when a reply comes without "bonuses"', async () => {
    kit.server.on('POST /bonus/referrals/operations', ok(historyJson()));
    await store.getHistory();
    // Scripting the same route again replaces its reply, so the second load gets an empty object
    // while the store still holds the entry from the first.
    kit.server.on('POST /bonus/referrals/operations', ok({}));
    await expect(store.getHistory()).rejects.toThrow('"bonuses"');
    expect(store.history).toHaveLength(1);
  });

  it('sends the referrer update as the map given, and reads nothing back', async () => {
    kit.server.on('POST /partner/referrer/update', ok());
    // Calls the service directly, without the repository or the store, as just the request body
    // matters here.
    await new ReferralApiService(kit.http).updateReferrer({
      referral_code: 'REF700001',
      promo_code: null,
    });
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/partner/referrer/update',
        text: '{"referral_code":"REF700001","promo_code":null}',
      },
    ]);
  });
});

describe('a load the client refuses before or after the request', () => {
  beforeEach(() => {
    // The reporter is shared by the tests of this module, and the counts below would include
    // reports left by an earlier test.
    crashReporter.clearForTests();
  });

  // These mids cannot be made into a segment by escaping: percent-encoding leaves dots as they
  // are, and URL parsing resolves '.' and '..' as steps in the path, while an empty mid leaves no
  // segment at all.
  it.each(['..', '.', ''])(
    'fails the statistics of a member whose mid is %p without a request, reported and not thrown',
    async (mid) => {
      kit.session.signIn(member({ partner: { name: 'Ann Lee', mid, sms_hub_token: null } }));
      kit.server.on('POST /partner/referrals', ok(referralsJson()));
      kit.server.on('POST /bonus/referrals/operations', ok(historyJson()));
      expect(() => store.initState()).not.toThrow();
      // initState returns before its loads end, so the test waits for both the report and the
      // history before it looks at the results.
      await waitUntil(() => crashReporter.reports.length > 0 && store.historyStatus.loaded);
      expect(crashReporter.reports.map(({ error }) => error)).toEqual([
        expect.any(PathSegmentError),
      ]);
      expect(store.statisticsStatus.failed).toBe(true);
      expect(kit.server.paths().filter((path) => path.includes('statistics'))).toEqual([]);
      // The other two loads go on.
      await waitUntil(() => store.referralsStatus.loaded);
      expect(store.referrals?.countReferrals).toBe(1);
    },
  );

  // A row names the one load that must fail, its route and a body with a single field of the wrong
  // kind.
  it.each([
    [
      'statistics',
      'GET /bonus/referral-program/statistics/M-5',
      statisticsJson({ total_active_guarantors: 'three' }),
    ],
    ['referrals', 'POST /partner/referrals', referralsJson([], { count_referrals: null })],
    ['history', 'POST /bonus/referrals/operations', { bonuses: null }],
  ])('fails the %s on a reply the reader refuses after an HTTP 200', async (list, route, body) => {
    kit.server.on('GET /bonus/referral-program/statistics/M-5', ok(statisticsJson()));
    kit.server.on('POST /partner/referrals', ok(referralsJson()));
    kit.server.on('POST /bonus/referrals/operations', ok(historyJson()));
    // Must follow the three good replies, as it overwrites the one for the route under test.
    kit.server.on(route, ok(body));
    // The status objects are picked up before the loads start and read after them, which works as
    // long as the store updates them in place instead of replacing them.
    const statuses = {
      statistics: store.statisticsStatus,
      referrals: store.referralsStatus,
      history: store.historyStatus,
    };
    store.initState();
    await waitUntil(() => Object.values(statuses).every((status) => !status.isLoading));
    // Compares name and flag pairs, so a failure that spreads shows up by name. For 'referrals'
    // the expected flags are statistics false, referrals true, history false.
    expect(Object.entries(statuses).map(([name, status]) => [name, status.failed])).toEqual(
      Object.keys(statuses).map((name) => [name, name === list]),
    );
    expect(crashReporter.reports).toHaveLength(1);
  });
});
