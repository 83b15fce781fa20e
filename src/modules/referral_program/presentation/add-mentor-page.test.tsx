/*
 * Types into the add-mentor page, presses its button and checks the requests, the messages and
 * whether the page closes. The page gets its form store from the injector, where an override
 * builds it and keeps a reference, so tests can wait on its loading flag. Most cases run openPage,
 * type and add in that order, then compare the requests sent after the session start with an exact
 * list. The route stack is a plain variable behind a spied getter, which lets a test change the
 * top page while an add is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { when } from 'mobx';
import { ok, ScriptedServer, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { override } from '@/core/providers/testing/override-registrations';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { AddMentorRoute, ReferralRoute, SettingsRoute } from '@/core/routes/routes';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { heldReply } from '@/core/testing/app-test-kit';
import { AuthRepository } from '@/modules/auth/domain/auth-repository';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { memberJson } from '@/modules/user/testing/member-json';
import { IReferralRepository } from '../domain/i-referral-repository';
import { ReferralModule } from '../referral-module';
import { AddMentorPage } from './add-mentor-page';
import { AddReferralState } from './add-referral-state';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// Replaced by a bare mock so that a test can check the message it was given without anything being
// drawn.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

/**
 * The codes the scripted checks accept. Two blanks count as a valid referral code on purpose: that
 * case reaches the update and so shows that the link is not trimmed on the way.
 */
const VALID_PROMO_CODES = new Set(['WELCOME']);
const VALID_REFERRAL_CODES = new Set(['REF700002', '  ']);

let server: ScriptedServer;
let kit: SessionTestKit;
let form: AddReferralState;
let stack: PageRouteInfo[];
let maybePop: jest.SpyInstance;
let reported: jest.SpyInstance;
/**
 * The number of requests already made when the session was ready, used as the starting index by
 * sentSinceStart.
 */
let startRequests: number;
let formsMade: number;

/**
 * Gives the server a function instead of a fixed reply, so the answer depends on the code in the
 * request. The match is exact: 'WELCOME' is valid, 'WELCOM' is not.
 */
function checkReply(valid: ReadonlySet<string>) {
  return ({ body }: { body: unknown }): ScriptedReply =>
    ok({ is_valid: valid.has((body as { code: string }).code) });
}

/** What the page sent after the session had started, as "METHOD path body". */
function sentSinceStart(): string[] {
  // A request without a body gets no trailing blank, so a reload reads 'GET /profile' while a
  // check reads 'POST /promocode/check {"code":"NOPE"}'.
  return server.requests
    .slice(startRequests)
    .map(({ method, path, text }) => `${method} ${path}${text === '' ? '' : ` ${text}`}`);
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // A field's border glides to red with its error, past the act that showed it.
  finishTimingsAtOnce();
  setLogSink(null);
  formsMade = 0;
  server = await ScriptedServer.start();
  server.on('GET /profile', ok(memberJson()));
  server.on('GET /user-notification-channel', ok([]));
  server.on('POST /promocode/check', checkReply(VALID_PROMO_CODES));
  server.on('POST /partner/referral-code/check', checkReply(VALID_REFERRAL_CODES));
  server.on('POST /partner/referrer/update', ok());
  // The page's own form store, kept so the tests can watch its flag.
  kit = await setUpSessionKit(
    server.url,
    'PHPSESSID=s-1',
    override(AddReferralState, () => {
      // The factory runs when the injector makes the form, so this counts the forms made and not
      // the renders.
      formsMade += 1;
      // Built through the module's own method, so the form has the same wiring as the module gives
      // it, over the repositories of this session.
      form = new ReferralModule().addReferralState(
        injector.get(AuthRepository),
        injector.get(IReferralRepository),
      );
      return form;
    }),
  );
  const authState = injector.get(AuthState);
  // The session must have settled before the requests are counted. Otherwise its own profile and
  // channel loads could land after the count and look like a reload made by the page.
  await when(() => authState.authStatus !== null);
  startRequests = server.requests.length;
  stack = [new ReferralRoute(), new AddMentorRoute()];
  // The getter returns whatever the variable holds when it is read, so a test that assigns a new
  // stack changes what the page sees from then on.
  jest.spyOn(router, 'stack', 'get').mockImplementation(() => stack);
  // Answers as if a page had closed but navigates nowhere, so the page stays mounted and can still
  // be examined.
  maybePop = jest.spyOn(router, 'maybePop').mockResolvedValue(true);
  reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  // The mock is made once for the whole module, so calls from an earlier test are wiped here.
  jest.mocked(showErrorNotification).mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  tearDownSessionKit();
  await server.close();
});

/**
 * The wrapper lets a test put something around the page, such as StrictMode; by default the page
 * is rendered as it is.
 */
async function openPage(
  wrap: (page: ReactElement) => ReactElement = (page) => page,
): Promise<void> {
  renderWithTheme(wrap(<AddMentorPage />));
  await act(async () => undefined);
}

/**
 * An empty string means that the field is left alone, not cleared. A second call with '' for the
 * link therefore keeps the link typed before.
 */
function type(link: string, promo: string): void {
  if (link !== '') fireEvent.changeText(screen.getByTestId('add-mentor-referral-link'), link);
  if (promo !== '') fireEvent.changeText(screen.getByTestId('add-mentor-promo-code'), promo);
}

/** Presses "Add" and waits until the add has ended. */
async function add(): Promise<void> {
  // The flag has to be up as soon as the press returns. Without that check, the wait below could
  // pass at once, before the add had even begun.
  fireEvent.press(screen.getByTestId('add-mentor-add-button'));
  expect(form.isLoading).toBe(true);
  await waitFor(() => expect(form.isLoading).toBe(false));
}

/**
 * The reload that follows a successful update, in the order the requests are sent.
 */
const RELOAD = ['GET /profile', 'GET /user-notification-channel'];

describe('AddMentorPage', () => {
  it('shows the hint, both fields and the add button', async () => {
    await openPage();
    expect(screen.getByText('Adding a mentor')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Ask the referral link and promo code from your guarantee/),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Referral link')).toBeOnTheScreen();
    expect(screen.getByLabelText('Promo code')).toBeOnTheScreen();
    expect(screen.getByTestId('add-mentor-add-button')).toHaveTextContent('Add');
  });

  // A row holds the title, link, promo code, expected requests and expected messages. Together
  // they fix the rules: the promo code is checked before the link, a refused promo code does not
  // skip the link's check, an empty field is not checked and goes into the update as null, and one
  // invalid code is enough to hold back the update.
  it.each([
    [
      'only a valid promo code',
      '',
      'WELCOME',
      [
        'POST /promocode/check {"code":"WELCOME"}',
        'POST /partner/referrer/update {"referral_code":null,"promo_code":"WELCOME"}',
        ...RELOAD,
      ],
      [],
    ],
    [
      'only an invalid promo code',
      '',
      'NOPE',
      ['POST /promocode/check {"code":"NOPE"}'],
      ['Promo code is not valid.'],
    ],
    [
      'both fields empty',
      '',
      '',
      ['POST /partner/referrer/update {"referral_code":null,"promo_code":null}', ...RELOAD],
      [],
    ],
    [
      'only a referral link, as typed',
      'REF700002',
      '',
      [
        'POST /partner/referral-code/check {"code":"REF700002"}',
        'POST /partner/referrer/update {"referral_code":"REF700002","promo_code":null}',
        ...RELOAD,
      ],
      [],
    ],
    [
      'both invalid',
      'BAD-REF',
      'NOPE',
      [
        'POST /promocode/check {"code":"NOPE"}',
        'POST /partner/referral-code/check {"code":"BAD-REF"}',
      ],
      ['Referral link is not valid.', 'Promo code is not valid.'],
    ],
    [
      'a valid link and an invalid promo code',
      'REF700002',
      'NOPE',
      [
        'POST /promocode/check {"code":"NOPE"}',
        'POST /partner/referral-code/check {"code":"REF700002"}',
      ],
      ['Promo code is not valid.'],
    ],
    [
      'both valid',
      'REF700002',
      'WELCOME',
      [
        'POST /promocode/check {"code":"WELCOME"}',
        'POST /partner/referral-code/check {"code":"REF700002"}',
        'POST /partner/referrer/update {"referral_code":"REF700002","promo_code":"WELCOME"}',
        ...RELOAD,
      ],
      [],
    ],
    [
      'a link of blanks, sent as typed',
      '  ',
      '',
      [
        'POST /partner/referral-code/check {"code":"  "}',
        'POST /partner/referrer/update {"referral_code":"  ","promo_code":null}',
        ...RELOAD,
      ],
      [],
    ],
  ])('with %s', async (_case, link, promo, requests, errors) => {
    await openPage();
    type(link, promo);
    await add();
    expect(sentSinceStart()).toEqual(requests);
    for (const message of errors) expect(screen.getByText(message)).toBeOnTheScreen();
    // Counting the messages as well catches an error shown on a field that should have none; with
    // no expected errors the count must be 0.
    expect(screen.queryAllByText(/is not valid\.$/)).toHaveLength(errors.length);
    expect(maybePop).toHaveBeenCalledTimes(errors.length === 0 ? 1 : 0);
  });

  it("clears a field's error as soon as that field is typed in, and only that one", async () => {
    await openPage();
    type('BAD-REF', 'NOPE');
    await add();
    // 'WELCOM' is itself no valid code, so the message goes away because of the typing and not
    // because the new text passed a check.
    fireEvent.changeText(screen.getByTestId('add-mentor-promo-code'), 'WELCOM');
    expect(screen.queryByText('Promo code is not valid.')).not.toBeOnTheScreen();
    expect(screen.getByText('Referral link is not valid.')).toBeOnTheScreen();
  });

  it('leaves the errors as they were, lowers the flag and passes the failure on when a check fails', async () => {
    await openPage();
    type('BAD-REF', 'NOPE');
    await add();
    // Set after the first add, which needed working checks to put both messages on the screen. The
    // second add then meets the 500 with the link still 'BAD-REF'.
    server.on('POST /promocode/check', { status: 500, body: {} });
    type('', 'WELCOME');
    await add();
    expect(screen.getByText('Referral link is not valid.')).toBeOnTheScreen();
    expect(screen.getByTestId('add-mentor-add-button')).toHaveTextContent('Add');
    // The count of 1 belongs to the failed check alone: the first add, refused for its codes,
    // reported nothing.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(sentSinceStart().filter((line) => line.includes('referrer/update'))).toEqual([]);
  });

  it('lowers the flag and stays open when the update fails', async () => {
    server.on('POST /partner/referrer/update', { status: 500, body: {} });
    await openPage();
    type('REF700002', '');
    await add();
    expect(maybePop).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(kit.banners).toEqual(['Please try again later.']);
    // The member is reloaded after a successful update, so a failed one must leave no profile
    // request behind.
    expect(sentSinceStart().filter((line) => line.startsWith('GET /profile'))).toEqual([]);
  });

  it('shows a refusal with field errors, which no field here shows, then passes it on', async () => {
    server.on('POST /partner/referrer/update', {
      body: {
        error: true,
        error_message: 'Refused.',
        form_errors: { referral_code: 'You already have a mentor.' },
        data: null,
      },
    });
    await openPage();
    type('REF700002', '');
    await add();
    // The session's general banner stays unused; the message shown is the one of the field, not
    // the 'Refused.' of the whole reply.
    expect(kit.banners).toEqual([]);
    expect(showErrorNotification).toHaveBeenCalledWith(
      'You already have a mentor.',
      undefined,
      'notificationKey',
    );
    expect(reported).toHaveBeenCalledTimes(1);
    expect(maybePop).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a promo code',
      '',
      'WELCOME',
      [
        'POST /promocode/check {"code":"WELCOME"}',
        'POST /partner/referrer/update {"referral_code":null,"promo_code":"WELCOME"}',
        ...RELOAD,
      ],
    ],
    [
      'a referral link',
      'REF700002',
      '',
      [
        'POST /partner/referral-code/check {"code":"REF700002"}',
        'POST /partner/referrer/update {"referral_code":"REF700002","promo_code":null}',
        ...RELOAD,
      ],
    ],
    [
      'both fields empty',
      '',
      '',
      ['POST /partner/referrer/update {"referral_code":null,"promo_code":null}', ...RELOAD],
    ],
  ])(
    'sends one add for two presses in one frame, with %s',
    async (_case, link, promo, requests) => {
      await openPage();
      type(link, promo);
      const button = screen.getByTestId('add-mentor-add-button');
      // One act around both presses holds back the re-render until the second has been handled, so
      // a button disabled by rendering could not stop it. The guard has to take effect
      // synchronously during the first press. The case with both fields empty matters because it
      // goes to the update without a check before it.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(form.isLoading).toBe(false));
      expect(sentSinceStart()).toEqual(requests);
      expect(maybePop).toHaveBeenCalledTimes(1);
    },
  );

  // StrictMode makes React repeat render work in development, which would show a form created anew
  // in a render.
  it.each([
    ['on its own', (page: ReactElement) => page],
    ['under StrictMode', (page: ReactElement) => <StrictMode>{page}</StrictMode>],
  ])('makes one form for the page %s, the one its fields and button use', async (_case, wrap) => {
    await openPage(wrap);
    expect(formsMade).toBe(1);
    type('', 'NOPE');
    await add();
    // The variable holds the last form made, so finding the typed code in it proves that the field
    // writes to the same form whose flag add() watched.
    expect(form.promoCode).toBe('NOPE');
    expect(screen.getByText('Promo code is not valid.')).toBeOnTheScreen();
  });

  describe('closing itself after the add', () => {
    // Holds the update's reply back, lets the member leave while it is pending, then releases it.
    // The wait for the update request must come before leave(), so that the change of page falls
    // between the request and its answer. After the release the add runs to its end, reload
    // included.
    async function addWhile(leave: () => void): Promise<void> {
      const update = heldReply();
      server.on('POST /partner/referrer/update', () => update.reply);
      await openPage();
      type('REF700002', '');
      fireEvent.press(screen.getByTestId('add-mentor-add-button'));
      await waitFor(() =>
        expect(sentSinceStart().some((line) => line.includes('referrer/update'))).toBe(true),
      );
      leave();
      update.release(ok());
      await waitFor(() => expect(form.isLoading).toBe(false));
      // The member is reloaded whatever page is on top.
      expect(sentSinceStart().slice(-2)).toEqual(RELOAD);
    }

    it('leaves a page the member opened on top of it', async () => {
      await addWhile(() => {
        // The add page stays mounted beneath the new one, so it must look at the top of the stack
        // before closing; a pop here would take away the settings.
        stack = [...stack, new SettingsRoute()];
      });
      expect(maybePop).not.toHaveBeenCalled();
    });

    it('leaves the programme page when the member has already gone back to it', async () => {
      await addWhile(() => {
        // Leaves just the programme page in the stack and unmounts the tree, as going back would.
        // The pending add still finishes, and a pop at that point would close the programme page.
        stack = stack.slice(0, 1);
        screen.unmount();
      });
      expect(maybePop).not.toHaveBeenCalled();
    });
  });
});
