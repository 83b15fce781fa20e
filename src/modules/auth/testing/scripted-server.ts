/*
 * Runs a real HTTP server on the loopback address and answers from a route table that each test
 * fills in. A request is read to its end, recorded, and then matched by method and path to a
 * scripted reply; a route without a script gets a 404 in the error envelope. A handler may return
 * a promise, which lets a test hold a reply back. The private constructor makes `start` the way
 * in, and `close` ends the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Test-only: a local HTTP server whose replies each test scripts per route. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly cookie: string | undefined;
  readonly body: unknown;
}

export interface ScriptedReply {
  readonly status?: number;
  /** The whole reply body; `ok(data)` wraps data in the server's envelope. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type ScriptedHandler = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

export function ok(data?: unknown): ScriptedReply {
  return { body: { error: false, error_message: '', form_errors: [], data: data ?? null } };
}

export function refused(status: number, message: string): ScriptedReply {
  return { status, body: { error: true, error_message: message, form_errors: [], data: null } };
}

export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, ScriptedHandler>();

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<ScriptedServer> {
    let instance: ScriptedServer | null = null;
    const server = createServer((req, res) => {
      // The callback has to exist before the instance does, because the URL needs a port that is
      // known only once the server listens.
      if (instance !== null) void instance.handle(req, res);
    });
    // Port 0 lets the system pick a free port, so it can be read only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new ScriptedServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /** `route` is "METHOD /path"; a later call replaces the earlier script. */
  on(route: string, reply: ScriptedReply | ScriptedHandler): void {
    // A fixed reply is wrapped in a function, so `handle` has one kind of script to call.
    this.routes.set(route, typeof reply === 'function' ? reply : () => reply);
  }

  paths(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  close(): Promise<void> {
    // `close` waits for open connections, so a kept-alive socket or a held reply would otherwise
    // delay it.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      cookie: req.headers.cookie,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
    // Recorded before the handler runs, so a test can see a request whose reply is still pending.
    this.requests.push(request);
    // The match is exact and `path` includes any query string, so a script must name the query
    // too.
    const handler = this.routes.get(`${request.method} ${request.path}`);
    const reply = handler === undefined ? refused(404, 'Not found.') : await handler(request);
    res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...reply.headers });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  }
}
