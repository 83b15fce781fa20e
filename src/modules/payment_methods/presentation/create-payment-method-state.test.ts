import { when } from 'mobx';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { Currency } from '@/modules/currencies/domain/currency';
import type { PaymentSystem } from '../domain/payment-system';
import { paymentMethodJson } from '../testing/payment-method-json';
import { listReply, scriptPaymentMethodsReplies } from '../testing/payment-methods-test-kit';
import { CreatePaymentMethodState } from './create-payment-method-state';
import { PaymentMethodsState } from './payment-methods-state';

let kit: AppTestKit;
let paymentMethodsState: PaymentMethodsState;

const field = (name: string) => ({
  name,
  display_name: name,
  hint_text: '',
  reg_exp: '',
  type: 'string',
  nullable: false,
});

/**
 * Each system also carries currency and payment_method_code, which no step types. The cases that
 * expect an enabled button hold only if these two are not counted as fields to fill in.
 */
const system = (name: string, ...fields: string[]) => ({
  name,
  display_name: name,
  fields: ['currency', 'payment_method_code', ...fields].map(field),
});

const PKR = new Currency({ code: 'PKR', name: 'Pakistani Rupee' });

beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  kit.server.on(
    'GET /partner/account/forms',
    ok([
      system('easypaisa_p2p', 'number', 'payment_receiver'),
      system('iban_p2p', 'iban', 'payment_receiver'),
      system('wallet_p2p', 'number'),
    ]),
  );
  kit.server.on('GET /partner/account/list', listReply(paymentMethodJson({ id: 1 })));
  kit.session.signIn(member());
  paymentMethodsState = new PaymentMethodsState();
  await when(() => paymentMethodsState.paymentMethods.length === 1);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

async function newState(): Promise<CreatePaymentMethodState> {
  const state = new CreatePaymentMethodState(paymentMethodsState);
  // The constructor starts this load without handing out its promise. Without the wait, pick could
  // find an empty list and pass undefined to selectSystem.
  await when(() => state.availablePaymentMethods.length === 3);
  return state;
}

/**
 * One member action as a function, so a table row can spell out a sequence; pick alone needs the
 * second argument.
 */
type Step = (state: CreatePaymentMethodState, systems: readonly PaymentSystem[]) => void;
const currency: Step = (s) => s.setCurrency(PKR);
const pick =
  (index: number): Step =>
  (s, systems) =>
    s.selectSystem(systems[index]);
/**
 * Goes straight to the state, so the formatters of the form's inputs play no part here.
 */
const type =
  (name: string, value: string): Step =>
  (s) =>
    s.onChangeField(name, value);

describe('isDisabled', () => {
  // Each row gives a name, the actions in order and the expected isDisabled. In the last two,
  // pick(1) drops the number and keeps the receiver, so iban is the one entry still to be typed.
  it.each<[string, Step[], boolean]>([
    ['disabled with nothing chosen', [], true],
    ['disabled with a currency and no system', [currency, type('payment_receiver', 'Ann')], true],
    ['disabled before any field is typed', [currency, pick(0)], true],
    ['disabled with one of two fields typed', [currency, pick(0), type('number', '0345')], true],
    [
      'disabled without a currency',
      [pick(0), type('number', '0345'), type('payment_receiver', 'Ann')],
      true,
    ],
    [
      'enabled with every field typed and a currency',
      [currency, pick(0), type('number', '0345'), type('payment_receiver', 'Ann')],
      false,
    ],
    [
      'disabled with the receiver emptied',
      [
        currency,
        pick(0),
        type('number', '0345'),
        type('payment_receiver', 'Ann'),
        type('payment_receiver', ''),
      ],
      true,
    ],
    [
      'enabled with the number emptied (its entry stays)',
      [
        currency,
        pick(0),
        type('number', '0345'),
        type('payment_receiver', 'Ann'),
        type('number', ''),
      ],
      false,
    ],
    ['disabled for a form without a receiver', [currency, pick(2), type('number', '0345')], true],
    [
      'disabled after a change to a system whose other field is not typed yet',
      [currency, pick(0), type('number', '0345'), type('payment_receiver', 'Ann'), pick(1)],
      true,
    ],
    [
      "enabled once the new system's field is typed too",
      [
        currency,
        pick(0),
        type('number', '0345'),
        type('payment_receiver', 'Ann'),
        pick(1),
        type('iban', 'PK36'),
      ],
      false,
    ],
  ])('is %s', async (_case, steps, disabled) => {
    const state = await newState();
    for (const step of steps) step(state, state.availablePaymentMethods);
    expect(state.isDisabled).toBe(disabled);
  });

  it('keeps only the entries whose names the new system has', async () => {
    const state = await newState();
    pick(0)(state, state.availablePaymentMethods);
    state.onChangeField('number', '0345');
    state.onChangeField('payment_receiver', 'Ann');
    pick(1)(state, state.availablePaymentMethods);
    // The second system has iban and payment_receiver: the receiver's entry stays, the number's is
    // deleted, and no empty entry appears for iban.
    expect([...state.fields]).toEqual([['payment_receiver', 'Ann']]);
  });
});

describe('createPaymentMethod', () => {
  // The receiver comes before the number on purpose, since the order of first edit is the order in
  // the request body. The spaces in the number show that the state strips them itself.
  async function filled(): Promise<CreatePaymentMethodState> {
    const state = await newState();
    state.setCurrency(PKR);
    pick(0)(state, state.availablePaymentMethods);
    state.onChangeField('payment_receiver', 'Ann Lee');
    state.onChangeField('number', '0345 123 4567');
    return state;
  }

  it('sends code, currency, then the fields in the order first typed, and puts the method first', async () => {
    const state = await filled();
    // The typed grouping is lost: "0345 123 4567" is stored as 03451234567, and the getter puts a
    // space after each group of four that has more characters behind it.
    expect(state.formattedCardNumber).toBe('0345 1234 567');
    kit.server.on('POST /partner/account/new', ok(paymentMethodJson({ id: 9 })));
    const created: number[] = [];
    await state.createPaymentMethod((method) => created.push(method.id));
    expect(kit.server.requests.at(-1)?.text).toBe(
      '{"payment_method_code":"easypaisa_p2p","currency":"PKR","payment_receiver":"Ann Lee","number":"03451234567"}',
    );
    expect(created).toEqual([9]);
    expect(paymentMethodsState.paymentMethods.map((m) => m.id)).toEqual([9, 1]);
    expect(state.isLoading).toBe(false);
  });

  it('adds nothing and calls nothing back on a refusal, and passes other failures on', async () => {
    const state = await filled();
    const onSuccess = jest.fn();
    // This reply becomes the refusal that createPaymentMethod catches, so the call resolves
    // quietly. The 503 further down is another kind of failure, and the call rejects.
    kit.server.on('POST /partner/account/new', {
      body: { error: true, error_message: 'Bad', form_errors: { number: 'Too short.' } },
    });
    await state.createPaymentMethod(onSuccess);
    // If the flag stayed set after the refusal, the second creation would return at the guard
    // without sending anything.
    expect(state.isLoading).toBe(false);
    kit.server.on('POST /partner/account/new', refused(503, 'Down.'));
    await expect(state.createPaymentMethod(onSuccess)).rejects.toThrow();
    expect(state.isLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(paymentMethodsState.paymentMethods.map((m) => m.id)).toEqual([1]);
    // A refusal with field errors has no banner; the other one has.
    expect(kit.banners).toEqual(['Down.']);
  });

  it('sends once for two quick confirmations', async () => {
    const state = await filled();
    kit.server.on('POST /partner/account/new', ok(paymentMethodJson({ id: 9 })));
    // The first call sets isLoading before its first await, so the second, made in the same turn,
    // stops at the guard. Both promises resolve, yet one request goes out.
    await Promise.all([
      state.createPaymentMethod(() => undefined),
      state.createPaymentMethod(() => undefined),
    ]);
    expect(kit.server.paths().filter((path) => path === 'POST /partner/account/new')).toHaveLength(
      1,
    );
  });

  it('drops a method created for a member who has signed out since', async () => {
    const state = await filled();
    const onSuccess = jest.fn();
    kit.server.on('POST /partner/account/new', () => {
      kit.session.signOut();
      return ok(paymentMethodJson({ id: 9 }));
    });
    await state.createPaymentMethod(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(paymentMethodsState.paymentMethods).toEqual([]);
  });
});
