/*
 * Runs the root page against a scripted HTTP server and checks what a failed start-up puts on
 * screen. Each test picks a server reply or a closed server, then startAt boots the session and
 * waits for the retry button. The screen text is compared with the banners collected in kit and
 * with the shared fallback text, while crashReporter is read for the underlying error. server and
 * kit are module variables, filled anew for each test, so the helpers can be used only after the
 * hooks have run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FALLBACK_BANNER_MESSAGE } from '@/core/http/interceptors/error-handler-interceptor';
import {
  ok,
  refused,
  type ScriptedReply,
  ScriptedServer,
} from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { AuthGuardPage } from './auth-guard-page';

// Jest lifts this call above the imports, so the page's modules get the stubbed splash functions
// from their first load.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

let server: ScriptedServer;
let kit: SessionTestKit;

/** Starts the session store against `url` with a stored session and shows the root page. */
async function startAt(url: string): Promise<AuthState> {
  // The kit has to exist before AuthState is taken from the injector and before the page is drawn.
  kit = await setUpSessionKit(url, 'PHPSESSID=s-1');
  const authState = injector.get(AuthState);
  renderWithTheme(<AuthGuardPage />);
  // The button is drawn only while startupError is set, so finding it means the start-up has
  // already failed; a successful start makes this wait time out.
  await screen.findByTestId('auth-guard-retry');
  return authState;
}

const shown = () => screen.getByTestId('auth-guard-failure');

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  setLogSink(null);
  crashReporter.clearForTests();
  server = await ScriptedServer.start();
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

describe('the start-up failure screen', () => {
  // The member reads what the banner said; what a reader refused is for the report.
  it.each<[string, 'the banner' | typeof FALLBACK_BANNER_MESSAGE, ScriptedReply]>([
    ['the service is unavailable', 'the banner', { status: 503, body: 'down' }],
    ['a refusal', 'the banner', refused(200, 'Service paused for maintenance.')],
    ['a path the service does not know', FALLBACK_BANNER_MESSAGE, { status: 404, body: '' }],
    ['a profile that is not an object', FALLBACK_BANNER_MESSAGE, ok('member')],
    ['a profile without an e-mail address', FALLBACK_BANNER_MESSAGE, ok({ id: 1 })],
  ])('after %s shows %p', async (_case, expected, reply) => {
    // The reply is scripted before startAt, because the profile request goes out during start-up.
    server.on('GET /profile', reply);
    const authState = await startAt(server.url);
    // A 503 row takes its expected text from the first recorded banner; a 404 row uses the
    // fallback constant directly.
    const text = expected === 'the banner' ? kit.banners[0] : expected;
    // If no banner was recorded, text is undefined, and this line fails before the comparison can
    // mislead.
    expect(text).toEqual(expect.any(String));
    expect(shown()).toHaveTextContent(text, { exact: true });
    expect(authState.startupError).not.toBeNull();
    // toContain compares by identity, so the report must hold the very error object the state
    // keeps.
    expect(crashReporter.reports.map((report) => report.error)).toContain(authState.startupError);
  });

  it('says "No Internet Connection", as the banner does, when the service cannot be reached', async () => {
    // Starting and closing a server yields a well-formed address with nothing listening behind it.
    const offline = await ScriptedServer.start();
    await offline.close();
    await startAt(offline.url);
    expect(kit.banners).toEqual(['No Internet Connection']);
    expect(shown()).toHaveTextContent('No Internet Connection', { exact: true });
  });

  it("reports the reader's message again when a retry fails the same way", async () => {
    server.on('GET /profile', ok('member'));
    await startAt(server.url);
    expect(shown()).toHaveTextContent(FALLBACK_BANNER_MESSAGE, { exact: true });
    expect(screen.queryByText(/JSON/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('auth-guard-retry'));
    // The first start-up leaves one report and the retry adds one, giving 2. The press handler
    // discards its promise, hence the wait.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(2));
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      'JsonReadError: member is not a JSON object',
      'JsonReadError: member is not a JSON object',
    ]);
    expect(shown()).toHaveTextContent(FALLBACK_BANNER_MESSAGE, { exact: true });
  });
});
