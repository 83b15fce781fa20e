/*
 * Handles the calls a visitor makes before having a session: sign-in, registration, and checks of
 * referral and promo codes. Sign-in and registration collect field errors first and touch the
 * member state only once the form passes. Sign-in then opens a session and returns it as a cookie,
 * while registration only creates the member, who still has to sign in. The referral check and
 * registration read codes through the same helper, so both accept the same input.
 */
import type { Area, AreaContext } from '../../area';
import { bodyOf, flag, integer, isEmail, text } from '../../body';
import type { FormErrors } from '../../envelope';
import { refuse, success } from '../../envelope';
import { passwordProblem } from '../../secrets';
import { sessionCookie } from '../../session';
import { countryById } from '../reference/reference-lists';

const PROMO_CODES = new Set(['WELCOME']);
const BLANK = 'This value should not be blank.';

/** Sign-in, sign-up and the code checks that come before a session exists. */
export function authArea({ state }: AreaContext): Area {
  return {
    routes(app) {
      app.post('/login', async (request, reply) => {
        const body = bodyOf(request.body);
        const email = text(body, 'email') ?? '';
        const password = text(body, 'password') ?? '';
        const errors: FormErrors = {};
        if (email.trim() === '') errors.email = BLANK;
        if (password === '') errors.password = BLANK;
        if (Object.keys(errors).length > 0)
          return refuse(reply, 'Please fill in the form.', errors);

        const member = state.memberByEmail(email);
        // An unknown address and a wrong password get the same answer, so the reply does not tell
        // which one failed. The null test must come first because checkPassword needs a member.
        if (member === null || !state.checkPassword(member, password)) {
          return refuse(reply, 'Invalid email or password.');
        }
        const userAgent = request.headers['user-agent'] ?? 'Unknown';
        state.recordLogin(member, request.ip, userAgent);
        const cookie = sessionCookie(state.openSession(member));
        return reply.setCookie(cookie.name, cookie.value, cookie.options).send(success());
      });

      app.post('/registration', async (request, reply) => {
        const body = bodyOf(request.body);
        const email = (text(body, 'email') ?? '').trim();
        const firstName = (text(body, 'first_name') ?? '').trim();
        const lastName = (text(body, 'last_name') ?? '').trim();
        const password = text(body, 'password') ?? '';
        const repeated = text(body, 'repeated_password') ?? '';
        const countryId = integer(body, 'country_id');
        const referrerCode = text(body, 'referrer_code');

        const errors: FormErrors = {};
        // One message per field: blank, then malformed, then already registered, so the lookup
        // runs only for a well-formed address.
        if (email === '') errors.email = BLANK;
        else if (!isEmail(email)) errors.email = 'This value is not a valid email address.';
        else if (state.memberByEmail(email) !== null)
          errors.email = 'This email is already registered.';
        if (firstName === '') errors.firstName = BLANK;
        if (lastName === '') errors.lastName = BLANK;
        if (countryId === null) errors.countryId = BLANK;
        else if (countryById(countryId) === null)
          errors.countryId = 'Choose a country from the list.';
        const weakness = passwordProblem(password);
        if (weakness !== null) errors.password = weakness;
        if (repeated !== password) errors.repeatedPassword = 'The passwords do not match.';
        if (Object.keys(errors).length > 0)
          return refuse(reply, 'Please correct the form.', errors);

        // Asked only after the fields pass, and anything but an explicit true refuses, a missing
        // flag included.
        if (flag(body, 'agree_terms') !== true)
          return refuse(reply, 'You must agree to the terms.');
        // Leaving the code out is fine and gives no referrer; a code that matches nobody stops the
        // registration.
        const referrer =
          referrerCode === null ? null : state.memberByReferralCode(referralCodeIn(referrerCode));
        if (referrerCode !== null && referrer === null)
          return refuse(reply, 'Referral link is not valid.');

        // With no main currency yet, openOpeningBalance would open nothing for this member, and
        // the spot total falls back to PKR.
        state.createMember({
          email,
          password,
          firstName,
          lastName,
          countryId,
          mainCurrency: null,
          referrer,
        });
        return reply.send(success());
      });

      app.post('/partner/referral-code/check', async (request, reply) => {
        const code = text(bodyOf(request.body), 'code') ?? '';
        return reply.send(
          success({ is_valid: state.memberByReferralCode(referralCodeIn(code)) !== null }),
        );
      });

      app.post('/promocode/check', async (request, reply) => {
        const code = text(bodyOf(request.body), 'code') ?? '';
        return reply.send(success({ is_valid: isPromoCode(code) }));
      });
    },
  };
}

/** The promo codes the service accepts; the referral area's mentor update asks too. */
export function isPromoCode(code: string): boolean {
  // The match is exact, so "welcome" in lower case is not accepted.
  return PROMO_CODES.has(code);
}

/** A member may paste the whole invitation link or only its code. */
export function referralCodeIn(link: string): string {
  try {
    const url = new URL(link);
    // A ref query parameter wins; otherwise the last non-empty path segment is the code, so a path
    // of /invite/ABC/ gives ABC despite the trailing slash.
    return url.searchParams.get('ref') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
  } catch {
    // A bare code is not an absolute URL, so the constructor throws and the text is returned
    // unchanged.
    return link;
  }
}
