/*
 * Runs the live-event service against a real hub and a token route, both served by a local Fastify
 * app. A connect asks the token route for a hub token, then opens a stream to the hub with it, and
 * what the hub publishes travels down that stream to the registered listeners. The tests steer the
 * server through the shared `server` object and the hub's drop and publish calls, then judge the
 * service by the requests recorded, the events received and the log lines. Streams and tokens
 * arrive in their own time, so tests wait on conditions and run out the retry timers before
 * claiming that nothing more happens.
 */
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { createHub, HUB_PATH } from '../../../sandbox/src/hub';
import type { Hub } from '../../../sandbox/src/hub';
import { AppBuildConfig } from '@/core/config/app-build-config';
import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { HttpClient } from '@/core/http/http-client';
import { crashReporter } from '@/core/platform/crash-reporter';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { followReplies } from '@/core/testing/replies-landed';
import { setLogSink } from '@/core/utils/dev-log';
import { SocketService } from './socket-service';
import type { LiveEvent } from './socket-service';
import { NodeXmlHttpRequest } from './testing/node-xml-http-request';

// Whether the platform lets the app set "Last-Event-ID"; where it cannot, the
// service resumes with the hub's query parameter instead.
const mockHeaderRule = { lastEventIdAllowed: true };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The flag is read at each call, not when the factory runs, so a
// test can change it later.
jest.mock('@/core/platform/http-cookies', () => ({
  ...jest.requireActual('@/core/platform/http-cookies'),
  canSendRequestHeader: (name: string) =>
    mockHeaderRule.lastEventIdAllowed || name.toLowerCase() !== 'last-event-id',
}));

// The stand-in's token route: issues a hub token for whoever the test says is signed in.
interface TokenServer {
  /**
   * The token is issued for this member, whatever member the test passes to connect, so a test
   * that switches members has to change both.
   */
  signedInMid: string;
  /**
   * Answers the test wants given before real tokens: an HTTP status, a token
   * text, or null for a reply without "jwt".
   */
  nextAnswers: (number | string | null)[];
  /**
   * Holds the token reply back, which gives a test time to act while the request is still open.
   */
  tokenDelayMs: number;
  /**
   * Counted on arrival, before any delay, so a request still waiting for its reply is included.
   */
  tokenRequests: number;
  /**
   * Filled by a request hook ahead of the hub's own handling, so attempts the hub refuses are
   * listed as well.
   */
  hubRequests: {
    url: string;
    authorization: string | undefined;
    lastEventId: string | undefined;
    at: number;
  }[];
}

const server: TokenServer = {
  signedInMid: '123',
  nextAnswers: [],
  tokenDelayMs: 0,
  tokenRequests: 0,
  hubRequests: [],
};

let app: FastifyInstance;
let hub: Hub;
let logLines: string[] = [];
/**
 * Not emptied between tests: the log check after each test covers the tokens of earlier tests too,
 * along with made-up ones such as "refused".
 */
const issuedTokens: string[] = [];
const globals = globalThis as { XMLHttpRequest?: unknown };

/**
 * The condition is tested before the clock, so one that already holds returns at once, and one
 * that never holds fails the test instead of hanging it.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Short waits keep the tests quick. Doubling from 40 ms gives 80 and then 160, where the cap holds
 * it; the cap is also the pause that runOutTimers takes.
 */
const timing = { retryDelayMs: 40, maxRetryDelayMs: 160, reopenDelayMs: 40 };

/** The streams the app has sent; one still OPENED has reached neither the hub's answer nor its end. */
let sentStreams: NodeXmlHttpRequest[] = [];
/**
 * Notes each request as it is sent, so that runOutTimers can tell which streams are still waiting
 * for an answer.
 */
class FollowedXmlHttpRequest extends NodeXmlHttpRequest {
  override send(body?: string): void {
    sentStreams.push(this);
    super.send(body);
  }
}

/**
 * Naming Node's adapter keeps token requests off the global XMLHttpRequest, so they don't turn up
 * in sentStreams.
 */
const tokenClient = axios.create({ adapter: 'http' });
const tokenRepliesLanded = followReplies(tokenClient);

/**
 * Lets every timer of the app that falls due within the longest wait fire
 * (timers fire in the order they fall due, however slow the machine), then
 * waits until what they started is answered: token requests, and streams
 * the hub has answered or the app has let go. Again while that started more.
 */
async function runOutTimers(): Promise<void> {
  let started: number;
  do {
    // Both numbers only grow while a test runs, so an equal sum after the pause means no stream or
    // token request was started meanwhile. A retry that fires during the pause raises the sum and
    // earns another round.
    started = sentStreams.length + server.tokenRequests;
    await pause(timing.maxRetryDelayMs);
    await tokenRepliesLanded();
    // A stream is opened on the turn after it is made.
    await pause(0);
    await waitUntil(() => sentStreams.every((x) => x.readyState !== NodeXmlHttpRequest.OPENED));
  } while (sentStreams.length + server.tokenRequests !== started);
}

/**
 * The hub's own view of who is subscribed, which is what counts; the app's belief may lag behind
 * it.
 */
function subscribedMids(): string[] {
  return hub.subscribers().map((subscriber) => subscriber.subject);
}

function record(into: string[], name: string) {
  return (event: LiveEvent) => {
    into.push(`${name}:${event.data}`);
  };
}

// The routes and the hook go in before listen, because Fastify takes no more of them once it has
// started. The address is known only after listen, so the configuration and the client's base URL
// are set last.
beforeAll(async () => {
  globals.XMLHttpRequest = FollowedXmlHttpRequest;
  hub = createHub();
  app = Fastify();
  hub.register(app);
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(HUB_PATH)) {
      server.hubRequests.push({
        url: request.url,
        authorization: request.headers.authorization,
        lastEventId: request.headers['last-event-id'] as string | undefined,
        at: Date.now(),
      });
    }
  });
  app.get('/events/auth_token', async (_request, reply) => {
    server.tokenRequests++;
    if (server.tokenDelayMs > 0) await pause(server.tokenDelayMs);
    // The next queued answer decides the reply: a number becomes an error status, null a reply
    // without a token, a string is handed out as the token. With the queue empty, shift gives
    // undefined and a real token is issued.
    const answer = server.nextAnswers.shift();
    if (typeof answer === 'number') return reply.code(answer).send({ error: true });
    if (answer === null) return {};
    const mid = server.signedInMid;
    const jwt = answer ?? hub.issueToken(mid, ['statistic', `${mid}/user`]);
    issuedTokens.push(jwt);
    return { jwt };
  });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  BuildConfigHelper.setForTests(
    AppBuildConfig.defaults.copyWith({ baseUrl: origin, socketUrl: `${origin}${HUB_PATH}` }),
  );
  tokenClient.defaults.baseURL = origin;
  overrideRegistrations(override(HttpClient, () => tokenClient));
  SocketService.setTimingForTests(timing);
});

beforeEach(() => {
  mockHeaderRule.lastEventIdAllowed = true;
  logLines = [];
  setLogSink((line) => logLines.push(line));
  crashReporter.clearForTests();
  sentStreams = [];
  Object.assign(server, {
    signedInMid: '123',
    nextAnswers: [],
    tokenDelayMs: 0,
    tokenRequests: 0,
    hubRequests: [],
  });
});

afterEach(async () => {
  // Closing comes first so that the service doesn't subscribe again while the streams drain.
  // Waiting for the hub to become empty matters to the next test, which takes a subscriber count
  // of 1 to mean its own stream.
  SocketService.close();
  // Emptied in place, since this array is the one the service hands events to.
  SocketService.eventListeners.length = 0;
  await waitUntil(() => hub.subscribers().length === 0);
  // No secret reaches the developer log, whatever the test did.
  for (const jwt of issuedTokens) {
    expect(logLines.join('\n')).not.toContain(jwt);
  }
  setLogSink(null);
});

afterAll(async () => {
  SocketService.setTimingForTests(null);
  hub.close();
  await app.close();
  delete globals.XMLHttpRequest;
});

describe('SocketService', () => {
  it('subscribes to "statistic" and "<mid>/user" with the bearer token from the server', async () => {
    await SocketService.connect({ mid: '123' });
    // Tests wait for the hub to list the subscriber and don't take connect's return as proof,
    // because an event published before that could miss the stream.
    await waitUntil(() => hub.subscribers().length === 1);

    expect(server.tokenRequests).toBe(1);
    expect(server.hubRequests).toHaveLength(1);
    // The slash in "123/user" is escaped as %2F within the query.
    expect(server.hubRequests[0]?.url).toBe(`${HUB_PATH}?topic=statistic&topic=123%2Fuser`);
    expect(server.hubRequests[0]?.authorization).toBe(`Bearer ${issuedTokens.at(-1)}`);
    expect(hub.subscribers()).toEqual([{ subject: '123', topics: ['statistic', '123/user'] }]);
  });

  it('hands every event to every listener, in the order they were added', async () => {
    const calls: string[] = [];
    SocketService.eventListeners.push(record(calls, 'operations'), record(calls, 'trade'));
    await SocketService.connect({ mid: '123' });
    // Added after connect on purpose: listeners that join late must be served too, behind the
    // earlier ones.
    SocketService.eventListeners.push(record(calls, 'session'));
    await waitUntil(() => hub.subscribers().length === 1);

    hub.publish('statistic', 'first');
    hub.publish('123/user', { isTransactionProcessingOn: true });
    // Three listeners times two events.
    await waitUntil(() => calls.length === 6);

    // An object is published as JSON, and listeners get that text, not a parsed object.
    const second = '{"isTransactionProcessingOn":true}';
    expect(calls).toEqual([
      'operations:first',
      'trade:first',
      'session:first',
      `operations:${second}`,
      `trade:${second}`,
      `session:${second}`,
    ]);
    expect(logLines).toEqual(
      expect.arrayContaining(['[Socket] New Event', '[Socket] first', '[Socket] ------------']),
    );
  });

  it.each([
    ['a secret key at the top', { sms_hub_token: 'hub-secret-1', kind: 'profile' }, 'hub-secret-1'],
    [
      'a secret key deep inside',
      { partner: { tokens: [{ token: 'tok-secret-2' }] } },
      'tok-secret-2',
    ],
    ['a list of records', [{ password: 'pw-secret-3' }, { code: '482913' }], 'pw-secret-3'],
    ['the session cookie inside a value', { note: 'PHPSESSID=sess4secret; path=/' }, 'sess4secret'],
    ['the session cookie in plain text', 'seen PHPSESSID=sess5secret once', 'sess5secret'],
  ])(
    'logs an event with %s redacted, and hands listeners the event as it came',
    async (_case, payload, secret) => {
      const received: string[] = [];
      SocketService.eventListeners.push((event) => received.push(event.data));
      await SocketService.connect({ mid: '123' });
      await waitUntil(() => hub.subscribers().length === 1);

      hub.publish('123/user', payload);
      await waitUntil(() => received.length === 1);

      // The listener must get the secret untouched; only the log is redacted.
      expect(received[0]).toContain(secret);
      const log = logLines.join('\n');
      expect(log).toContain('[Socket] New Event');
      expect(log).not.toContain(secret);
      expect(log).not.toContain('482913');
      // Without this line, a log that left the payload out altogether would pass the checks above.
      expect(log).toContain('<redacted>');
    },
  );

  it('reports a failing listener and still serves the ones after it', async () => {
    const calls: string[] = [];
    const failure = new Error('listener broke');
    SocketService.eventListeners.push(
      record(calls, 'before'),
      () => {
        throw failure;
      },
      record(calls, 'after'),
    );
    await SocketService.connect({ mid: '123' });
    await waitUntil(() => hub.subscribers().length === 1);

    hub.publish('statistic', 'one');
    hub.publish('statistic', 'two');
    await waitUntil(() => calls.length === 4);

    expect(calls).toEqual(['before:one', 'after:one', 'before:two', 'after:two']);
    // One report for each of the two events: a listener that fails stays registered and is called
    // again.
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure, failure]);
  });

  it('lets a listener take itself out during dispatch without upsetting the others', async () => {
    const calls: string[] = [];
    const once = (event: LiveEvent) => {
      calls.push(`once:${event.data}`);
      // Removing itself from index 0 moves "always" into that place while event "a" is still being
      // handed out. A dispatch that walked the live array by index would then skip "always:a".
      SocketService.eventListeners.splice(SocketService.eventListeners.indexOf(once), 1);
    };
    SocketService.eventListeners.push(once, record(calls, 'always'));
    await SocketService.connect({ mid: '123' });
    await waitUntil(() => hub.subscribers().length === 1);

    hub.publish('statistic', 'a');
    hub.publish('statistic', 'b');
    await waitUntil(() => calls.length === 3);
    expect(calls).toEqual(['once:a', 'always:a', 'always:b']);
  });

  it.each([
    ['the token request fails', { mid: '123' }, 500],
    ['the token reply has no "jwt"', { mid: '123' }, null],
    ['no member is signed in', null, undefined],
  ])('makes no subscription when %s', async (_case, member, answer) => {
    // Compared with undefined because null is itself an answer to queue, the reply without "jwt".
    // The row with no member queues nothing.
    if (answer !== undefined) server.nextAnswers.push(answer);
    await expect(SocketService.connect(member)).rejects.toThrow();
    // A retry set in spite of the failure would fire in here and show up in the hub's requests.
    await runOutTimers();
    expect(server.hubRequests).toEqual([]);
    expect(hub.subscribers()).toEqual([]);
  });

  it('replaces the subscription on a later connect with a fresh token and the new member', async () => {
    const calls: string[] = [];
    SocketService.eventListeners.push(record(calls, 'listener'));
    server.signedInMid = '1';
    await SocketService.connect({ mid: '1' });
    await waitUntil(() => subscribedMids().includes('1'));

    server.signedInMid = '2';
    await SocketService.connect({ mid: '2' });
    // Compares the whole list, so it waits both for the new member to appear and for the old one
    // to go.
    await waitUntil(() => subscribedMids().join() === '2');

    // One stream carries both in this order: an event for the previous member would come first.
    hub.publish('1/user', 'for the previous member');
    hub.publish('2/user', 'for the new member');
    await waitUntil(() => calls.length === 1);

    expect(calls).toEqual(['listener:for the new member']);
    expect(server.tokenRequests).toBe(2);
    expect(server.hubRequests.map((r) => r.url)).toEqual([
      `${HUB_PATH}?topic=statistic&topic=1%2Fuser`,
      `${HUB_PATH}?topic=statistic&topic=2%2Fuser`,
    ]);
  });

  it.each(['end', 'reset'] as const)(
    'subscribes again when the hub drops the stream (%s)',
    async (how) => {
      const calls: string[] = [];
      SocketService.eventListeners.push(record(calls, 'listener'));
      await SocketService.connect({ mid: '123' });
      await waitUntil(() => hub.subscribers().length === 1);

      hub.dropSubscriptions(how);
      // The second request alone isn't enough, as the hub may not have accepted it yet when the
      // next event is published.
      await waitUntil(() => server.hubRequests.length === 2 && hub.subscribers().length === 1);
      hub.publish('statistic', 'after the drop');
      await waitUntil(() => calls.length === 1);

      // One stream again, not one per way of reopening it.
      await runOutTimers();
      expect(server.hubRequests).toHaveLength(2);
      expect(hub.subscribers()).toHaveLength(1);
      expect(calls).toEqual(['listener:after the drop']);
    },
  );

  // What the hub published while the stream was cut reaches the listeners once
  // after the resubscription, whoever reopens it: the service after a failure
  // (reset) or the client itself after a clean end (end).
  it.each([
    ['reset', 'the Last-Event-ID header', true],
    ['end', 'the Last-Event-ID header', true],
    ['reset', 'the lastEventID query parameter', false],
    ['end', 'the lastEventID query parameter', false],
  ] as const)(
    'after a cut (%s) resumes with %s and delivers the missed event once',
    async (how, _way, headerAllowed) => {
      mockHeaderRule.lastEventIdAllowed = headerAllowed;
      const calls: string[] = [];
      SocketService.eventListeners.push(record(calls, 'listener'));
      await SocketService.connect({ mid: '123' });
      await waitUntil(() => hub.subscribers().length === 1);
      // publish returns the event's id, which the resumed request must carry.
      const seen = hub.publish('statistic', 'before the cut');
      await waitUntil(() => calls.length === 1);

      hub.dropSubscriptions(how);
      // Sent in the same turn as the cut, before the app can have come back, so it can arrive only
      // by being replayed on the resumed stream.
      hub.publish('123/user', 'during the cut');
      await waitUntil(() => calls.length === 2);
      hub.publish('statistic', 'after the cut');
      await waitUntil(() => calls.length === 3);
      await runOutTimers();

      expect(calls).toEqual([
        'listener:before the cut',
        'listener:during the cut',
        'listener:after the cut',
      ]);
      expect(server.hubRequests).toHaveLength(2);
      const resumed = server.hubRequests[1];
      // The recorded url is only a path and query; the base is there because URL needs one.
      const query = new URL(resumed?.url ?? '', 'http://hub').searchParams;
      if (headerAllowed) {
        // With the header allowed, the id must travel there and not in the query as well.
        expect([resumed?.lastEventId, query.get('lastEventID')]).toEqual([seen, null]);
      } else {
        expect(query.get('lastEventID')).toBe(seen);
      }
      expect(query.getAll('topic')).toEqual(['statistic', '123/user']);
    },
  );

  it('resumes from the newest event after several cuts in a row', async () => {
    const calls: string[] = [];
    SocketService.eventListeners.push(record(calls, 'listener'));
    await SocketService.connect({ mid: '123' });
    await waitUntil(() => hub.subscribers().length === 1);
    hub.publish('statistic', 'first');
    await waitUntil(() => calls.length === 1);
    for (const round of [1, 2, 3]) {
      await waitUntil(() => hub.subscribers().length === 1);
      hub.dropSubscriptions('reset');
      hub.publish('statistic', `missed ${round}`);
      // The first event plus one per round, so round 2 waits for three calls. Resuming from an
      // older id would replay "missed 1" in that round and break the exact list below.
      await waitUntil(() => calls.length === round + 1);
    }
    await runOutTimers();
    expect(calls).toEqual([
      'listener:first',
      'listener:missed 1',
      'listener:missed 2',
      'listener:missed 3',
    ]);
  });

  it('asks for a fresh token when the hub refuses the one it has', async () => {
    // Only the first answer is bad; with the queue then empty, the second request gets a real
    // token.
    server.nextAnswers.push('not-a-valid-token');
    await SocketService.connect({ mid: '123' });

    await waitUntil(() => hub.subscribers().length === 1);
    expect(server.tokenRequests).toBe(2);
    expect(server.hubRequests.map((r) => r.authorization)).toEqual([
      'Bearer not-a-valid-token',
      `Bearer ${issuedTokens.at(-1)}`,
    ]);
  });

  it('backs off while the hub keeps refusing', async () => {
    // Far more refusals than the five tries watched, so no real token slips in and ends the
    // retries. beforeEach clears the rest.
    server.nextAnswers.push(...Array.from({ length: 50 }, () => 'refused'));
    await SocketService.connect({ mid: '123' });
    // The waits alone add up to 440 ms at least; the long limit leaves room for a slow machine.
    await waitUntil(() => server.hubRequests.length === 5, 10_000);
    SocketService.close();

    // 40, 80, 160, 160 ms apart at least: each wait doubles up to the cap, not one try per poll.
    const { retryDelayMs: first, maxRetryDelayMs: cap } = timing;
    const times = server.hubRequests.slice(0, 5).map((r) => r.at);
    // slice(1) shifts the index by one, so times[i] is the request just before `at`. Five requests
    // give four gaps.
    const gaps = times.slice(1).map((at, i) => at - (times[i] ?? at));
    // Only lower bounds are checked, since a timer may fire late but should not fire early.
    [first, first * 2, cap, cap].forEach((wait, i) => expect(gaps[i]).toBeGreaterThanOrEqual(wait));
  });

  it.each([
    [
      'while streaming',
      async () => {
        await SocketService.connect({ mid: '123' });
        await waitUntil(() => hub.subscribers().length === 1);
        SocketService.close();
      },
    ],
    [
      'while waiting to subscribe again',
      async () => {
        await SocketService.connect({ mid: '123' });
        await waitUntil(() => hub.subscribers().length === 1);
        hub.dropSubscriptions('reset');
        // Closed once the service has seen the cut and set its retry.
        await waitUntil(() => logLines.some((line) => line.includes('Stream failed')));
        SocketService.close();
      },
    ],
    [
      'while the token request is under way',
      async () => {
        // Long enough for close to run while the token reply is still held back.
        server.tokenDelayMs = 100;
        const connecting = SocketService.connect({ mid: '123' });
        SocketService.close();
        // connect has to settle without an error here: being closed half-way is not a failure.
        await connecting;
      },
    ],
  ])('stops delivery after close %s', async (_case, act) => {
    const calls: string[] = [];
    SocketService.eventListeners.push(record(calls, 'listener'));
    await act();
    // Gives a leftover retry or a late token reply its chance to open a stream before the hub is
    // checked.
    await runOutTimers();
    // Every stream the app opened has gone from the hub: nothing can carry an event.
    await waitUntil(() => hub.subscribers().length === 0);

    hub.publish('statistic', 'after close');
    hub.publish('123/user', 'after close');
    expect(hub.subscribers()).toEqual([]);
    expect(calls).toEqual([]);
  });
});
