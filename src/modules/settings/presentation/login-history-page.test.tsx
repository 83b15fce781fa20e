/*
 * Runs the login history page and its state against a scripted HTTP server, so requests, parsing,
 * ordering and failure handling are exercised together. Tests that look at rows or the failure
 * banner render the page, while those about sign-out and unreadable replies build the state
 * directly, whose constructor starts the load. Every test gets a fresh server and a signed-in auth
 * state, shared through module variables. Replies that must land after sign-out are held back by a
 * promise the test releases itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';
import { StrictMode } from 'react';
import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { SessionScope } from '@/core/session/session-scope';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { JsonReadError } from '@/core/utils/json-reader';
import { initLocalization } from '@/core/utils/localization';
import { ok, refused, ScriptedServer } from '@/core/http/test-support/scripted-server';
import { override } from '@/core/providers/testing/override-registrations';
import { FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import { LoginHistoryPage } from './login-history-page';
import { LoginHistoryState } from './login-history-state';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

function session(id: number, userAgent: string, createdAt: string, country = 'Pakistan') {
  return {
    id,
    ip: `10.0.0.${id}`,
    user_agent: userAgent,
    country: { id: 1, name: country },
    created_at: createdAt,
  };
}

const today = new Date();
// Local time, because the page is expected to show 09:05 AM for this moment on whatever machine
// runs the test.
today.setHours(9, 5, 0, 0);
/**
 * Going through the constructor keeps this right on the first of a month: day 0 rolls back to the
 * last day of the month before.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 21, 30);
/**
 * Months count from zero, so 2 is March and the row reads 03.03.2024.
 */
const older = new Date(2024, 2, 3, 14, 0);

/**
 * The default normalizer trims text and collapses runs of blanks, which would hide the double
 * blank in the date line; this one leaves the text as it is.
 */
const asTyped = { normalizer: (text: string) => text };

let server: ScriptedServer;
let authState: FakeAuthState;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  setLogSink(null);
  server = await ScriptedServer.start();
  // The page is reached only by a signed-in member.
  authState = new FakeAuthState();
  // Set before any state is built, since a load takes its ticket at the start and keeps its result
  // only while that ticket is current.
  authState.setStatus(AuthStatus.AUTHORIZED);
  await setUpSessionKit(
    server.url,
    'PHPSESSID=s-1',
    override(AuthState, () => authState as unknown as AuthState),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  tearDownSessionKit();
  await server.close();
});

describe('LoginHistoryPage', () => {
  it('lists the sessions in the reverse of the reply, each with its date, address and country', async () => {
    server.on(
      'GET /user-session',
      ok({
        sessions: [
          session(1, 'Ostrel/1.0 (Android 14)', older.toISOString(), 'United Kingdom'),
          session(2, 'Chrome 126', yesterday.toISOString()),
          session(3, 'Ostrel/1.1 (Android 15)', today.toISOString()),
        ],
      }),
    );
    render(<LoginHistoryPage />);

    // The row with the highest index is awaited, so all three are there before they are read.
    await waitFor(() => expect(screen.getByTestId('login-history-item-2')).toBeOnTheScreen());
    const rows = [0, 1, 2].map((index) =>
      within(screen.getByTestId(`login-history-item-${index}`)),
    );
    // The reply holds ids 1, 2, 3 and the state reverses them, so row 0 is id 3 and row 2 is id 1.
    expect(rows[0].getByText('Ostrel/1.1 (Android 15)')).toBeOnTheScreen();
    expect(rows[1].getByText('Chrome 126')).toBeOnTheScreen();
    expect(rows[2].getByText('Ostrel/1.0 (Android 14)')).toBeOnTheScreen();
    // The two blanks after the day are part of the text.
    expect(rows[0].getByText('Today  09:05 AM', asTyped)).toBeOnTheScreen();
    expect(rows[1].getByText('Yesterday  09:30 PM', asTyped)).toBeOnTheScreen();
    expect(rows[2].getByText('03.03.2024  02:00 PM', asTyped)).toBeOnTheScreen();
    expect(rows[2].getByText('IP: 10.0.0.1')).toBeOnTheScreen();
    expect(rows[2].getByText('Location: United Kingdom')).toBeOnTheScreen();
  });

  // Once the banner is gone, an empty page would read as "no sign-ins".
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['a refusal', refused(200, 'Access denied.')],
    ['an unreadable reply', ok({})],
  ])('after %s shows the failure, and "Try again" loads the list', async (_case, reply) => {
    // The state rethrows a failed load and its retry hands the error to the reporter, so the
    // reporter is silenced here.
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    server.on('GET /user-session', reply);
    render(<LoginHistoryPage />);
    // The message and the button label are joined without a blank, because the text content of
    // nested elements is simply concatenated.
    expect(await screen.findByTestId('login-history-load-failed')).toHaveTextContent(
      'This list could not be loaded.Try again',
    );
    expect(screen.queryByTestId('login-history-item-0')).not.toBeOnTheScreen();

    // The route gets its new reply before the press, so the second request already finds the list.
    server.on(
      'GET /user-session',
      ok({ sessions: [session(1, 'Chrome 126', today.toISOString())] }),
    );
    fireEvent.press(screen.getByTestId('login-history-load-failed-retry'));
    await screen.findByTestId('login-history-item-0');
    expect(screen.queryByTestId('login-history-load-failed')).not.toBeOnTheScreen();
    // One request for the failed load and one for the press: nothing is retried on its own.
    expect(server.paths()).toEqual(['GET /user-session', 'GET /user-session']);
  });

  it('does not call a load that sign-out cut short a failure', async () => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    // Does nothing until the server runs the handler below, which puts the real release in its
    // place; hence the wait for the request before it is called.
    let release: () => void = () => undefined;
    server.on(
      'GET /user-session',
      () => new Promise((resolve) => (release = () => resolve(ok({})))),
    );
    const state = new LoginHistoryState();
    await waitFor(() => expect(server.paths()).toEqual(['GET /user-session']));
    // As the real sign-out does: the status goes, then the member's requests are aborted.
    authState.setStatus(AuthStatus.UNAUTHORIZED);
    injector.get(SessionScope).endSession();
    release();
    // The load has ended once its failure reaches the report.
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    // The ticket was no longer current when the load failed, so the attempt was dropped instead of
    // marked as failed.
    expect(state.loadStatus.failed).toBe(false);
    // Tells the abort from a bad reply: had the empty object been read, the error would have been
    // a JsonReadError.
    expect(recordError.mock.calls[0][0]).toBeInstanceOf(SessionEndedException);
  });

  it('asks once per visit, also under StrictMode', async () => {
    server.on(
      'GET /user-session',
      ok({ sessions: [session(1, 'Chrome 126', today.toISOString())] }),
    );
    const page = render(
      <StrictMode>
        <LoginHistoryPage />
      </StrictMode>,
    );
    expect(await screen.findByTestId('login-history-item-0')).toBeOnTheScreen();
    // StrictMode renders components twice in development, so a store built anew on each render
    // would show up here as a second request.
    expect(server.paths()).toEqual(['GET /user-session']);
    page.unmount();
    await act(async () => {});
  });

  it.each([
    ['a list', ok({ sessions: [session(1, 'Chrome 126', today.toISOString())] })],
    ['a failure', { status: 500, body: 'down' }],
  ])('keeps nothing of %s that lands after sign-out', async (_case, reply) => {
    // Needed for the failure case, which still reaches the reporter although the page drops it.
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    server.on(
      'GET /user-session',
      () => new Promise((resolve) => (release = () => resolve(reply))),
    );
    const state = new LoginHistoryState();
    await waitFor(() => expect(server.paths()).toEqual(['GET /user-session']));
    // Only the status changes and the session scope is not ended by hand, so the reply does land
    // and the ticket check has to discard it.
    authState.setStatus(AuthStatus.UNAUTHORIZED);
    release();
    // The flag goes down once the reply has landed.
    await when(() => !state.loadStatus.isLoading);
    expect(state.list).toEqual([]);
    expect(state.loadStatus.failed).toBe(false);
  });

  it('shows no rows for an empty list', async () => {
    server.on('GET /user-session', ok({ sessions: [] }));
    render(<LoginHistoryPage />);
    await waitFor(() => expect(server.paths()).toEqual(['GET /user-session']));
    // The request being recorded does not mean its reply was handled, so pending updates get a
    // turn before the absence of rows is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-history-item-0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('login-history-load-failed')).not.toBeOnTheScreen();
  });

  // Undefined has no form in JSON, so the second case sends a session with no "ip" key at all. The
  // third passes its date through unchanged, where the other tests use toISOString.
  it.each([
    ['no "sessions"', {}],
    [
      'a session without "ip"',
      { sessions: [{ ...session(1, 'A', today.toISOString()), ip: undefined }] },
    ],
    ['a date that is not ISO 8601', { sessions: [session(1, 'A', 'yesterday')] }],
  ])('keeps the list empty and passes the failure on for %s', async (_case, data) => {
    server.on('GET /user-session', ok(data));
    const recordError = jest
      .spyOn(crashReporter, 'recordError')
      .mockImplementation(() => undefined);
    const state = new LoginHistoryState();
    // The report comes last, after the load has settled its attempt, so the list can be checked
    // right away.
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(recordError.mock.calls[0][0]).toBeInstanceOf(JsonReadError);
    expect(state.list).toEqual([]);
    recordError.mockRestore();
  });
});
