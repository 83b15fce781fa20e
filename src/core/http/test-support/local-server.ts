/*
 * Runs a small HTTP server inside the test process, so client code can be tested over real
 * sockets. A test calls start, points its client at baseUrl and sets replies with on; each request
 * is read to its end, recorded in seen, then answered by the route for its path. Routes and
 * records last until reset, while stop only closes the server.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/** One request as the server saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  /** Sent as JSON unless it is a text. */
  readonly body?: unknown;
  readonly headers?: Record<string, string | string[]>;
}

export type Route = (request: SeenRequest) => Reply;

/**
 * A real HTTP server on 127.0.0.1 for the client's tests. Each test sets the
 * reply per path; every request is recorded.
 */
export class LocalServer {
  readonly seen: SeenRequest[] = [];
  private readonly routes = new Map<string, Route>();
  private server: Server | null = null;
  private port = 0;

  /**
   * Holds port 0 until start has finished, so read it only after awaiting start.
   */
  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The reply for a path (query left out); unknown paths answer 200 with an empty envelope. */
  on(path: string, route: Route | Reply): void {
    this.routes.set(path, typeof route === 'function' ? route : () => route);
  }

  reset(): void {
    // Empties the array in place, as the field is readonly; a test holding a reference to it sees
    // it emptied too.
    this.seen.length = 0;
    this.routes.clear();
  }

  last(): SeenRequest {
    const request = this.seen[this.seen.length - 1];
    if (request === undefined) throw new Error('no request reached the server');
    return request;
  }

  async start(): Promise<void> {
    this.server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const request: SeenRequest = {
          method: incoming.method ?? 'GET',
          url: incoming.url ?? '/',
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        // Recorded before the route runs, so a route that calls last() gets the request it is
        // answering.
        this.seen.push(request);
        // "/items?page=2" is looked up as "/items". The method is not part of the key, so a GET
        // and a POST to one path share a route, which can tell them apart by request.method.
        const route = this.routes.get(request.url.split('?')[0]);
        send(response, route === undefined ? { body: { error: false, data: {} } } : route(request));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (server === null) return;
    // close waits for open connections to end, so a client's kept-alive socket could otherwise
    // hold up the end of the test.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

function send(response: ServerResponse, reply: Reply): void {
  const isText = typeof reply.body === 'string';
  response.statusCode = reply.status ?? 200;
  response.setHeader('content-type', isText ? 'text/plain' : 'application/json');
  // Set after the default content type, so a reply can replace it with its own.
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  response.end(isText ? reply.body : JSON.stringify(reply.body ?? null));
}

/** A port nothing listens on, for refused connections. */
export async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
