/*
 * Drives the member-transfer form against a scripted server, from the rule that disables it to
 * what a send leaves behind. A test fills the form, scripts the reply of the transfer route,
 * sends, and then compares the request body, the callback and the form's flags. The three outcomes
 * leave by different ways: a new operation reaches the callback, a refusal stays in the form as
 * text, and another failure is thrown to the caller.
 */
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { SpotAccount } from '@/modules/accounts/domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { accountJson } from '@/core/testing/fixtures';
import type { Transaction } from '../domain/transaction';
import { operationJson } from '../testing/operation-json';
import { CreateTransferState } from './create-transfer-state';

const PATH = 'POST /operation/create-transfer-personal-to-personal';
const pkr = SpotAccount.fromJson(accountJson({ id: 7, currency_code: 'PKR' }));
const usd = SpotAccount.fromJson(accountJson({ id: 8, currency_code: 'USD' }));

let kit: AppTestKit;

beforeEach(async () => {
  kit = await setUpAppKit();
});

afterEach(() => tearDownAppKit(kit));

function filled(receiver = '12', amount = 10.5): CreateTransferState {
  const state = new CreateTransferState(pkr);
  state.setReceiver(receiver);
  state.setAmount(amount);
  return state;
}

it.each<[string, number, boolean]>([
  ['', 10.5, true],
  ['12', 0, true],
  ['12', -1, true],
  ['12', 0.01, false],
  ['1', 10.5, false],
])('receiver %j and amount %d: disabled %s', (receiver, amount, disabled) => {
  const state = filled(receiver, amount);
  expect(state.isDisabled).toBe(disabled);
  expect(String(state)).toBe(`isDisabled: ${disabled}`);
});

it('sends the chosen account currency, the receiver and the amount, then hands on the operation', async () => {
  kit.server.on(PATH, ok(operationJson({ id: 77 })));
  const state = filled();
  expect(state.setAccount(usd)).toBe(usd);
  const done: Transaction[] = [];
  await state.createTransfer((transaction) => done.push(transaction));
  // The form was built with the PKR account, so USD in the body shows that the currency is read
  // from the account chosen at the time of sending.
  expect(kit.server.requests.map((r) => r.text)).toEqual([
    '{"currency":"USD","receiver":"12","amount":10.5}',
  ]);
  expect(done.map((t) => t.id)).toEqual([77]);
  expect(state.isLoading).toBe(false);
});

it('keeps a refusal until the receiver or the amount is edited; an account change keeps it', async () => {
  kit.server.on(PATH, refused(200, 'Receiver not found.'));
  const state = filled();
  const onSuccess = jest.fn();
  await state.createTransfer(onSuccess);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(state.errorMessage).toBe('Receiver not found.');
  expect(state.isLoading).toBe(false);
  state.setAccount(usd);
  expect(state.errorMessage).toBe('Receiver not found.');
  state.setReceiver('123');
  expect(state.errorMessage).toBeNull();

  await state.createTransfer(onSuccess);
  state.setAmount(11);
  expect(state.errorMessage).toBeNull();
});

it('passes any other failure on and shows nothing inline', async () => {
  kit.server.on(PATH, refused(503, 'Down for maintenance.'));
  const state = filled();
  // Not awaited at once: the loading flag goes up before the call first waits, so it can be read
  // while the reply is outstanding.
  const running = state.createTransfer(jest.fn());
  expect(state.isLoading).toBe(true);
  await expect(running).rejects.toBeTruthy();
  expect(state.errorMessage).toBeNull();
  expect(state.isLoading).toBe(false);
});
