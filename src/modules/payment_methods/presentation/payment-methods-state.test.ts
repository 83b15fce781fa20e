/*
 * Drives PaymentMethodsState against a scripted server and checks what it keeps, drops and
 * reports. Replies are scripted first, then the member signs in, then the state is made, because
 * it starts loading on creation. Held replies leave a request open while the test refreshes,
 * removes or signs out, which is where most rules apply: a refresh is quiet, a removal is sent
 * once, and an answer for an ended session changes nothing. The tests share one kit variable, set
 * anew each time.
 */
import { when } from 'mobx';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { bankJson, paymentMethodJson } from '../testing/payment-method-json';
import { listReply, scriptPaymentMethodsReplies } from '../testing/payment-methods-test-kit';
import { PaymentMethodsState } from './payment-methods-state';

let kit: AppTestKit;

// Default replies are in place before a state exists; a test then overrides the paths it cares
// about.
beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * The changes are spread after the id, so a test can override or add fields, such as those of a
 * bank.
 */
const method = (id: number, changes: Record<string, unknown> = {}) =>
  paymentMethodJson({ id, ...changes });

function ids(state: PaymentMethodsState): number[] {
  return state.paymentMethods.map((m) => m.id);
}

/**
 * Turns the groups into an array of pairs, so that toEqual checks the order too; compared as a
 * Map, the order would not count.
 */
function groups(state: PaymentMethodsState): [string, number[]][] {
  return [...state.groupedByBank].map(([bank, methods]) => [
    `${bank.id} ${bank.name}`,
    methods.map((m) => m.id),
  ]);
}

/**
 * Waits for the list and for the landing page link, as both requests start on creation; otherwise
 * the settings reply could land in the middle of a test. After 5 seconds the wait rejects instead
 * of hanging.
 */
async function signedInState(...methods: Record<string, unknown>[]): Promise<PaymentMethodsState> {
  kit.server.on('GET /partner/account/list', listReply(...methods));
  kit.session.signIn(member());
  const state = new PaymentMethodsState();
  await when(() => !state.paymentMethodsLoading && state.landingPageUrl !== '', {
    timeout: 5000,
  });
  return state;
}

describe('loading', () => {
  it('asks once for the list and once for the settings when made signed in', async () => {
    const held = heldReply();
    kit.server.on('GET /partner/account/list', () => held.reply);
    kit.session.signIn(member());
    const state = new PaymentMethodsState();
    // The flag is up as soon as the constructor returns, so a page never sees an empty list that
    // looks loaded.
    expect(state.paymentMethodsLoading).toBe(true);
    await kit.repliesLanded();
    held.release(listReply(method(1, { verification_status: 'Verified' })));
    await when(() => !state.paymentMethodsLoading);
    await kit.repliesLanded();
    // Sorted because the order of the two requests is not part of the rule; a repeated request
    // would still make the lists differ.
    expect(kit.server.paths().sort()).toEqual([
      'GET /dashboard/settings',
      'GET /partner/account/list',
    ]);
    expect(ids(state)).toEqual([1]);
    expect(state.isVerified).toBe(true);
    expect(state.landingPageUrl).toBe('https://pro.ostrel.example.test');
  });

  it.each([
    ['not yet decided', null],
    ['signed out', 'UNAUTHORIZED'],
    ['without a primary currency', 'PRIMARY_CURRENCY_REQUIRED'],
  ] as const)('asks nothing while %s', async (_case, status) => {
    // The status is set directly and before the state is made, so the state meets it on creation.
    kit.session.authStatus = status as never;
    const state = new PaymentMethodsState();
    await kit.repliesLanded();
    expect(kit.server.paths()).toEqual([]);
    expect(state.paymentMethods).toEqual([]);
  });

  // Passing true makes it a refresh. With the reply held, the flag is read while the request is
  // open, not after it.
  it('never raises the loading flag on a refresh, and keeps the list when a refresh fails', async () => {
    const state = await signedInState(method(1));
    const held = heldReply();
    kit.server.on('GET /partner/account/list', () => held.reply);
    const refresh = state.getPaymentMethods(true);
    await kit.repliesLanded();
    expect(state.paymentMethodsLoading).toBe(false);
    held.release(refused(500, 'Down.'));
    // The error reaches the caller, who decides whether to report it, and the old list is still
    // there afterwards.
    await expect(refresh).rejects.toThrow();
    expect(ids(state)).toEqual([1]);
  });

  // A failure and a missing link differ: a 503 leaves the old link alone, while a null in a good
  // reply replaces it with "".
  it('keeps the link when the settings fail, and takes "" when none is sent', async () => {
    const state = await signedInState();
    kit.server.on('GET /dashboard/settings', refused(503, 'Down.'));
    await expect(state.getProLandingPage()).rejects.toThrow();
    expect(state.landingPageUrl).toBe('https://pro.ostrel.example.test');
    kit.server.on('GET /dashboard/settings', ok(settingsJson({ ostrel_pro_landing_url: null })));
    await state.getProLandingPage();
    expect(state.landingPageUrl).toBe('');
  });
});

// The load status tells "could not load" from "has none", which an empty list alone cannot do.
describe('the load status', () => {
  // One row the reader refuses fails the whole page, after an HTTP 200.
  const badRow = ok({ items: [{ ...method(1), id: 'one' }], total_pages: 1 });

  it.each([
    ['an HTTP failure', refused(500, 'Down.')],
    ['a page the reader refuses', badRow],
  ])('counts %s of the first load as failed, not as an empty list', async (_case, reply) => {
    kit.server.on('GET /partner/account/list', reply);
    kit.session.signIn(member());
    const state = new PaymentMethodsState();
    await when(() => !state.paymentMethodsLoading);
    await kit.repliesLanded();
    // Both flags are checked since both are false before the first load has settled.
    expect([state.loadStatus.failed, state.loadStatus.loaded]).toEqual([true, false]);
    expect(state.paymentMethods).toEqual([]);

    // Trying again with a good reply shows the list.
    kit.server.on('GET /partner/account/list', listReply(method(1)));
    // A good load clears the failure and sets loaded.
    await state.getPaymentMethods();
    expect([state.loadStatus.failed, state.loadStatus.loaded]).toEqual([false, true]);
    expect(ids(state)).toEqual([1]);
  });

  // The first load succeeded, so a failed refresh only rejects; the failure flag is for a list
  // that was never shown.
  it('keeps what was shown when a refresh fails: no failure line over it', async () => {
    const state = await signedInState(method(1));
    kit.server.on('GET /partner/account/list', badRow);
    await expect(state.getPaymentMethods(true)).rejects.toThrow();
    expect(state.loadStatus.failed).toBe(false);
    expect(ids(state)).toEqual([1]);
  });

  // Fails the first load, then holds a refresh across the sign-out. The flag must fall at the
  // sign-out itself, before the old reply is released, and that reply must not raise it again.
  it('starts afresh when the session ends; a reply of the ended session settles nothing', async () => {
    kit.server.on('GET /partner/account/list', refused(500, 'Down.'));
    kit.session.signIn(member());
    const state = new PaymentMethodsState();
    await when(() => state.loadStatus.failed);
    const held = heldReply();
    kit.server.on('GET /partner/account/list', () => held.reply);
    // The catch is attached at once, so a rejection by the late reply does not count as unhandled.
    const refresh = state.getPaymentMethods(true).catch(() => undefined);
    await kit.repliesLanded();
    kit.session.signOut();
    expect(state.loadStatus.failed).toBe(false);
    held.release(refused(500, 'Down.'));
    await refresh;
    expect([state.loadStatus.failed, state.paymentMethodsLoading]).toEqual([false, false]);
  });
});

// Banks stand in the order of their first method and keep the list's order inside. The id alone
// does not make a bank: id 1 as "Meadow" and as "Meadow Bank" gives two groups.
describe('groupedByBank', () => {
  it.each<[string, Record<string, unknown>[], [string, number[]][]]>([
    [
      'A, B, A as two banks, A first with both',
      [method(1, bankJson(1)), method(2, bankJson(2)), method(3, bankJson(1))],
      [
        ['1 Bank 1', [1, 3]],
        ['2 Bank 2', [2]],
      ],
    ],
    [
      'the same id under another name as two banks',
      [method(1, bankJson(1, 'Meadow')), method(2, bankJson(1, 'Meadow Bank'))],
      [
        ['1 Meadow', [1]],
        ['1 Meadow Bank', [2]],
      ],
    ],
    ['no methods as no banks', [], []],
  ])('groups %s', async (_case, methods, expected) => {
    const state = await signedInState(...methods);
    expect(groups(state)).toEqual(expected);
  });

  // Method 9 goes to the front of the list, so its bank is met first: [9, 1, 2] groups as bank 2
  // with [9, 2], then bank 1 with [1].
  it('puts a created method and its bank first', async () => {
    const state = await signedInState(method(1, bankJson(1)), method(2, bankJson(2)));
    state.insertCreated(
      PaymentMethodEntity.fromJson(method(9, bankJson(2))),
      kit.sessionScope.ticket(),
    );
    expect(groups(state)).toEqual([
      ['2 Bank 2', [9, 2]],
      ['1 Bank 1', [1]],
    ]);
    // This bank object comes from a method that is not in the list, so the match goes by the
    // bank's values and not by object identity.
    expect(
      state.methodsOfBank(PaymentMethodEntity.fromJson(method(0, bankJson(2))).bank),
    ).toHaveLength(2);
  });
});

describe('removal', () => {
  it("calls back first, then drops the method, and its bank with the bank's last", async () => {
    const state = await signedInState(method(1, bankJson(1)), method(2, bankJson(2)));
    kit.server.on('POST /partner/account/2/edit', ok());
    const seen: number[][] = [];
    await state.deletePaymentMethod(2, () => seen.push(ids(state)));
    // The callback still saw both methods, so it ran before the list changed.
    expect(seen).toEqual([[1, 2]]);
    expect(groups(state)).toEqual([['1 Bank 1', [1]]]);
    // A removal is sent as an edit that sets the status to deleted.
    expect(kit.server.requests.at(-1)?.text).toBe('{"status":"deleted"}');
  });

  // The second call comes before the first has an answer. It must find the removal under way, send
  // nothing and still settle, or Promise.all would hang.
  it('sends one removal for two calls in one frame, and is removing meanwhile', async () => {
    const state = await signedInState(method(1), method(2));
    const held = heldReply();
    kit.server.on('POST /partner/account/2/edit', () => held.reply);
    const onSuccess = jest.fn();
    const first = state.deletePaymentMethod(2, onSuccess);
    const second = state.deletePaymentMethod(2, onSuccess);
    // True right after the calls, without waiting for the network, so a button can be blocked in
    // the same frame.
    expect(state.isRemoving(2)).toBe(true);
    await kit.repliesLanded();
    held.release(ok());
    await Promise.all([first, second]);
    expect(kit.server.paths().filter((path) => path.endsWith('/edit'))).toEqual([
      'POST /partner/account/2/edit',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The mark is taken off once the reply is in.
    expect([state.isRemoving(2), ids(state)]).toEqual([false, [1]]);
  });

  // A reply whose body says error resolves quietly, while a 503 rejects. Both show a banner, and
  // neither runs the callback or drops the method.
  it('keeps the method and calls nothing back on a refusal, and passes other failures on', async () => {
    const state = await signedInState(method(1));
    const onSuccess = jest.fn();
    kit.server.on('POST /partner/account/1/edit', ok());
    kit.server.on('POST /partner/account/1/edit', { body: { error: true, error_message: 'No.' } });
    await state.deletePaymentMethod(1, onSuccess);
    kit.server.on('POST /partner/account/1/edit', refused(503, 'Down.'));
    await expect(state.deletePaymentMethod(1, onSuccess)).rejects.toThrow();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ids(state)).toEqual([1]);
    expect(kit.banners).toEqual(['No.', 'Down.']);
  });
});

describe('the sign-in status', () => {
  // Checked with no wait after the sign-out, so the list may not linger until some later reply.
  // The method is verified, so isVerified has to fall with it.
  it('empties the list at once on sign-out', async () => {
    const state = await signedInState(method(1, { verification_status: 'Verified' }));
    kit.session.signOut();
    expect(state.paymentMethods).toEqual([]);
    expect(state.isVerified).toBe(false);
  });

  // The list of method 1 was requested by the first member. Released after the change, it must not
  // appear, neither signed out nor under member 6.
  it.each([
    ['sign-out', () => kit.session.signOut()],
    [
      'sign-in as another member',
      () => {
        kit.session.signOut();
        kit.session.signIn(member({ id: 6 }));
      },
    ],
  ])('drops a list that lands after a %s during its load', async (_case, change) => {
    const held = heldReply();
    let asked = 0;
    // The first member's list is held; a later sign-in gets an empty one.
    kit.server.on('GET /partner/account/list', () => (++asked === 1 ? held.reply : listReply()));
    kit.session.signIn(member());
    const state = new PaymentMethodsState();
    await kit.repliesLanded();
    change();
    held.release(listReply(method(1)));
    await kit.repliesLanded();
    expect(ids(state)).toEqual([]);
  });

  // The ticket stands for the session in which the creation began. Another member has signed in
  // since, so insertCreated refuses the method and returns false.
  it('drops a creation that finishes after the status changed', async () => {
    const state = await signedInState();
    const ticket = kit.sessionScope.ticket();
    kit.session.signOut();
    kit.session.signIn(member({ id: 6 }));
    await kit.repliesLanded();
    expect(state.insertCreated(PaymentMethodEntity.fromJson(method(1)), ticket)).toBe(false);
    expect(ids(state)).toEqual([]);
  });

  // Matches only the start of the text, up to the first bank's id, so the remaining fields can
  // change freely.
  it('lists the banks in its text form', async () => {
    const state = await signedInState(method(1));
    expect(String(state)).toMatch(/^isVerified: false\ngroupedByBank: \{BankEntity\(id: 1, /);
  });
});
