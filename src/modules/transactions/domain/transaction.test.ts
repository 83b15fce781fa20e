/*
 * Checks what an operation shows and how it travels: its headline per side, the shortened partner
 * account, the side each payment kind belongs to, its JSON form and its equality. The cases build
 * operations through the `operation` helper, passing just the wire fields that matter to them.
 * Equality is tested through the nested gate request and partner bank, which do not simply compare
 * the raw JSON.
 */
import { operation, operationJson } from '../testing/operation-json';
import { AccountGateRequest } from './account-gate-request';
import { AccountType } from './account-type';
import { accountTypeOf, PaymentType, paymentTypes } from './payment-type';

describe('statusTitle', () => {
  // A row gives status, payment kind, spot title and trade title. Waiting and confirmed states
  // hide the kind; in the other rows the kind decides, and only transfers between the personal and
  // the trade side swap their title with the viewer's side.
  it.each([
    ['confirmed', 'inverse_out', 'Confirm Payment', 'Confirm Payment'],
    ['success', 'transfer-personal-to-trade', 'Withdrawal', 'Deposit'],
    ['success', 'transfer-trade-to-personal', 'Deposit', 'Withdrawal'],
    ['cancel', 'transfer-personal-to-personal-in', 'Transfer', 'Transfer'],
    ['failed', 'transfer-personal-to-personal', 'Transfer', 'Transfer'],
    ['failed', 'bonus', 'Deposit', 'Deposit'],
    ['success', 'prepayment', 'Deposit', 'Deposit'],
    ['success', 'inverse_out', 'Withdrawal', 'Withdrawal'],
    ['new', 'transfer-personal-to-trade', 'Waiting for payment', 'Waiting for payment'],
    ['processing', 'deposit', 'Waiting for payment', 'Waiting for payment'],
  ])(
    'a %s %s operation reads %j on the spot side and %j on the trade side',
    (status, kind, spot, trade) => {
      const transaction = operation({ status, payment_type: kind });
      expect([transaction.statusTitle(true), transaction.statusTitle(false)]).toEqual([
        spot,
        trade,
      ]);
    },
  );
});

describe('accountLastFourDigit', () => {
  it.each([
    [null, null],
    ['', null],
    ['PK12', 'PK12'],
    ['PK12345678', '5678'],
    // Shorter than the server should send: the whole text.
    ['PK', 'PK'],
    ['7', '7'],
  ])('of %j is %j', (account, digits) => {
    expect(operation({ partner_account: account }).accountLastFourDigit).toBe(digits);
  });
});

it('shows the spot kinds on the spot side and every other kind on the trade side', () => {
  // `filter` keeps the order of `paymentTypes`, so the expected list fixes that order as well as
  // the members.
  const spot = paymentTypes.filter((type) => accountTypeOf(type) === AccountType.spot);
  expect(spot).toEqual([
    PaymentType.transferPersonalToPersonalIn,
    PaymentType.transferPersonalToPersonal,
    PaymentType.deposit,
  ]);
});

it('writes the 20 keys back in order, nulls included', () => {
  const transaction = operation({
    receipt_link: undefined,
    partnerBank: { amount: 500.5, currency: 'PKR', receiver_name: 'A', account_number: '1' },
  });
  const json = transaction.toJson();
  // Comparing arrays of keys checks their order too, which `toMatchObject` below does not look at.
  expect(Object.keys(json)).toEqual(Object.keys(operationJson()));
  expect(json).toMatchObject({
    created_at: '2024-05-01T10:00:00.000Z',
    updated_at: '2024-05-01T05:05:00.250Z',
    receipt_link: null,
    payment_type: 'deposit',
    account_gate_request: {
      id: 7,
      account_id: 3,
      display_data: null,
      response_clarification_data: { txref: '440550212538' },
    },
  });
});

describe('equality', () => {
  // Builds a gate request from fixed fields with the given ones replaced, so two calls differ just
  // in what a case names.
  const gate = (changes: Record<string, unknown>) =>
    AccountGateRequest.fromJson({
      id: 7,
      account_id: 3,
      display_data: [],
      response_clarification_data: { txref: '1', steps: [1, 2] },
      ...changes,
    });

  it('compares gate requests by id, account and the clarification map, not the display data', () => {
    const details = { amount: 1, currency: 'PKR', receiver_name: 'A', account_number: '1' };
    expect(gate({}).equals(gate({ display_data: details }))).toBe(true);
    // The nested list holds the same numbers in another order, which is enough to make the maps
    // unequal.
    expect(
      gate({}).equals(gate({ response_clarification_data: { txref: '1', steps: [2, 1] } })),
    ).toBe(false);
  });

  it('compares the partner bank by its amount value: 500 equals "500"', () => {
    const bank = (amount: unknown) => ({
      partnerBank: { amount, currency: 'PKR', receiver_name: 'A', account_number: '1' },
    });
    expect(operation(bank(500)).equals(operation(bank('500')))).toBe(true);
    expect(operation(bank(500)).equals(operation(bank('500.5')))).toBe(false);
  });
});
