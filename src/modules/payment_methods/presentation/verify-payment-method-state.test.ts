import { ok, refused } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { paymentMethodJson } from '../testing/payment-method-json';
import { listReply } from '../testing/payment-methods-test-kit';
import { PaymentMethodsState } from './payment-methods-state';
import { VerifyPaymentMethodState } from './verify-payment-method-state';

let kit: AppTestKit;

/**
 * The id 77 ties the requests together: it comes back from the start, then forms the details path
 * `/operation/payment/77` and the `id` of the update body.
 */
const gate = { id: 77, account_id: 42, display_data: [], response_clarification_data: [] };
const details = {
  id: 77,
  account_id: 42,
  display_data: { amount: '500.00', currency: 'PKR', receiver_name: 'R', account_number: '1' },
};

/** Lets the requests in flight reach the server and come back, the clock standing still. */
async function replies(): Promise<void> {
  await kit.repliesLanded();
  await jest.advanceTimersByTimeAsync(0);
  await kit.repliesLanded();
}

beforeEach(async () => {
  kit = await setUpAppKit();
  kit.session.signIn(member());
  kit.server.on(
    'POST /operation/payment/verification',
    ok(operationJson({ account_gate_request: gate })),
  );
  kit.server.on('GET /operation/payment/77', ok(details));
  kit.server.on('POST /operation/payment/update', ok());
  crashReporter.clearForTests();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await tearDownAppKit(kit);
});

async function settleUntil(predicate: () => boolean): Promise<void> {
  // The limit of 50 rounds makes a condition that never holds end in a failed expectation of the
  // caller, not in a hung test.
  for (let turn = 0; turn < 50 && !predicate(); turn++) await replies();
}

describe('VerifyPaymentMethodState', () => {
  it('starts at once and asks for the details only after 5 seconds', async () => {
    const state = new VerifyPaymentMethodState(42, jest.fn());
    await settleUntil(() => state.verifyInfo !== null);
    expect(kit.server.paths()).toEqual(['POST /operation/payment/verification']);
    expect(kit.server.requests[0].text).toBe(
      '{"account_id":42,"currency":"PKR","amount":"500","method":"fiat","partnerMid":"M-5"}',
    );
    // The wait is 5000 ms, so at 4999 the details request must still be missing; the single
    // millisecond further down lets the timer fire.
    await jest.advanceTimersByTimeAsync(4999);
    await replies();
    expect(kit.server.paths()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settleUntil(() => state.transferDetails !== null);
    expect(kit.server.paths()).toEqual([
      'POST /operation/payment/verification',
      'GET /operation/payment/77',
    ]);
    expect(state.transferDetails?.displayData.amountText).toBe('500.0');
    expect(state.isVerifyLoading).toBe(false);
  });

  // `waits` marks the case that gets past the start. Its `start` is undefined, so the default
  // verification reply stays and the details request is refused instead.
  it.each([
    ['a refused start', refused(400, 'No.'), false],
    ['a start without a gate request', ok(operationJson({ account_gate_request: null })), false],
    ['a failed details load', undefined, true],
  ])('ends %s through its failure callback, once', async (_case, start, waits) => {
    if (start !== undefined) kit.server.on('POST /operation/payment/verification', start);
    else kit.server.on('GET /operation/payment/77', refused(503, 'Down.'));
    const onStartFailed = jest.fn();
    const state = new VerifyPaymentMethodState(42, onStartFailed);
    await settleUntil(() => kit.server.requests.length > 0);
    await replies();
    if (waits) {
      expect(onStartFailed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(5000);
      await settleUntil(() => onStartFailed.mock.calls.length > 0);
    }
    expect(onStartFailed).toHaveBeenCalledTimes(1);
    expect(state.transferDetails).toBeNull();
    expect(state.isVerifyLoading).toBe(false);
    // Another 10 seconds, twice the delay, would bring out a timer left running after a failed
    // start: no GET may follow there, and no second one after failed details.
    await jest.advanceTimersByTimeAsync(10_000);
    await replies();
    expect(kit.server.paths().filter((path) => path.startsWith('GET'))).toHaveLength(waits ? 1 : 0);
  });

  it('reports the transaction ID with the gate request id, and is disabled meanwhile', async () => {
    const state = new VerifyPaymentMethodState(42, jest.fn());
    await settleUntil(() => state.verifyInfo !== null);
    await jest.advanceTimersByTimeAsync(5000);
    await settleUntil(() => state.transferDetails !== null);
    expect(state.isDisabled).toBe(true);
    state.setTransactionId('440550212538');
    expect(state.isDisabled).toBe(false);
    // The expectation inside the callback counts: if it throws, `verify` rejects and `await
    // report` fails the test.
    const onSuccess = jest.fn(() => expect(state.isVerifyLoading).toBe(true));
    // Left unawaited at first, because `verify` raises the flag before its first await and the
    // next line checks the button state during the request.
    const report = state.verify(onSuccess);
    expect(state.isDisabled).toBe(true);
    await report;
    expect(kit.server.requests.at(-1)?.text).toBe(
      '{"id":77,"clarificationData":{"txref":"440550212538"}}',
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state.isDisabled).toBe(false);

    kit.server.on('POST /operation/payment/update', refused(400, 'Unknown ID.'));
    // A refusal rejects before `onSuccess` is reached, so its count stays at 1. The ID is kept and
    // the flag goes down, which lets the member try again.
    await expect(state.verify(onSuccess)).rejects.toThrow();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect([state.transactionId, state.isVerifyLoading]).toEqual(['440550212538', false]);
  });

  it.each([
    ['a start', 'POST /operation/payment/verification', ok(operationJson({ id: 'one' })), false],
    ['transfer details', 'GET /operation/payment/77', ok({ id: 77, account_id: 42 }), true],
  ])(
    'ends %s the reader refuses like a failed start, and records it',
    async (_case, route, reply, waits) => {
      kit.server.on(route, reply);
      const onStartFailed = jest.fn();
      const state = new VerifyPaymentMethodState(42, onStartFailed);
      await settleUntil(() => kit.server.requests.length > 0);
      if (waits) await jest.advanceTimersByTimeAsync(5000);
      await settleUntil(() => onStartFailed.mock.calls.length > 0);
      expect(onStartFailed).toHaveBeenCalledTimes(1);
      expect(crashReporter.reports).toHaveLength(1);
      expect([state.transferDetails, state.isVerifyLoading]).toEqual([null, false]);
    },
  );

  describe('the methods list after a report', () => {
    const METHODS = 'GET /partner/account/list';
    const verified = listReply(paymentMethodJson({ id: 42, verification_status: 'Verified' }));

    /** The app-wide list with the method not yet verified, and a verification ready for its ID. */
    async function readyToReport() {
      kit.server.on(METHODS, listReply(paymentMethodJson({ id: 42 })));
      const methods = new PaymentMethodsState();
      await settleUntil(() => methods.loadStatus.loaded);
      const state = new VerifyPaymentMethodState(42, jest.fn());
      await settleUntil(() => state.verifyInfo !== null);
      await jest.advanceTimersByTimeAsync(5000);
      await settleUntil(() => state.transferDetails !== null);
      state.setTransactionId('440550212538');
      kit.server.on(METHODS, verified);
      return { methods, state };
    }

    it.each([
      ['while its screen is shown', false],
      ['that lands after its screen went', true],
    ])('follows an accepted report %s', async (_case, leaves) => {
      const { methods, state } = await readyToReport();
      const verifying = state.verify(jest.fn());
      if (leaves) state.dispose();
      await verifying;
      await settleUntil(() => methods.isVerified);
      expect(methods.isVerified).toBe(true);
      expect(kit.server.paths().filter((path) => path === METHODS)).toHaveLength(2);
    });

    it('reloads nothing for a refused report, and once for the accepted retry', async () => {
      const { methods, state } = await readyToReport();
      kit.server.on('POST /operation/payment/update', refused(400, 'Unknown ID.'));
      await expect(state.verify(jest.fn())).rejects.toThrow();
      kit.server.on('POST /operation/payment/update', ok());
      await state.verify(jest.fn());
      await settleUntil(() => methods.isVerified);
      expect(kit.server.paths().filter((path) => path === METHODS)).toHaveLength(2);
    });
  });

  it('starts one test payment however often the start is asked for', async () => {
    const state = new VerifyPaymentMethodState(42, jest.fn());
    void state._getTransferDetails();
    await settleUntil(() => state.verifyInfo !== null);
    await jest.advanceTimersByTimeAsync(5000);
    await settleUntil(() => state.transferDetails !== null);
    expect(kit.server.paths()).toEqual([
      'POST /operation/payment/verification',
      'GET /operation/payment/77',
    ]);
  });

  it('sends one report for two presses in one frame', async () => {
    const state = new VerifyPaymentMethodState(42, jest.fn());
    await settleUntil(() => state.verifyInfo !== null);
    await jest.advanceTimersByTimeAsync(5000);
    await settleUntil(() => state.transferDetails !== null);
    state.setTransactionId('440550212538');
    const onSuccess = jest.fn();
    await Promise.all([state.verify(onSuccess), state.verify(onSuccess)]);
    expect(kit.server.paths().filter((path) => path === 'POST /operation/payment/update')).toEqual([
      'POST /operation/payment/update',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the start', true],
    ['during the wait', false],
  ])('keeps nothing of a sign-out %s, and calls nothing back', async (_case, holdStart) => {
    const start = heldReply();
    if (holdStart) kit.server.on('POST /operation/payment/verification', () => start.reply);
    const onStartFailed = jest.fn();
    const state = new VerifyPaymentMethodState(42, onStartFailed);
    await settleUntil(() => kit.server.requests.length > 0);
    if (!holdStart) await settleUntil(() => state.verifyInfo !== null);
    kit.session.signOut();
    start.release(ok(operationJson({ account_gate_request: gate })));
    await replies();
    await jest.advanceTimersByTimeAsync(10_000);
    await replies();
    expect(state.verifyInfo === null).toBe(holdStart);
    expect(state.transferDetails).toBeNull();
    expect(kit.server.paths()).toEqual(['POST /operation/payment/verification']);
    expect(onStartFailed).not.toHaveBeenCalled();
  });

  it('calls nothing back for a report that lands after its screen went', async () => {
    const state = new VerifyPaymentMethodState(42, jest.fn());
    await settleUntil(() => state.verifyInfo !== null);
    await jest.advanceTimersByTimeAsync(5000);
    await settleUntil(() => state.transferDetails !== null);
    const report = heldReply();
    kit.server.on('POST /operation/payment/update', () => report.reply);
    state.setTransactionId('1');
    const onSuccess = jest.fn();
    const verifying = state.verify(onSuccess);
    await settleUntil(() => kit.server.requests.length === 3);
    state.dispose();
    report.release(ok());
    await verifying;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.isVerifyLoading).toBe(false);
  });
});
