/*
 * Checks how transfer amounts are read, shown and compared, and how payment systems read their
 * forms. Both classes are tested through fromJson with small literal replies, where a case swaps
 * in the one value it is about.
 */
import { PaymentSystem } from './payment-system';
import { TransferDisplayData } from './transfer-display-data';

const details = (amount: unknown) => ({
  amount,
  currency: 'PKR',
  receiver_name: 'Ali Khan',
  account_number: '03001234567',
});

describe('TransferDisplayData', () => {
  // The same quantity can show differently: the number 500 gives "500", while the text "500"
  // counts as real and gives "500.0".
  it.each([
    [500, 500, false, '500'],
    ['500', 500, true, '500.0'],
    [500.5, 500.5, true, '500.5'],
    ['1250.75', 1250.75, true, '1250.75'],
    // JSON.parse gives 500 for 500.0: such an amount counts as an integer.
    [500.0, 500, false, '500'],
  ])('reads the amount %j as %d (real: %s), its own text %j', (amount, value, isReal, text) => {
    const read = TransferDisplayData.fromJson(details(amount));
    expect([read.amount, read.amountIsReal, read.amountText]).toEqual([value, isReal, text]);
  });

  // The two sides differ in amountIsReal and in amountText, so a plain comparison of all fields
  // would call them unequal.
  it('compares amounts by value: 500 and "500" are equal', () => {
    expect(
      TransferDisplayData.fromJson(details(500)).equals(
        TransferDisplayData.fromJson(details('500')),
      ),
    ).toBe(true);
  });

  // Matching the key name in the message shows that the amount was refused, not one of the other
  // fields.
  it.each([['500 PKR'], [null], [true], [''], [undefined]])('fails on the amount %j', (amount) => {
    expect(() => TransferDisplayData.fromJson(details(amount))).toThrow('"amount"');
  });
});

describe('PaymentSystem', () => {
  // The changes are spread last, so they replace the defaults of a valid field.
  const field = (changes: Record<string, unknown> = {}) => ({
    name: 'number',
    display_name: 'Account number',
    hint_text: '03XXXXXXXXX',
    reg_exp: '^03\\d{9}$',
    type: 'string',
    nullable: false,
    ...changes,
  });

  it('reads a system without fields, and one with its fields in order', () => {
    const empty = PaymentSystem.fromJson({
      name: 'easypaisa_p2p',
      display_name: 'Easypaisa',
      fields: [],
    });
    const full = PaymentSystem.fromJson({
      name: 'easypaisa_p2p',
      display_name: 'Easypaisa',
      fields: [field(), field({ name: 'payment_receiver' })],
    });
    expect(empty.fields).toEqual([]);
    expect(full.fields.map((f) => f.name)).toEqual(['number', 'payment_receiver']);
    expect(PaymentSystem.fromJson(full.toJson()).equals(full)).toBe(true);
  });

  // Spreading the changes after the names keeps the rest of the system valid, so the field list is
  // the only cause of failure.
  it.each([
    ['a null "nullable"', { fields: [field({ nullable: null })] }],
    ['a field that is no object', { fields: ['number'] }],
    ['no field list', { fields: null }],
  ])('fails on %s', (_case, changes) => {
    expect(() =>
      PaymentSystem.fromJson({ name: 'easypaisa_p2p', display_name: 'Easypaisa', ...changes }),
    ).toThrow();
  });
});
