/*
 * Checks where a trade account's reading differs from a spot account's: its numeric amounts lose
 * their fraction, while amounts sent as text stay untouched.
 */
import { JsonReadError } from '@/core/utils/json-reader';
import { accountJson } from '@/core/testing/fixtures';
import { TradeAccount } from './trade-account';

describe('TradeAccount', () => {
  // The cut goes towards zero: -3.5 becomes -3, where rounding down would give -4.
  it.each([
    ['current', 12.7, 12],
    ['available', 99.999, 99],
    ['hold', -3.5, -3],
    ['currency_precision', 2.2, 2],
    ['id', 41.9, 41],
  ])('cuts "%s" %p to the integer %p', (key, sent, read) => {
    // The changed key is also the key read back from `toJson`, so one name serves both sides.
    const account = TradeAccount.fromJson(accountJson({ [key]: sent }));
    expect(account.toJson()[key as keyof ReturnType<TradeAccount['toJson']>]).toBe(read);
  });

  it.each([
    ['text where an amount belongs', { available: '12' }],
    ['a boolean where an amount belongs', { hold: true }],
    ['a missing "currency_precision"', { currency_precision: undefined }],
    ['a null alias', { alias: null }],
    ['a date without its day', { created_at: '2024-05' }],
  ])('fails on %s', (_case, changes) => {
    expect(() => TradeAccount.fromJson(accountJson(changes))).toThrow(JsonReadError);
  });

  it('keeps the major amounts as the server wrote them', () => {
    // The trailing zero shows that the text was not turned into a number and back.
    const account = TradeAccount.fromJson(accountJson({ available_major: '1200.50' }));
    expect(account.availableMajor).toBe('1200.50');
    expect(String(account)).toMatch(/^TradeAccount\(id: 7, /);
  });
});
