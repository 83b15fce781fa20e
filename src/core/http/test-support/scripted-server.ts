import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { refusal, success } from '../../../../sandbox/src/envelope';

/** Test-only: a local HTTP server whose replies each test scripts per route. */
export interface RecordedRequest {
  readonly method: string;
  /** The URL as sent, query included. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly cookie: string | undefined;
  /** The body exactly as it arrived (multipart and key order included). */
  readonly text: string;
  /** The body read as JSON when it was sent as JSON, else undefined. */
  readonly body: unknown;
}

export interface ScriptedReply {
  readonly status?: number;
  /** The whole reply body, sent as JSON; `ok(data)` wraps data in the server's envelope. */
  readonly body?: unknown;
  /** A body sent as it is (text/plain unless a header says otherwise), for replies that are not JSON. */
  readonly text?: string;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
}

export type ScriptedHandler = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

/** The stand-in's envelope, so both servers answer alike. */
export function ok(data?: unknown): ScriptedReply {
  return { body: success(data ?? null) };
}

export function refused(status: number, message: string): ScriptedReply {
  return { status, body: refusal(message) };
}

let waiting = 0;

/**
 * Requests that have arrived at a scripted server of this test file and wait
 * for their handler's reply (a held one), their client still connected.
 */
export function requestsHeld(): number {
  return waiting;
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
      if (instance !== null) void instance.handle(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new ScriptedServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /**
   * `route` is "METHOD /path", with or without the query: a request is matched
   * on its whole URL first, then on its path alone. A later call replaces the
   * earlier script.
   */
  on(route: string, reply: ScriptedReply | ScriptedHandler): void {
    this.routes.set(route, typeof reply === 'function' ? reply : () => reply);
  }

  paths(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const isJson = (req.headers['content-type'] ?? '').includes('json');
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      headers: req.headers,
      cookie: req.headers.cookie,
      text,
      body: isJson && text !== '' ? (JSON.parse(text) as unknown) : undefined,
    };
    this.requests.push(request);
    const handler =
      this.routes.get(`${request.method} ${request.path}`) ??
      this.routes.get(`${request.method} ${request.path.split('?')[0]}`);
    let held = true;
    const letGo = () => {
      if (held) waiting -= 1;
      held = false;
    };
    waiting += 1;
    // A client that gives up (an aborted call) is no longer waited on.
    res.once('close', letGo);
    const reply = handler === undefined ? refused(404, 'Not found.') : await handler(request);
    letGo();
    const isText = reply.text !== undefined;
    res.writeHead(reply.status ?? 200, {
      'content-type': isText ? 'text/plain' : 'application/json',
      ...reply.headers,
    });
    res.end(reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
  }
}
