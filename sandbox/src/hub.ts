import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where the hub listens; the stand-in's build configuration names it as socketUrl. */
export const HUB_PATH = '/.well-known/mercure';

export interface HubOptions {
  /** Key that signs subscriber tokens; a random one per hub when not given. */
  readonly secret?: string;
  readonly path?: string;
  /** How long an issued token is accepted. */
  readonly tokenTtlSeconds?: number;
  /** Interval of the keep-alive comment on open streams. */
  readonly heartbeatMs?: number;
  /** How many of the latest events the hub keeps to replay to a subscriber that comes back. */
  readonly historySize?: number;
}

export interface HubSubscriber {
  /** The member the token was issued to. */
  readonly subject: string;
  readonly topics: readonly string[];
}

export interface Hub {
  /** Mounts the subscription endpoint on `app`; streams end when `app` closes. */
  register(app: FastifyInstance): void;
  /** A signed token that lets `mid` subscribe to `topics` (exact topics, or "*" for all). */
  issueToken(mid: string, topics: string[]): string;
  /**
   * Sends one event to every stream subscribed to `topic` (non-text data goes
   * as JSON) and keeps it for replay; returns the event's id.
   */
  publish(topic: string, data: unknown): string;
  /** The streams open right now. */
  subscribers(): HubSubscriber[];
  /**
   * Ends every open stream while the hub keeps serving: "end" finishes the
   * response cleanly, "reset" cuts the connection as a network failure would.
   */
  dropSubscriptions(how?: 'end' | 'reset'): void;
  /** Ends every stream and refuses new ones. */
  close(): void;
}

interface OpenStream extends HubSubscriber {
  readonly raw: ServerResponse;
}

interface PastEvent {
  readonly id: string;
  readonly topic: string;
  readonly message: string;
}

interface TokenClaims {
  readonly subject: string;
  readonly subscribe: readonly string[];
}

const DEFAULT_TTL_SECONDS = 3600;
const DEFAULT_HEARTBEAT_MS = 15_000;
const DEFAULT_HISTORY_SIZE = 100;

function base64Url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** Repeated `topic` parameters arrive as an array, a single one as a text. */
function requestedTopics(query: unknown): string[] {
  if (typeof query !== 'object' || query === null) return [];
  const topic: unknown = (query as Record<string, unknown>).topic;
  if (typeof topic === 'string') return [topic];
  return isStringArray(topic) ? topic : [];
}

/**
 * The id of the last event a subscriber received: the "Last-Event-ID" header,
 * else the "lastEventID" query parameter (for clients that cannot set headers).
 */
function lastEventId(request: FastifyRequest): string | null {
  const header = request.headers['last-event-id'];
  if (typeof header === 'string' && header !== '') return header;
  const query = request.query;
  if (typeof query !== 'object' || query === null) return null;
  const param: unknown = (query as Record<string, unknown>).lastEventID;
  return typeof param === 'string' && param !== '' ? param : null;
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

/** One SSE frame; every line of the payload becomes its own "data:" line. */
function frame(id: string, data: unknown): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const lines = text.split(/\r\n|\r|\n/).map((line) => `data: ${line}\n`);
  return `id: ${id}\n${lines.join('')}\n`;
}

/**
 * The stand-in's live-event hub: a Mercure-style server-sent-events endpoint.
 * Subscribers send their topics as repeated `topic` query parameters and a
 * token from `issueToken` as a bearer authorisation.
 */
export function createHub(options: HubOptions = {}): Hub {
  const secret = options.secret ?? randomBytes(32).toString('hex');
  const path = options.path ?? HUB_PATH;
  const ttlSeconds = options.tokenTtlSeconds ?? DEFAULT_TTL_SECONDS;
  const heartbeatMs = options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS;
  const historySize = options.historySize ?? DEFAULT_HISTORY_SIZE;

  const streams = new Set<OpenStream>();
  // The latest events, oldest first, as a real hub keeps them for reconnecting subscribers.
  const history: PastEvent[] = [];
  let heartbeat: NodeJS.Timeout | null = null;
  let closed = false;

  function sign(input: string): Buffer {
    return createHmac('sha256', secret).update(input).digest();
  }

  function issueToken(mid: string, topics: string[]): string {
    const now = Math.floor(Date.now() / 1000);
    const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64Url(
      JSON.stringify({ sub: mid, iat: now, exp: now + ttlSeconds, mercure: { subscribe: topics } }),
    );
    return `${header}.${payload}.${base64Url(sign(`${header}.${payload}`))}`;
  }

  function verify(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = sign(`${header}.${payload}`);
    const actual = Buffer.from(signature, 'base64url');
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
    try {
      const head: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
      if (
        typeof head !== 'object' ||
        head === null ||
        (head as { alg?: unknown }).alg !== 'HS256'
      ) {
        return null;
      }
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (typeof claims !== 'object' || claims === null) return null;
      const { sub, exp, mercure } = claims as { sub?: unknown; exp?: unknown; mercure?: unknown };
      if (typeof sub !== 'string' || typeof exp !== 'number') return null;
      if (exp <= Math.floor(Date.now() / 1000)) return null;
      const subscribe =
        typeof mercure === 'object' && mercure !== null
          ? (mercure as { subscribe?: unknown }).subscribe
          : undefined;
      return isStringArray(subscribe) ? { subject: sub, subscribe } : null;
    } catch {
      return null;
    }
  }

  function startHeartbeat(): void {
    if (heartbeat !== null) return;
    heartbeat = setInterval(() => {
      for (const stream of streams) stream.raw.write(':\n\n');
    }, heartbeatMs);
    heartbeat.unref();
  }

  function dropSubscriptions(how: 'end' | 'reset' = 'end'): void {
    for (const stream of [...streams]) {
      streams.delete(stream);
      if (how === 'reset') stream.raw.destroy();
      else stream.raw.end();
    }
  }

  async function subscribe(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (closed) {
      await reply.code(503).type('text/plain').send('Hub closed');
      return;
    }
    const topics = requestedTopics(request.query);
    if (topics.length === 0) {
      await reply.code(400).type('text/plain').send('Missing "topic" parameter');
      return;
    }
    const token = bearerToken(request);
    const claims = token === null ? null : verify(token);
    const allowed =
      claims !== null &&
      topics.every((topic) => claims.subscribe.includes('*') || claims.subscribe.includes(topic));
    if (claims === null || !allowed) {
      await reply.code(401).type('text/plain').send('Unauthorized');
      return;
    }

    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // An opening comment lets the client see the stream is live before any event.
    raw.write(':\n\n');
    // A subscriber that comes back gets what it missed: the events after the
    // last one it saw. An id the hub no longer keeps replays nothing.
    const since = lastEventId(request);
    const seen = since === null ? -1 : history.findIndex((event) => event.id === since);
    if (seen >= 0) {
      for (const event of history.slice(seen + 1)) {
        if (topics.includes(event.topic)) raw.write(event.message);
      }
    }
    const stream: OpenStream = { subject: claims.subject, topics, raw };
    streams.add(stream);
    raw.on('close', () => streams.delete(stream));
    startHeartbeat();
  }

  return {
    register(app) {
      app.get(path, subscribe);
      // Open streams would otherwise keep the server's close waiting forever.
      app.addHook('preClose', (done) => {
        dropSubscriptions('end');
        done();
      });
    },
    issueToken,
    publish(topic, data) {
      const id = `urn:uuid:${randomUUID()}`;
      const message = frame(id, data);
      history.push({ id, topic, message });
      if (history.length > historySize) history.shift();
      for (const stream of streams) {
        if (stream.topics.includes(topic)) stream.raw.write(message);
      }
      return id;
    },
    subscribers() {
      return [...streams].map(({ subject, topics }) => ({ subject, topics: [...topics] }));
    },
    dropSubscriptions,
    close() {
      closed = true;
      dropSubscriptions('end');
      if (heartbeat !== null) clearInterval(heartbeat);
      heartbeat = null;
    },
  };
}
