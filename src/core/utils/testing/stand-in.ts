import axios from 'axios';
import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildSandbox } from '../../../../sandbox/src/server';

/** One request the app made, as the stand-in took it and answered it. */
export interface StandInRequest {
  readonly method: string;
  /** The URL as sent, query included. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly cookie: string | undefined;
  /** The body read as JSON, undefined when there was none. */
  readonly body: unknown;
  /** The reply's body read as JSON (the whole envelope). */
  readonly reply: unknown;
}

/** The codes the stand-in "sent" to a member, newest first. */
export interface StandInCodes {
  readonly verification: { readonly email: string | null; readonly phone: string | null };
  readonly recovery: string | null;
}

/**
 * Test-only: the stand-in service in test mode, in this process, on a free
 * loopback port. It records the app's requests; what a test does through the
 * levers below is left out of `requests`.
 */
export interface StandIn {
  readonly url: string;
  readonly requests: StandInRequest[];
  /** "METHOD /path" of each recorded request, in order. */
  paths(): string[];
  /** The world as it starts (the demo member only), and no requests recorded. */
  reset(): Promise<void>;
  /** A control lever ("seed-member", "expire-session", ...): the data of its reply. */
  control(lever: string, body?: object): Promise<Record<string, unknown>>;
  codes(email: string): Promise<StandInCodes>;
  /** Signs a member in; the session cookie as the app stores it ("PHPSESSID=..."). */
  signIn(email: string, password: string): Promise<string>;
  stop(): Promise<void>;
}

// Marks the levers' own requests, which the recording leaves out.
const LEVER_HEADER = 'x-stand-in-lever';

function readJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function startStandIn(): Promise<StandIn> {
  const { app } = await buildSandbox({
    testMode: true,
    distDir: path.resolve(__dirname, '../../../../dist'),
  });
  const requests: StandInRequest[] = [];
  // Sent last for every reply, refusals by a guard included.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.headers[LEVER_HEADER] === undefined && !request.url.startsWith('/__control')) {
      requests.push({
        method: request.method,
        path: request.url,
        headers: request.headers,
        cookie: request.headers.cookie,
        body: request.body ?? undefined,
        reply: readJson(payload),
      });
    }
    return payload;
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const lever = axios.create({ baseURL: url, adapter: 'http', headers: { [LEVER_HEADER]: '1' } });

  const control = async (name: string, body: object = {}) => {
    const reply = await lever.post<{ data: Record<string, unknown> }>(`/__control/${name}`, body);
    return reply.data.data;
  };

  return {
    url,
    requests,
    paths: () => requests.map((request) => `${request.method} ${request.path}`),
    reset: async () => {
      await control('reset');
      requests.length = 0;
    },
    control,
    codes: async (email) => {
      const reply = await lever.get<{ data: StandInCodes }>('/__control/codes', {
        params: { email },
      });
      return reply.data.data;
    },
    signIn: async (email, password) => {
      const reply = await lever.post('/login', { email, password });
      const value = (reply.headers['set-cookie'] ?? [])
        .map((header) => /^PHPSESSID=([^;]+)/.exec(header)?.[1])
        .find((found) => found !== undefined);
      if (value === undefined) throw new Error(`the stand-in signed ${email} in without a session`);
      return `PHPSESSID=${value}`;
    },
    stop: () => app.close(),
  };
}
