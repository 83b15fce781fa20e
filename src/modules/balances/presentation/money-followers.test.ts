/*
 * Checks that the total balance, the spot accounts and the payment methods reload after money has
 * moved, by running their stores against a scripted server and counting requests. loadedStores
 * signs a member in and brings the three stores to a known state; a test then swaps the scripted
 * replies, fires a trigger and watches the counts and the shown values. Held replies let a test
 * look at a store while its reload is still running. The socket listeners sit in one shared array,
 * so it is emptied before and after each test.
 */
import { when } from 'mobx';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SocketService } from '@/core/utils/socket-service';
import { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
  waitUntil,
} from '@/core/testing/app-test-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { PaymentMethodsState } from '@/modules/payment_methods/presentation/payment-methods-state';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import {
  listReply,
  scriptPaymentMethodsReplies,
} from '@/modules/payment_methods/testing/payment-methods-test-kit';
import { MoneyMovementGate } from '@/modules/transactions/presentation/money-movement-gate';
import { BalancesDataStore } from './balances-data-store';
import { MoneyFollowers } from './money-followers';

const BALANCE = 'GET /balance/M-5';
const METHODS = 'GET /partner/account/list';

let kit: AppTestKit;

/** The one reply of "/balance/{mid}": the total for one store, the accounts for the other. */
function balanceReply(total: string): ScriptedReply {
  // One amount feeds both fields because two stores read this path: balanceReply('2000.00') makes
  // the total '2000.00' and the available amounts ['2000.00'].
  return ok({
    bucket_code: 'main',
    total_amount_major: total,
    balances: [accountJson({ id: 7, available_major: total })],
  });
}

function methodsReply(status: string): ScriptedReply {
  return listReply(paymentMethodJson({ id: 42, verification_status: status }));
}

const count = (path: string) => kit.server.paths().filter((sent) => sent === path).length;

function liveEvent(): void {
  // Walks a copy, so a listener that adds or removes listeners while it runs cannot upset the
  // loop.
  for (const listener of [...SocketService.eventListeners]) {
    listener({ id: null, type: 'message', data: '{"operation":90009}' });
  }
}

/** The three stores of a signed-in member, loaded with 500.00 and a method not yet verified. */
async function loadedStores() {
  kit.server.on(BALANCE, balanceReply('500.00'));
  kit.server.on(METHODS, methodsReply('Not verified'));
  kit.session.signIn(member());
  const balances = injector.get(BalancesDataStore);
  const accounts = new SpotAccountsState();
  const methods = new PaymentMethodsState();
  await balances.getBalances();
  // Nothing here asks these two stores to load, so their statuses are awaited; the timeout turns a
  // load that does not come into a rejection instead of a hang.
  await when(() => accounts.loadStatus.loaded && methods.loadStatus.loaded, { timeout: 5000 });
  return {
    balances,
    accounts,
    methods,
    shown: () => ({
      total: balances.balances?.totalAmountMajor,
      available: accounts.accounts.map((account) => account.availableMajor),
      verified: methods.isVerified,
      loading: accounts.loadingContent || methods.paymentMethodsLoading,
    }),
  };
}

beforeEach(async () => {
  SocketService.eventListeners.length = 0;
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  crashReporter.clearForTests();
});

afterEach(async () => {
  SocketService.eventListeners.length = 0;
  await tearDownAppKit(kit);
});

it.each<[string, () => unknown]>([
  ['a live event', liveEvent],
  [
    'a movement that went through the gate',
    () => injector.get(MoneyMovementGate).send(() => Promise.resolve('sent')),
  ],
])(
  'after %s reloads the total, the accounts and the methods silently',
  async (_trigger, trigger) => {
    const { shown } = await loadedStores();
    const balance = heldReply();
    const list = heldReply();
    // One held reply answers both balance requests, so releasing it once lets the total and the
    // accounts finish.
    kit.server.on(BALANCE, () => balance.reply);
    kit.server.on(METHODS, () => list.reply);
    const before = { balance: count(BALANCE), methods: count(METHODS) };

    await trigger();
    // The total and the accounts both read the balance path, hence two more requests there against
    // one for the methods.
    await waitUntil(
      () => count(BALANCE) === before.balance + 2 && count(METHODS) === before.methods + 1,
    );
    // What was shown stays, without a spinner, until the replies come.
    expect(shown()).toEqual({
      total: '500.00',
      available: ['500.00'],
      verified: false,
      loading: false,
    });

    balance.release(balanceReply('2000.00'));
    list.release(methodsReply('Verified'));
    await when(() => shown().verified && shown().total === '2000.00', { timeout: 5000 });
    await when(() => shown().available[0] === '2000.00', { timeout: 5000 });
    expect(crashReporter.reports).toEqual([]);
  },
);

it('folds a burst of events into the running reload and one more per store', async () => {
  const { methods } = await loadedStores();
  const replies: ReturnType<typeof heldReply>[] = [];
  // A request gets a held reply of its own, so the length of replies is the number of reloads
  // started and the test can end them one by one.
  kit.server.on(METHODS, () => {
    const reply = heldReply();
    replies.push(reply);
    return reply.reply;
  });
  const before = count(METHODS);

  // The first event starts a reload; the other four find it running and merely set its queued
  // flag, so five events come to two requests.
  for (let event = 0; event < 5; event++) liveEvent();
  await waitUntil(() => replies.length === 1);
  replies[0].release(methodsReply('On verification'));
  // The queued reload starts only once the running one has ended.
  await waitUntil(() => replies.length === 2);
  replies[1].release(methodsReply('Verified'));
  await when(() => methods.isVerified, { timeout: 5000 });

  // A later event reloads once more: the burst left nothing else queued.
  liveEvent();
  // If the second reload has not quite ended, this event is queued and starts right after it;
  // either way it makes request three.
  await waitUntil(() => replies.length === 3);
  replies[2].release(methodsReply('Not verified'));
  await when(() => !methods.isVerified, { timeout: 5000 });
  expect(count(METHODS) - before).toBe(3);
});

it('asks nothing while nobody is signed in', async () => {
  const { accounts } = await loadedStores();
  kit.session.signOut();
  const before = kit.server.requests.length;
  // This call and the next return at the authorisation check, before running or queued is set, so
  // no reload is left waiting for the next sign-in.
  liveEvent();
  injector.get(MoneyFollowers).moneyMoved();
  // Signing in again loads each list once: the event left nothing behind.
  kit.session.signIn(member());
  await when(() => accounts.loadStatus.loaded, { timeout: 5000 });
  // At least four rather than exactly four, so that a surplus request shows up in the comparison
  // below instead of timing out here.
  await waitUntil(() => kit.server.requests.length - before >= 4);
  expect(kit.server.paths().slice(before).sort()).toEqual(
    [BALANCE, 'GET /currency/available-list', 'GET /dashboard/settings', METHODS].sort(),
  );
  expect(crashReporter.reports).toEqual([]);
});

it('keeps what is shown when a reload fails, and reloads again on the next event', async () => {
  const { shown } = await loadedStores();
  kit.server.on(METHODS, refused(500, 'Try later.'));
  liveEvent();
  await waitUntil(() => crashReporter.reports.length === 1);
  expect(shown().verified).toBe(false);

  kit.server.on(METHODS, methodsReply('Verified'));
  // The running flag is cleared after a failure too; otherwise this event would be queued behind a
  // reload that had already ended.
  liveEvent();
  await when(() => shown().verified, { timeout: 5000 });
});
