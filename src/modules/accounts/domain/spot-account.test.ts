/*
 * Checks how spot accounts, alone and in a list reply, are read from JSON and written back. Each
 * case takes the complete `accountJson` fixture and changes only the keys under test, so a failed
 * read can be traced to that change. A reader's failure must surface as `JsonReadError`, and one
 * bad element fails its whole list.
 */
import { JsonReadError } from '@/core/utils/json-reader';
import { accountJson } from '@/core/testing/fixtures';
import { SpotAccount } from './spot-account';
import { SpotAccountsResponse } from './spot-accounts-response';
import { TradeAccount } from './trade-account';

describe('SpotAccount', () => {
  it('reads every field, keeping amounts as real numbers and parsing the dates', () => {
    // The id is cut to a whole number, 7.9 to 7, while `available` keeps its fraction, 1200.5.
    const account = SpotAccount.fromJson(accountJson({ id: 7.9 }));
    expect(account.id).toBe(7);
    expect(account.current).toBe(1500);
    expect(account.available).toBe(1200.5);
    expect(account.availableMajor).toBe('1200.50');
    expect(account.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(account.updatedAt.toISOString()).toBe('2024-05-02T11:30:00.000Z');
  });

  it.each([
    ['a missing key', { hold_major: undefined }],
    ['a null amount', { available: null }],
    ['text where a number belongs', { current: '1500' }],
    ['text as the id', { id: '7' }],
    ['a number where text belongs', { currency_code: 840 }],
    ['a date that is not ISO-8601', { created_at: '01.05.2024 10:00' }],
    ['an impossible date', { updated_at: '2024-02-30T10:00:00Z' }],
    ['a date with trailing junk', { created_at: '2024-05-01T10:00:00Zjunk' }],
  ])('fails on %s', (_case, changes) => {
    expect(() => SpotAccount.fromJson(accountJson(changes))).toThrow(JsonReadError);
  });

  it('writes the thirteen keys back in order', () => {
    const json = SpotAccount.fromJson(accountJson()).toJson();
    // Arrays compare by position, so this checks the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(accountJson()));
    expect(json.created_at).toBe('2024-05-01T10:00:00.000Z');
    // `equals` compares the fields of two separate instances; reading the written JSON again shows
    // that nothing was lost.
    expect(SpotAccount.fromJson(json).equals(SpotAccount.fromJson(accountJson()))).toBe(true);
  });

  it('never equals a trade account read from the same JSON', () => {
    // Whole amounts, because a trade account would cut 1200.5 to 1200 and the two would then
    // differ by value, hiding whether the class alone keeps them unequal.
    const json = accountJson({ current: 1500, available: 1200, hold: 300 });
    const spot = SpotAccount.fromJson(json);
    expect(spot.equals(SpotAccount.fromJson(json))).toBe(true);
    expect(spot.equals(TradeAccount.fromJson(json))).toBe(false);
    expect(String(spot)).toMatch(/^SpotAccount\(id: 7, currencyCode: PKR, current: 1500, /);
  });
});

describe('SpotAccountsResponse', () => {
  it('reads the accounts in reply order and ignores the total', () => {
    const response = SpotAccountsResponse.fromJson({
      bucket_code: 'main',
      total_amount_major: '99.00',
      balances: [accountJson({ id: 1 }), accountJson({ id: 2, currency_code: 'USD' })],
    });
    expect(response.balances.map((account) => account.id)).toEqual([1, 2]);
    expect(Object.isFrozen(response.balances)).toBe(true);
    // The total is dropped on writing too, so a reply does not come back key for key.
    expect(Object.keys(response.toJson())).toEqual(['bucket_code', 'balances']);
  });

  it('gives an empty list for "balances": []', () => {
    expect(SpotAccountsResponse.fromJson({ bucket_code: 'b', balances: [] }).balances).toEqual([]);
  });

  it.each([
    [
      'one element lacks "hold_major"',
      [accountJson({ id: 1 }), accountJson({ hold_major: undefined })],
    ],
    ['one element is not an object', [accountJson(), 'account']],
    ['one element has a bad date', [accountJson(), accountJson({ created_at: 'yesterday' })]],
  ])('fails the whole list when %s', (_case, balances) => {
    // The first element is good in each case, so a reader that skipped bad elements would return
    // one account here instead of throwing.
    expect(() => SpotAccountsResponse.fromJson({ bucket_code: 'b', balances })).toThrow(
      JsonReadError,
    );
  });
});
