/*
 * Drives the store of the fiat-deposit screen with a fake clock and a fake repository that stamps
 * each call, so that waits can be checked to the millisecond. A store begins to load its details
 * when made, so clock and registrations are set up first; `started` makes one with a given gate,
 * and `ready` takes it to the point where an ID can be sent. Two ids run through the tests:
 * receipt checks use operation 42, the details and the report use gate 7. Closing the screen is
 * tried in mid-wait, where late work would show.
 */
import { AxiosError } from 'axios';
import { ErrorModel } from '@/core/http/error_model/error-model';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SessionScope } from '@/core/session/session-scope';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { TransferInfoEntity } from '@/modules/payment_methods/domain/transfer-info-entity';
import type { UpdatePaymentRequest } from '@/modules/payment_methods/domain/update-payment-request';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { JsonReadError } from '@/core/utils/json-reader';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import { ReceiptStatusResponse } from '@/modules/transactions/domain/receipt-status-response';
import { FakeTransactionsRepository } from '@/modules/transactions/testing/fake-transactions-repository';
import { operation } from '@/modules/transactions/testing/operation-json';
import { UpdateFiatDepositState } from './update-fiat-deposit-state';

// The store's own banners and the try-again notice both end in this function, so one mock sees
// both kinds.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

/**
 * One shared object, so a test can ask by `toBe` that the store keeps this very instance and not
 * an observable copy.
 */
const details = TransferInfoEntity.fromJson({
  id: 7,
  account_id: 3,
  display_data: {
    amount: '500.00',
    currency: 'PKR',
    receiver_name: 'Ostrel Collections',
    account_number: '03001112233',
  },
});

/** Answers at once, and notes each call with the fake clock's time. */
class PaymentsRepository extends FakeTransactionsRepository {
  /**
   * The clock starts at 0, so `at` is the number of milliseconds since the test began.
   */
  readonly detailsAsked: { id: number; at: number }[] = [];
  readonly checksAsked: { id: number; at: number }[] = [];
  readonly reports: { request: UpdatePaymentRequest; at: number }[] = [];
  statuses: string[] = ['done'];
  detailsFailure: Error | null = null;
  checkFailure: Error | null = null;

  override async loadPaymentInfo(id: number): Promise<TransferInfoEntity> {
    this.detailsAsked.push({ id, at: Date.now() });
    if (this.detailsFailure !== null) throw this.detailsFailure;
    return details;
  }

  override async checkReceiptStatus(id: number): Promise<ReceiptStatusResponse> {
    this.checksAsked.push({ id, at: Date.now() });
    if (this.checkFailure !== null) throw this.checkFailure;
    // The last answer repeats: with four statuses check 3 reads index 2 and check 6 reads min(6,
    // 4) - 1 = 3. A lone "pending" therefore stays pending for as long as the store asks.
    const message = this.statuses[Math.min(this.checksAsked.length, this.statuses.length) - 1];
    return new ReceiptStatusResponse({ message });
  }

  reportFailure: Error | null = null;

  override async updatePaymentInfo(request: UpdatePaymentRequest): Promise<void> {
    this.reports.push({ request, at: Date.now() });
    if (this.reportFailure !== null) throw this.reportFailure;
  }
}

// The member stays signed in until a test signs out.
let member = true;
let onSessionChange: () => void = () => undefined;
const signedIn = {
  isSignedIn: () => member,
  onChange: (listener: () => void) => {
    onSessionChange = listener;
  },
};

function signOut(): void {
  // Set before the listener runs, since a listener that asks `isSignedIn` has to get false
  // already.
  member = false;
  onSessionChange();
}

/**
 * With a key in the clarification data the details load without a pause; the empty list in `EMPTY`
 * counts as missing and brings the 5-second wait.
 */
const READY = {
  id: 7,
  account_id: 3,
  display_data: [],
  response_clarification_data: { txref: '1' },
};
const EMPTY = { ...READY, response_clarification_data: [] };

/** The server's refusal of a report, as the HTTP layer hands it on. */
function refusal(formErrors: ReadonlyMap<string, string>): BadRequestException {
  const model = new ErrorModel({ error: true, errorMessage: 'Refused.', formErrors });
  return new BadRequestException(model, undefined, undefined, undefined, 'Refused.');
}

let repository: PaymentsRepository;
let onLoadFailed: jest.Mock;

beforeEach(() => {
  // Must come before a store is made: a pause begun on real timers would not move with
  // `advanceTimersByTimeAsync`.
  jest.useFakeTimers({ now: 0 });
  jest.mocked(showErrorNotification).mockClear();
  repository = new PaymentsRepository();
  // The store takes its repository from the injector in its constructor, so an override made later
  // would not reach it.
  overrideRegistrations(
    override(ITransactionsRepository, () => repository),
    override(SessionScope, () => new SessionScope(() => signedIn)),
  );
  onLoadFailed = jest.fn();
  member = true;
  crashReporter.clearForTests();
});

afterEach(() => {
  injector.reset();
  jest.useRealTimers();
});

function started(gate: unknown): UpdateFiatDepositState {
  return new UpdateFiatDepositState(operation({ id: 42, account_gate_request: gate }), {
    onLoadFailed,
  });
}

/** A store whose details are on screen, with an ID typed. */
async function ready(): Promise<UpdateFiatDepositState> {
  const state = started(READY);
  // Zero milliseconds leave the clock where it is but let pending promises settle, which is enough
  // to load the details, as this gate has no pause.
  await jest.advanceTimersByTimeAsync(0);
  state.setTransferId('440550212538');
  return state;
}

describe('the transfer details', () => {
  it.each([
    ['a gate with clarification data: at once', READY, 0],
    ['an empty gate: 5 seconds later', EMPTY, 5000],
  ])('for %s', async (_case, gate, at) => {
    const state = started(gate);
    await jest.advanceTimersByTimeAsync(4999);
    expect(repository.detailsAsked.length).toBe(at === 0 ? 1 : 0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(repository.detailsAsked).toEqual([{ id: 7, at }]);
    expect(state.transferInfoEntity).toBe(details);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it('without a gate request, waits 5 seconds, asks for nothing and fails the load', async () => {
    // With no gate there is no id to ask by, so the load fails after the pause without a request.
    started(null);
    await jest.advanceTimersByTimeAsync(4999);
    expect(onLoadFailed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(repository.detailsAsked).toEqual([]);
  });

  // Both close the screen, but the crash report is kept for a reply that could not be read; a lost
  // connection adds none.
  it.each([
    ['an HTTP failure', new AxiosError('Network Error', 'ERR_NETWORK'), 0],
    ['a reply the reader refuses (recorded as well)', new JsonReadError('"amount": missing'), 1],
  ])('%s fails the load', async (_case, failure, recorded) => {
    repository.detailsFailure = failure;
    const state = started(READY);
    await jest.advanceTimersByTimeAsync(0);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports).toHaveLength(recorded);
    expect(state.transferInfoEntity).toBeNull();
  });

  it('after a sign-out during the wait, asks for nothing and closes nothing', async () => {
    started(EMPTY);
    await jest.advanceTimersByTimeAsync(2000);
    // Two of the five seconds have passed: the load is dropped without a request, and
    // `onLoadFailed` stays silent because the end of a session is no failed load.
    signOut();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(repository.detailsAsked).toEqual([]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it('disposed during the wait, asks for nothing and closes nothing', async () => {
    const state = started(null);
    await jest.advanceTimersByTimeAsync(2000);
    state.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(repository.detailsAsked).toEqual([]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});

describe('sending the transaction ID', () => {
  it('after three pending answers: four checks by operation id a second apart, then one report by gate id', async () => {
    repository.statuses = ['pending', 'pending', 'pending', 'Receipt accepted'];
    const state = await ready();
    expect(state.isDisabled).toBe(false);
    const onSuccess = jest.fn();
    const sending = state.updatePaymentDetails(onSuccess);
    expect(state.isDisabled).toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    await sending;
    // The first check goes out at once, so three pending answers cost three seconds, and the
    // report follows the fourth check at 3000 with no further pause.
    expect(repository.checksAsked).toEqual([0, 1000, 2000, 3000].map((at) => ({ id: 42, at })));
    expect(repository.reports.map(({ request, at }) => [request.toJson(), at])).toEqual([
      [{ id: 7, clarificationData: { txref: '440550212538' } }, 3000],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state.isVerifyLoading).toBe(false);
  });

  it('closed while the service answers "pending": no more checks, no report, no success', async () => {
    repository.statuses = ['pending'];
    const state = await ready();
    const onSuccess = jest.fn();
    const sending = state.updatePaymentDetails(onSuccess);
    // Checks went out at 0, 1000 and 2000, so the store closes halfway to the fourth.
    await jest.advanceTimersByTimeAsync(2500);
    state.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    // A cancelled check ends the call normally, so a caller that awaits it is not left hanging.
    await sending;
    expect(repository.checksAsked).toHaveLength(3);
    expect(repository.reports).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.isVerifyLoading).toBe(false);
  });

  it('gives up after 120 pending answers: a notice, nothing posted, the ID kept and Send usable', async () => {
    repository.statuses = ['pending'];
    const state = await ready();
    const onSuccess = jest.fn();
    const sending = state.updatePaymentDetails(onSuccess);
    // 120 checks a second apart end near 119 seconds; the rest of the 200 would expose a 121st.
    await jest.advanceTimersByTimeAsync(200_000);
    await sending;
    expect(repository.checksAsked).toHaveLength(120);
    expect(jest.mocked(showErrorNotification).mock.calls).toEqual([
      ['Something went wrong. Try again.', 2000],
    ]);
    expect(repository.reports).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect([state.transferId, state.isDisabled]).toEqual(['440550212538', false]);
  });

  it('passes a failed check on, keeps the ID, and a new try checks afresh', async () => {
    repository.checkFailure = new AxiosError('Network Error', 'ERR_NETWORK');
    const state = await ready();
    // No timer is advanced: the first check goes out at once and its failure ends the run, with no
    // retry after a second.
    await expect(state.updatePaymentDetails(jest.fn())).rejects.toBeInstanceOf(AxiosError);
    expect([state.isVerifyLoading, state.transferId]).toEqual([false, '440550212538']);
    repository.checkFailure = null;
    const onSuccess = jest.fn();
    await state.updatePaymentDetails(onSuccess);
    expect(repository.checksAsked).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(String(state)).toBe('isDisabled: false\n    ');
  });

  it('checks and reports once for two presses in one frame', async () => {
    const state = await ready();
    const onSuccess = jest.fn();
    // The first call raises `isVerifyLoading` before it first awaits, so the second returns at
    // once and its `onSuccess` is not called: one success, not two.
    await Promise.all([
      state.updatePaymentDetails(onSuccess),
      state.updatePaymentDetails(onSuccess),
    ]);
    expect(repository.checksAsked).toHaveLength(1);
    expect(repository.reports).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReadonlyMap<string, string>, string[]]>([
    [
      'field texts go to the banner',
      new Map([['txref', 'Unknown transaction ID.']]),
      ['Unknown transaction ID.'],
    ],
    ['a plain refusal has had its banner', new Map(), []],
  ])('a refused report: %s; the ID stays for another try', async (_case, formErrors, banner) => {
    repository.reportFailure = refusal(formErrors);
    const state = await ready();
    await expect(state.updatePaymentDetails(jest.fn())).rejects.toBeInstanceOf(BadRequestException);
    // The repository is a fake, so no HTTP layer shows a banner here; the empty list means the
    // store adds none of its own.
    expect(jest.mocked(showErrorNotification).mock.calls.map(([message]) => message)).toEqual(
      banner,
    );
    expect([state.transferId, state.isDisabled]).toEqual(['440550212538', false]);
  });
});
