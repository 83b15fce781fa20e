/*
 * Checks how payment method JSON is read, rejected and written back, and what the verification
 * request sends. The read helper hands a case's changes to the shared fixture, so a case names
 * only the keys it is about. Pages of methods are covered too, since a list reply is read through
 * the same entity.
 */
import { PageResponse } from '@/core/http/models/page-response';
import { accountGroupJson, paymentMethodJson } from '../testing/payment-method-json';
import { PaymentMethodEntity } from './payment-method-entity';
import { PaymentMethodStatus } from './payment-method-status';
import { VerifyPaymentMethodRequest } from './verify-payment-method-request';

const read = (changes: Record<string, unknown>) =>
  PaymentMethodEntity.fromJson(paymentMethodJson(changes));

describe('PaymentMethodEntity', () => {
  // Each row gives a title, the changed keys, a picker for the value under test and the expected
  // result. The row with 3.7 expects 3, which tells truncation from rounding, as rounding would
  // give 4.
  it.each<[string, Record<string, unknown>, (method: PaymentMethodEntity) => unknown, unknown]>([
    ['"id" 12.0 as 12', { id: 12.0 }, (m) => m.id, 12],
    ['"priority" 3.7 as 3', { priority: 3.7 }, (m) => m.priority, 3],
    [
      'a group\'s "currency_precision" 2.5 as it came',
      { partner_account_group: accountGroupJson({ currency_precision: 2.5 }) },
      (m) => m.partnerAccountGroup?.currencyPrecision,
      2.5,
    ],
    ['a null group as none', { partner_account_group: null }, (m) => m.partnerAccountGroup, null],
    [
      'a missing gate request as none',
      { account_gate_request: undefined },
      (m) => m.accountGateRequest,
      null,
    ],
    [
      'a missing "autofinalize" as false',
      { payment_method: { id: 1, code: 'c', name: 'n', exact_bank_match: true } },
      (m) => m.paymentMethodInfo.autofinalize,
      false,
    ],
    ['"cooling"', { status: 'cooling' }, (m) => m.status, PaymentMethodStatus.cooling],
    ['"Verified" as verified', { verification_status: 'Verified' }, (m) => m.isVerified, true],
    [
      '"verified" in small letters as not verified',
      { verification_status: 'verified' },
      (m) => m.isVerified,
      false,
    ],
    ['the last four of eleven', { number: '03451234567' }, (m) => m.lastFourDigit, '4567'],
    ['four characters whole', { number: '4567' }, (m) => m.lastFourDigit, '4567'],
    ['fewer than four whole', { number: '45' }, (m) => m.lastFourDigit, '45'],
  ])('reads %s', (_case, changes, pick, expected) => {
    expect(pick(read(changes))).toEqual(expected);
  });

  // A key set to undefined stands for a missing one. The missing "exact_bank_match" row is the
  // counterpart of the missing "autofinalize" row above: the first fails the read, the second
  // falls back to false.
  it.each<[string, Record<string, unknown>]>([
    ['a null "bank_obj"', { bank_obj: null }],
    [
      'a missing "exact_bank_match"',
      { payment_method: { id: 1, code: 'c', name: 'n', autofinalize: true } },
    ],
    ['the status "blocked"', { status: 'blocked' }],
    ['a date that is no date', { created_at: 'yesterday' }],
    ['a number for a text', { number: 3451234567 }],
    ['a missing key', { qr_code: undefined }],
    ['a group without a name', { partner_account_group: accountGroupJson({ name: null }) }],
  ])('fails on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow();
  });

  it('writes the 21 keys in order and reads its own JSON back equal', () => {
    const method = read({ partner_account_group: accountGroupJson() });
    const json = method.toJson();
    // Arrays are compared position by position, so this pins the order of the keys to that of the
    // fixture, not just their presence.
    expect(Object.keys(json)).toEqual(Object.keys(paymentMethodJson()));
    expect(PaymentMethodEntity.fromJson(json).equals(method)).toBe(true);
    // Changing only the name inside the nested bank must make the methods unequal, so equality has
    // to look into nested records.
    expect(method.equals(method.copyWith({ bank: method.bank.copyWith({ name: 'Other' }) }))).toBe(
      false,
    );
    expect(String(method)).toMatch(/^PaymentMethodEntity\(id: 42, paymentReceiver: Ann Lee,/);
    expect(String(method.bank)).toBe('BankEntity(id: 1, name: Meadow Bank, code: meadow)');
  });

  it('makes a page whose one bad item fails the whole page', () => {
    const page = PageResponse.fromJson(
      { items: [paymentMethodJson(), paymentMethodJson({ id: 43 })], total_pages: 3 },
      PaymentMethodEntity,
    );
    expect(page.items.map((method) => method.id)).toEqual([42, 43]);
    // This page also leaves out "total_pages", so matching the text "status" shows that the bad
    // item caused the failure and not the absent page count.
    expect(() =>
      PageResponse.fromJson(
        { items: [paymentMethodJson(), paymentMethodJson({ status: 'blocked' })] },
        PaymentMethodEntity,
      ),
    ).toThrow('"status"');
  });
});

describe('VerifyPaymentMethodRequest', () => {
  it('sends exactly the five keys, the amount as text, whatever the method', () => {
    const request = VerifyPaymentMethodRequest.forMethod(42, '700002');
    // Comparing the serialized string pins the key order, the quotes around the amount, and the
    // mixed naming of "account_id" beside "partnerMid", which comparing parsed objects would
    // partly miss.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"account_id":42,"currency":"PKR","amount":"500","method":"fiat","partnerMid":"700002"}',
    );
    expect(String(request)).toBe(
      'VerifyPaymentMethodRequest(accountId: 42, currency: PKR, amount: 500, method: fiat, partnerMid: 700002)',
    );
  });
});
