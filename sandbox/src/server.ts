import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, AreaRegistration } from './area';
import { ServiceClock } from './service-clock';
import { CONTROL_PREFIX } from './area';
import { accountsArea } from './areas/accounts/accounts-area';
import { authArea } from './areas/auth/auth-area';
import { bonusArea } from './areas/bonus/bonus-area';
import { channelsArea } from './areas/channels/channels-area';
import { moneyArea } from './areas/money/money-area';
import { operationsArea } from './areas/operations/operations-area';
import { paymentMethodsArea } from './areas/payment-methods/payment-methods-area';
import { profileArea } from './areas/profile/profile-area';
import { recoveryArea } from './areas/recovery/recovery-area';
import { referenceArea } from './areas/reference/reference-area';
import { referralArea } from './areas/referral/referral-area';
import { settingsArea } from './areas/settings/settings-area';
import { tradingArea } from './areas/trading/trading-area';
import { CodeDesk } from './codes';
import { controlRoutes } from './control';
import { installCookies } from './cookies';
import { fail, refusal, refuse } from './envelope';
import { HUB_PATH, createHub } from './hub';
import { acceptMultipart } from './multipart-form';
import { RefusalDesk } from './refusals';
import { requireSession } from './session';
import { SandboxState } from './state';

/** The service's areas, one folder each under areas/: a new area is a folder and a line here. */
const AREAS: readonly AreaRegistration[] = [
  referenceArea,
  authArea,
  recoveryArea,
  profileArea,
  channelsArea,
  accountsArea,
  operationsArea,
  paymentMethodsArea,
  referralArea,
  settingsArea,
  bonusArea,
  tradingArea,
  moneyArea,
];

export interface SandboxOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  host: '127.0.0.1';
  /** Mounts the control API under /__control and keeps the codes it hands out. */
  testMode: boolean;
  /** The web export to serve (the output of `expo export --platform web`). */
  distDir: string;
  /** Gets a line for each e-mail or SMS code sent (`npm start` prints them to the terminal). */
  printCodes?: (line: string) => void;
  /**
   * Outside test mode: gets a line for each step the stand-in takes by itself
   * (an operation settled, a method verified). Without it, nothing moves by itself.
   */
  printSteps?: (line: string) => void;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

/**
 * The state is the same object the routes work on, so a test can change it directly and see the
 * effect in the next injected request.
 */
export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

/** Builds the stand-in service without listening, so tests can also drive it with inject. */
export async function buildSandbox(
  options: Omit<SandboxOptions, 'port' | 'host'>,
): Promise<Sandbox> {
  const app = Fastify({ logger: false });
  const state = new SandboxState();
  const codes = new CodeDesk({ keepOutbox: options.testMode, print: options.printCodes });
  const hub = createHub({ path: HUB_PATH });
  const clock =
    !options.testMode && options.printSteps !== undefined
      ? new ServiceClock(options.printSteps)
      : null;
  const context: AreaContext = { state, codes, hub, clock };
  const refusals = new RefusalDesk();
  state.onReset(() => {
    codes.clear();
    refusals.clear();
    clock?.stop();
  });
  const areas = AREAS.map((register) => register(context));
  state.reset();
  const indexHtml = path.join(options.distDir, 'index.html');

  installCookies(app);
  acceptEmptyJsonBodies(app);
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(refusal(status >= 500 ? 'Something went wrong.' : error.message));
  });

  await app.register(async (api) => {
    // A browser that opens an API path as a page gets the app, not JSON.
    api.addHook('onRequest', async (request, reply) => {
      if (request.method === 'GET' && wantsPage(request)) return sendApp(reply, indexHtml);
      const refused = refusals.take(request.method, request.url);
      if (refused !== null) return refuse(reply, refused);
    });
    for (const area of areas) area.routes?.(api);
    await api.register(async (member) => {
      member.addHook('preHandler', requireSession(state));
      await acceptMultipart(member);
      for (const area of areas) area.memberRoutes?.(member);
    });
  });

  if (options.testMode) {
    await app.register(
      async (control) => {
        controlRoutes(
          control,
          context,
          areas.flatMap((area) => area.seed ?? []),
          refusals,
        );
        for (const area of areas) area.controlRoutes?.(control);
      },
      { prefix: CONTROL_PREFIX },
    );
  }
  hub.register(app);
  app.addHook('onClose', async () => {
    clock?.stop();
    hub.close();
  });

  app.get('/build-config.json', async (request, reply) =>
    reply.header('cache-control', 'no-store').send(buildConfig(originOf(request))),
  );

  app.get('/', async (_request, reply) => sendApp(reply, indexHtml));
  if (existsSync(indexHtml)) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.distDir),
      index: false,
      wildcard: true,
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing file stays a 404 so a broken asset fails loudly instead of turning into HTML.
    if (isPage && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0] ?? ''))
      return sendApp(reply, indexHtml);
    return fail(reply, 404, 'Not found.');
  });

  return { app, state };
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const { app } = await buildSandbox(options);
  await app.listen({ port: options.port ?? 0, host: options.host });
  const address = app.server.address();
  // With port 0 the system picks the port, so the URL must come from the bound address rather than
  // from the options.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { url: `http://${options.host}:${port}`, close: () => app.close() };
}

function buildConfig(origin: string) {
  const { versionName, buildNumber } = appVersion();
  return {
    baseUrl: origin,
    autofinalize: false,
    socketUrl: `${origin}${HUB_PATH}`,
    proxyUrl: '',
    versionName,
    buildNumber,
  };
}

/** The page's own origin when it is one of this machine's names, else the bound one. */
function originOf(request: FastifyRequest): string {
  // The port is required: "localhost:8080" is echoed back, so the page keeps calling its own
  // origin, while "localhost" alone or any other name falls through to the bound port.
  const local = /^(127\.0\.0\.1|localhost):\d+$/;
  if (local.test(request.host)) return `http://${request.host}`;
  const address = request.server.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 80;
  return `http://127.0.0.1:${port}`;
}

function appVersion(): { versionName: string; buildNumber: string } {
  try {
    const json: unknown = JSON.parse(readFileSync(path.resolve('app.json'), 'utf8'));
    const expo = (json as { expo?: { version?: unknown; android?: { versionCode?: unknown } } })
      .expo;
    const versionCode = expo?.android?.versionCode;
    return {
      versionName: typeof expo?.version === 'string' ? expo.version : '1.0.0',
      buildNumber:
        typeof versionCode === 'number' || typeof versionCode === 'string'
          ? String(versionCode)
          : '1',
    };
  } catch {
    return { versionName: '1.0.0', buildNumber: '1' };
  }
}

function wantsPage(request: FastifyRequest): boolean {
  const accept = request.headers.accept ?? '';
  return accept.includes('text/html') && !accept.includes('application/json');
}

/**
 * Looks for the file and reads it on each request, so a fresh index.html is served at once;
 * no-cache makes the browser revalidate its copy.
 */
function sendApp(reply: FastifyReply, indexHtml: string): FastifyReply {
  if (!existsSync(indexHtml)) {
    return reply
      .code(404)
      .type('text/plain')
      .send(
        'The web export is missing: run `npm start`, or `npm run test:e2e`, which export it first.',
      );
  }
  return reply.header('cache-control', 'no-cache').type('text/html').send(readFileSync(indexHtml));
}

/** Clients send the JSON content type on bodiless requests too; read those as an empty object. */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // Replaces Fastify's own JSON parser, which rejects an empty body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(textBody));
    } catch {
      // The 400 status makes the error handler pass this message on; without it the client would
      // get the general 500 answer.
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }));
    }
  });
}
