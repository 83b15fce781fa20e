/*
 * Tests the event hub over real HTTP, because what matters is the bytes on the stream and how
 * connections end. Each test gets a new hub on its own Fastify server and opens streams through a
 * small client that gathers the received text and lets a test wait for a part of it. Publishing is
 * done directly on the hub object. The cases cover topic filtering, token checks, dropped streams,
 * replay after a given event id, and shutdown. Tests that need other hub options start a second
 * server of their own.
 */
import { request } from 'node:http';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { createHub, HUB_PATH } from './hub';
import type { Hub } from './hub';

interface Stream {
  readonly status: number;
  readonly contentType: string | undefined;
  text(): string;
  /** Resolves once the received text contains `part`. */
  waitFor(part: string): Promise<void>;
  /** Resolves when the server has ended the response. */
  ended(): Promise<void>;
  close(): void;
}

/**
 * Resolves as soon as the response headers arrive, not when the body ends, since an event stream
 * stays open. Refusals resolve too, with their status.
 */
function openStream(url: string, headers: Record<string, string> = {}): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers });
    req.on('error', reject);
    req.on('response', (response: IncomingMessage) => {
      let received = '';
      const waiters: { part: string; done: () => void }[] = [];
      // Listens from the start, so an end that comes before ended() is called is not missed.
      // "close" follows both a clean end and a cut connection, which the drop test relies on.
      const ended = new Promise<void>((done) => response.on('close', () => done()));
      // Decodes across chunk borders, so a character split between two chunks arrives whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        received += chunk;
        // Tests the whole text and not just the chunk, because a frame may arrive in pieces.
        // filter() copies the list, so removing waiters inside the loop skips none.
        for (const waiter of waiters.filter((w) => received.includes(w.part))) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.done();
        }
      });
      resolve({
        status: response.statusCode ?? 0,
        contentType: response.headers['content-type'],
        text: () => received,
        // Text that has already arrived counts, so a test may publish first and wait later.
        waitFor: (part) =>
          received.includes(part)
            ? Promise.resolve()
            : new Promise((done) => waiters.push({ part, done })),
        ended: () => ended,
        close: () => req.destroy(),
      });
    });
    req.end();
  });
}

describe('createHub', () => {
  let app: FastifyInstance;
  let hub: Hub;
  let origin: string;
  const opened: Stream[] = [];

  // Repeats the topic parameter once per topic, encoded: "123/user" becomes "topic=123%2Fuser".
  // With no topics there is no query at all, which the 400 case needs.
  function hubUrl(...topics: string[]): string {
    const query = topics.map((topic) => `topic=${encodeURIComponent(topic)}`).join('&');
    return `${origin}${HUB_PATH}${query === '' ? '' : `?${query}`}`;
  }

  async function subscribe(token: string, ...topics: string[]): Promise<Stream> {
    const stream = await openStream(hubUrl(...topics), { Authorization: `Bearer ${token}` });
    opened.push(stream);
    return stream;
  }

  beforeEach(async () => {
    hub = createHub();
    app = Fastify();
    hub.register(app);
    await app.listen({ host: '127.0.0.1', port: 0 });
    // The port is known only after listen() has resolved, as 0 asks the system for a free one.
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // splice(0) empties the list as it hands the streams over, so the next test starts with none.
    // Streams go first so that no open connection holds up the server's close.
    for (const stream of opened.splice(0)) stream.close();
    hub.close();
    await app.close();
  });

  it('streams the events of the subscribed topics only, one frame per event', async () => {
    const token = hub.issueToken('123', ['statistic', '123/user']);
    const stream = await subscribe(token, 'statistic', '123/user');
    expect(stream.status).toBe(200);
    expect(stream.contentType).toBe('text/event-stream');
    // This empty comment frame marks the stream as open. Waiting for it keeps the checks below
    // from running too early.
    await stream.waitFor(':\n\n');
    expect(hub.subscribers()).toEqual([{ subject: '123', topics: ['statistic', '123/user'] }]);

    hub.publish('999/user', 'not yours');
    hub.publish('123/user', 'line one\nline two');
    hub.publish('statistic', { isTransactionProcessingOn: true });
    // This is the last event published, and a stream delivers in order, so by now an event for the
    // foreign topic would have shown up. That makes the negative check below meaningful.
    await stream.waitFor('data: {"isTransactionProcessingOn":true}\n\n');

    const frames = stream
      .text()
      .split('\n\n')
      .filter((part) => part.startsWith('id: '));
    expect(frames).toHaveLength(2);
    // A payload with a line break needs one "data:" line per line; a bare second line would not
    // belong to the event's data.
    expect(frames[0]).toMatch(/^id: urn:uuid:[0-9a-f-]{36}\ndata: line one\ndata: line two$/);
    expect(stream.text()).not.toContain('not yours');
  });

  // The headers are functions of the hub because the table is built before beforeEach has created
  // one. In the last case one of the two topics is allowed, and the whole request is still
  // refused.
  it.each([
    ['no authorisation', () => ({}), ['statistic']],
    [
      'a token that is not a bearer token',
      (h: Hub) => ({ Authorization: h.issueToken('1', ['statistic']) }),
      ['statistic'],
    ],
    ['a malformed token', () => ({ Authorization: 'Bearer abc.def' }), ['statistic']],
    [
      'a token signed by another hub',
      () => ({ Authorization: `Bearer ${createHub().issueToken('1', ['statistic'])}` }),
      ['statistic'],
    ],
    [
      'a token with a changed payload',
      (h: Hub) => {
        // Keeps the head and signature of a genuine token but swaps the payload for one that
        // allows every topic. Only a check of the signature can turn it down, since the new
        // payload would cover "2/user".
        const [head, , signature] = h.issueToken('1', ['1/user']).split('.');
        const payload = Buffer.from(
          JSON.stringify({ sub: '1', exp: 9_999_999_999, mercure: { subscribe: ['*'] } }),
        ).toString('base64url');
        return { Authorization: `Bearer ${head}.${payload}.${signature}` };
      },
      ['2/user'],
    ],
    [
      'a topic the token does not allow',
      (h: Hub) => ({ Authorization: `Bearer ${h.issueToken('1', ['statistic', '1/user'])}` }),
      ['statistic', '2/user'],
    ],
  ])('refuses %s with 401', async (_case, headers, topics) => {
    const stream = await openStream(hubUrl(...topics), headers(hub));
    expect(stream.status).toBe(401);
    await stream.ended();
    // A refused request must not leave a subscriber entry behind.
    expect(hub.subscribers()).toEqual([]);
  });

  it('refuses an expired token', async () => {
    // With a lifetime of 0 seconds the token has run out by the time it is used.
    const shortLived = createHub({ tokenTtlSeconds: 0 });
    const other = Fastify();
    shortLived.register(other);
    await other.listen({ host: '127.0.0.1', port: 0 });
    const port = (other.server.address() as AddressInfo).port;
    const token = shortLived.issueToken('1', ['statistic']);
    const stream = await openStream(`http://127.0.0.1:${port}${HUB_PATH}?topic=statistic`, {
      Authorization: `Bearer ${token}`,
    });
    expect(stream.status).toBe(401);
    await other.close();
  });

  it('asks for at least one topic', async () => {
    const stream = await openStream(hubUrl(), {
      Authorization: `Bearer ${hub.issueToken('1', ['statistic'])}`,
    });
    expect(stream.status).toBe(400);
  });

  it('lets a wildcard token read any topic', async () => {
    const stream = await subscribe(hub.issueToken('ops', ['*']), '5/user');
    expect(stream.status).toBe(200);
    hub.publish('5/user', 'hello');
    await stream.waitFor('data: hello\n\n');
  });

  it.each(['end', 'reset'] as const)(
    'drops open streams (%s) and still takes new ones',
    async (how) => {
      const token = hub.issueToken('1', ['statistic']);
      const first = await subscribe(token, 'statistic');
      await first.waitFor(':\n\n');
      hub.dropSubscriptions(how);
      // Only after the stream has closed is the subscriber list sure to be settled.
      await first.ended();
      expect(hub.subscribers()).toEqual([]);

      // The same token works again: dropping a stream cuts the connection but does not revoke the
      // token.
      const second = await subscribe(token, 'statistic');
      expect(second.status).toBe(200);
      hub.publish('statistic', 'again');
      await second.waitFor('data: again\n\n');
    },
  );

  // Returns the event frames without their id lines, as the ids are random. "id: x" followed by
  // "data: live" becomes "data: live", and the opening comment frame is left out.
  function eventFrames(stream: Stream): string[] {
    return stream
      .text()
      .split('\n\n')
      .filter((part) => part.startsWith('id: '))
      .map((part) => part.split('\n').slice(1).join('\n'));
  }

  // Each case supplies a header or a query suffix. The suffix starts with "&", so it relies on the
  // URL already having a topic query.
  it.each([
    ['the Last-Event-ID header', (id: string) => ({ headers: { 'Last-Event-ID': id }, query: '' })],
    [
      'the lastEventID query parameter',
      (id: string) => ({ headers: {}, query: `&lastEventID=${encodeURIComponent(id)}` }),
    ],
  ])('replays the events after the id in %s, once and in order', async (_case, resume) => {
    const token = hub.issueToken('1', ['statistic', '1/user']);
    // Published before anyone subscribes, so the hub must keep history even without listeners.
    const seen = hub.publish('statistic', 'seen before the cut');
    hub.publish('statistic', 'missed one');
    hub.publish('2/user', 'not yours');
    hub.publish('1/user', 'missed two');

    const { headers, query } = resume(seen);
    const stream = await openStream(`${hubUrl('statistic', '1/user')}${query}`, {
      Authorization: `Bearer ${token}`,
      ...headers,
    });
    opened.push(stream);
    await stream.waitFor('data: missed two\n\n');
    hub.publish('statistic', 'live');
    await stream.waitFor('data: live\n\n');
    // The exact list proves three things at once: the event named by the id is not repeated, the
    // foreign topic is left out of the replay, and live events follow the replayed ones.
    expect(eventFrames(stream)).toEqual(['data: missed one', 'data: missed two', 'data: live']);
  });

  // An unknown id must not be taken as "from the beginning", or a client would get old events as
  // if they were new.
  it.each([
    ['no id', {}],
    ['an id the hub never sent', { 'Last-Event-ID': 'urn:uuid:unknown' }],
  ])('replays nothing for %s', async (_case, resume) => {
    const token = hub.issueToken('1', ['statistic']);
    hub.publish('statistic', 'old');
    const stream = await openStream(hubUrl('statistic'), {
      Authorization: `Bearer ${token}`,
      ...resume,
    });
    opened.push(stream);
    await stream.waitFor(':\n\n');
    hub.publish('statistic', 'new');
    await stream.waitFor('data: new\n\n');
    expect(eventFrames(stream)).toEqual(['data: new']);
  });

  it('keeps only the latest events for replay', async () => {
    // With room for two, the third publish pushes out "one" and leaves "two" and "three". Resuming
    // after "two" gives "three"; resuming after "one" gives nothing, because that id is no longer
    // known.
    const small = createHub({ historySize: 2 });
    const other = Fastify();
    small.register(other);
    await other.listen({ host: '127.0.0.1', port: 0 });
    const url = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}${HUB_PATH}?topic=statistic`;
    const token = small.issueToken('1', ['statistic']);
    const first = small.publish('statistic', 'one');
    const second = small.publish('statistic', 'two');
    small.publish('statistic', 'three');

    const dropped = await openStream(url, {
      Authorization: `Bearer ${token}`,
      'Last-Event-ID': first,
    });
    const kept = await openStream(url, {
      Authorization: `Bearer ${token}`,
      'Last-Event-ID': second,
    });
    await kept.waitFor('data: three\n\n');
    await dropped.waitFor(':\n\n');
    expect(eventFrames(kept)).toEqual(['data: three']);
    expect(eventFrames(dropped)).toEqual([]);
    dropped.close();
    kept.close();
    small.close();
    await other.close();
  });

  it('ends open streams when the server closes, and refuses new ones after close', async () => {
    const token = hub.issueToken('1', ['statistic']);
    const stream = await subscribe(token, 'statistic');
    await stream.waitFor(':\n\n');
    // Only the hub is closed and the server still listens, so the later request gets a 503 and not
    // a connection error. The cleanup closes the hub again, so a second close must do no harm.
    hub.close();
    await stream.ended();
    const refused = await openStream(hubUrl('statistic'), { Authorization: `Bearer ${token}` });
    expect(refused.status).toBe(503);
  });

  it('lets the server close while a stream is open', async () => {
    const stream = await subscribe(hub.issueToken('1', ['statistic']), 'statistic');
    await stream.waitFor(':\n\n');
    // Closing a server waits for its open responses, so this would hang if the hub did not end its
    // streams when the app closes.
    await app.close();
    await stream.ended();
  });
});
