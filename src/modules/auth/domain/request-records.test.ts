/*
 * Checks the records that carry credentials or tokens: their text form must hide the secrets,
 * while their JSON form must keep the names and values the server reads. The parsing cases then
 * show which answers are refused with an exception.
 */
import { SubscribeNotificationRequest } from '@/modules/notifications/domain/subscribe-notification-request';
import { CheckPromoCodeReferralResponse } from './check-promo-code-referral-response';
import { SignInRequest } from './sign-in-request';
import { SignUpRequest } from './sign-up-request';
import { SocketAuthTokenResponse } from './socket-auth-token-response';

describe('identity records', () => {
  // The two passwords differ in the last digit on purpose: the record accepts a mismatch, and the
  // JSON test can tell the two fields apart.
  const signUp = new SignUpRequest({
    email: 'ann@example.test',
    firstName: 'Ann',
    lastName: 'Lee',
    password: 'Secret#123',
    repeatedPassword: 'Secret#124',
    agreeTerms: true,
    countryId: null,
    promoCode: null,
    referrerCode: 'REF1',
  });

  it.each([
    ['SignInRequest', new SignInRequest({ email: 'ann@example.test', password: 'Secret#123' })],
    ['SignUpRequest', signUp],
    ['SocketAuthTokenResponse', new SocketAuthTokenResponse({ jwt: 'eyJ.secret.jwt' })],
    [
      'SubscribeNotificationRequest',
      new SubscribeNotificationRequest({ mobileId: 'dev-1', token: 'push-secret' }),
    ],
  ])('%s names its fields but hides the secret values', (name, record) => {
    const text = String(record);
    expect(text.startsWith(`${name}(`)).toBe(true);
    // The pattern stops at 'Secret#12', so it catches both 'Secret#123' and 'Secret#124'.
    expect(text).not.toMatch(/Secret#12|eyJ\.secret|push-secret/);
  });

  it('writes every sign-up key in order, nulls included', () => {
    // Compares text and not objects, because key order is part of the check and JSON.stringify
    // would silently drop an undefined value where null is expected.
    expect(JSON.stringify(signUp.toJson())).toBe(
      '{"email":"ann@example.test","first_name":"Ann","last_name":"Lee","password":"Secret#123",' +
        '"repeated_password":"Secret#124","agree_terms":true,"country_id":null,"promo_code":null,' +
        '"referrer_code":"REF1"}',
    );
  });

  it.each([
    [{ jwt: '' }, ''],
    [{ jwt: 'abc' }, 'abc'],
  ])('reads the hub token from %j', (json, jwt) => {
    expect(SocketAuthTokenResponse.fromJson(json).jwt).toBe(jwt);
  });

  it.each([
    ['a hub token without "jwt"', () => SocketAuthTokenResponse.fromJson({})],
    ['a hub token of null', () => SocketAuthTokenResponse.fromJson({ jwt: null })],
    ['a code check without "is_valid"', () => CheckPromoCodeReferralResponse.fromJson({})],
    ['a code check with text', () => CheckPromoCodeReferralResponse.fromJson({ is_valid: 'yes' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow();
  });
});
