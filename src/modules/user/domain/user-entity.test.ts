/*
 * Checks how a member reply becomes a UserEntity with its nested partner and country, and how it
 * goes back to JSON and to text. The cases start from one complete sample reply and change or drop
 * keys, so a failure points at the key that was touched. The Country cases at the end show that an
 * absent or null id gives 0, while an id sent as text is refused.
 */
import { Country } from '@/modules/countries/domain/country';
import { PartnerEntity } from './partner-entity';
import { UserEntity } from './user-entity';

const partnerJson = {
  name: 'Ann Lee',
  mid: 'M-100',
  referral_code: 'REF1',
  referrer_name: 'Bob',
  refferal_status: 'active',
  sms_hub_token: 'hub-secret',
};

const memberJson = {
  id: 17,
  email: 'ann@example.test',
  first_name: 'Ann',
  last_name: 'Lee',
  is_verified: true,
  phone: '+923001234567',
  country: { id: 4, name: 'Pakistan' },
  main_currency: 'PKR',
  partner: partnerJson,
  online: false,
};

/**
 * The later spread wins, so a change replaces the sample value. The merge is shallow: a changed
 * partner replaces the whole partner, which is why the cases below spread partnerJson themselves.
 * A change to undefined stands for a missing field.
 */
function withChanges(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...memberJson, ...changes };
}

describe('UserEntity', () => {
  it('reads every field, the member identifier from the partner record', () => {
    // The fraction is cut off, not rounded, so 17.9 gives 17 and not 18.
    const user = UserEntity.fromJson(withChanges({ id: 17.9, mid: 'top-level-ignored' }));
    expect(user.id).toBe(17);
    expect(user.mid).toBe('M-100');
    expect(user.country).toEqual(new Country({ id: 4, name: 'Pakistan' }));
    expect(user.partner.referralStatus).toBe('active');
    expect(user.fullName).toBe('Ann Lee');
  });

  it('leaves phone, country and main currency absent when the reply has none', () => {
    // Destructuring removes the three keys altogether; the underscore names only take the removed
    // values.
    const { phone: _p, country: _c, main_currency: _m, ...rest } = memberJson;
    const user = UserEntity.fromJson(rest);
    expect([user.phone, user.country, user.mainCurrency]).toEqual([null, null, null]);
  });

  // Each change breaks one field. Country and main currency may be absent, but a present value of
  // the wrong kind still fails the whole member instead of being read as null.
  it.each([
    ['id as text', { id: '17' }],
    ['missing email', { email: undefined }],
    ['email as a number', { email: 5 }],
    ['null first name', { first_name: null }],
    ['missing online flag', { online: undefined }],
    ['partner not an object', { partner: 'M-100' }],
    ['partner without mid', { partner: { ...partnerJson, mid: undefined } }],
    ['partner mid as a number', { partner: { ...partnerJson, mid: 100 } }],
    ['country not an object', { country: 'PK' }],
    ['country without a name', { country: { id: 4 } }],
    ['main currency as a number', { main_currency: 1 }],
  ])('fails to read a member with %s', (_case, changes) => {
    expect(() => UserEntity.fromJson(withChanges(changes))).toThrow();
  });

  it('takes the referral status only from the server-spelled key', () => {
    // Swaps the server's key for the one with the usual spelling, which must not be picked up: the
    // status is null, not 'active'.
    const { refferal_status: _r, ...partnerRest } = partnerJson;
    const partner = PartnerEntity.fromJson({ ...partnerRest, referral_status: 'active' });
    expect(partner.referralStatus).toBeNull();
  });

  it('writes JSON that reads back to an equal record', () => {
    const user = UserEntity.fromJson(memberJson);
    const json = user.toJson();
    // Object.keys follows insertion order, so this fixes the order in which toJson writes the keys
    // as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'is_verified',
      'phone',
      'country',
      'main_currency',
      'partner',
      'mid',
      'online',
    ]);
    expect(json.partner.refferal_status).toBe('active');
    // Going through text shows that the nested partner and country survive as plain JSON. The two
    // members are built separately, so equals has to compare contents, not identity.
    expect(UserEntity.fromJson(JSON.parse(JSON.stringify(json))).equals(user)).toBe(true);
  });

  it('keeps the SMS-hub token out of its text form', () => {
    const text = String(UserEntity.fromJson(memberJson));
    expect(text.startsWith('UserEntity(id: 17')).toBe(true);
    expect(text).toContain('PartnerEntity(name: Ann Lee');
    expect(text).not.toContain('hub-secret');
  });

  // The two names are joined with a fixed blank, so 'Ann' and an empty last name give 'Ann ' with
  // the blank at the end.
  it('keeps the blank of the full name when the last name is empty', () => {
    expect(UserEntity.fromJson(withChanges({ last_name: '' })).fullName).toBe('Ann ');
  });
});

describe('Country', () => {
  // 12.9 is cut to 12. Absent and null ids both become 0, so an id of 0 can mean that the reply
  // gave none.
  it.each([
    [{ id: 12.9, name: 'Pakistan' }, new Country({ id: 12, name: 'Pakistan' })],
    [{ name: 'Pakistan' }, new Country({ id: 0, name: 'Pakistan' })],
    [{ id: null, name: 'Pakistan' }, new Country({ id: 0, name: 'Pakistan' })],
  ])('reads %j', (json, expected) => {
    expect(Country.fromJson(json).equals(expected)).toBe(true);
  });

  it.each([[{ id: '12', name: 'Pakistan' }], [{ id: 12 }], [{ id: 12, name: null }]])(
    'refuses %j',
    (json) => {
      expect(() => Country.fromJson(json)).toThrow();
    },
  );
});
