/*
 * Runs a password reset as three requests tied together by one cookie. The first stores a recovery
 * and sets its id as the cookie, the second trades the delivered code for a token, and the third
 * accepts a new password only with that token. Handlers look the recovery up afresh on each
 * request, so an expired or finished one stops the flow at whichever step comes next.
 */
import type { FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { bodyOf, isEmail, isPhone, text } from '../../body';
import type { FormErrors } from '../../envelope';
import { refuse, success } from '../../envelope';
import { passwordProblem, sameDigest } from '../../secrets';
import type { Recovery } from './recovery-state';
import { Recoveries } from './recovery-state';

/** The recovery steps belong together through this cookie, which only these paths see. */
export const RECOVERY_COOKIE = 'RECOVERYID';
const RECOVERY_COOKIE_OPTIONS = {
  path: '/reset-password',
  httpOnly: true,
  sameSite: 'lax' as const,
};
const EXPIRED = 'Your password recovery has expired. Request a new code.';

export function recoveryArea({ state, codes }: AreaContext): Area {
  const recoveries = new Recoveries(state, codes);
  // Recoveries are held here rather than in the state, so a reset has to drop them separately.
  state.onReset(() => recoveries.clear());

  return {
    routes(app) {
      app.post('/reset-password/code', async (request, reply) => {
        const body = bodyOf(request.body);
        const channel = text(body, 'channel');
        const value = (text(body, 'value') ?? '').trim();
        if (channel !== 'email' && channel !== 'phone')
          return refuse(reply, 'Choose how to receive the code.');
        if (channel === 'email' && !isEmail(value))
          return refuse(reply, 'Enter a valid email address.');
        if (channel === 'phone' && !isPhone(value))
          return refuse(reply, 'Enter a valid phone number.');

        const previous = request.cookies[RECOVERY_COOKIE];
        // Starting again removes the recovery that the browser still holds, so its earlier code
        // and token stop working.
        if (previous) recoveries.finish(previous);
        const recoveryId = recoveries.start(channel, value);
        return reply
          .setCookie(RECOVERY_COOKIE, recoveryId, RECOVERY_COOKIE_OPTIONS)
          .send(success());
      });

      app.post('/reset-password/user-notification-channel/verify', async (request, reply) => {
        const recovery = recoveryOf(request);
        if (recovery === null) return refuse(reply, EXPIRED);
        const { result, token } = recoveries.prove(
          recovery,
          text(bodyOf(request.body), 'code') ?? '',
        );
        if (result === 'expired') return refuse(reply, 'The code has expired. Request a new one.');
        if (result === 'wrong' || token === null) return refuse(reply, 'Invalid code.');
        return reply.send(success({ token }));
      });

      app.post('/reset-password', async (request, reply) => {
        const recovery = recoveryOf(request);
        const body = bodyOf(request.body);
        const token = text(body, 'code') ?? '';
        const member = state.memberById(recovery?.memberId ?? null);
        // The body's "code" is now the token from the verify step, not the delivered code. The
        // digest stays null until that step succeeds, so skipping it ends in the same refusal as
        // an expired recovery or an unknown address.
        if (
          recovery === null ||
          member === null ||
          recovery.tokenDigest === null ||
          !sameDigest(token, recovery.tokenDigest)
        ) {
          return refuse(reply, EXPIRED);
        }
        const password = text(body, 'password') ?? '';
        const repeated = text(body, 'repeated_password') ?? '';
        // Both fields are checked before refusing, so one reply can report a weak password and a
        // mismatch together.
        const errors: FormErrors = {};
        const weakness = passwordProblem(password);
        if (weakness !== null) errors.password = weakness;
        if (repeated !== password) errors.repeated_password = 'The passwords do not match.';
        if (Object.keys(errors).length > 0)
          return refuse(reply, 'Please correct the form.', errors);

        state.setPassword(member, password);
        // A new password ends every session that the old one opened.
        state.endSessions(member);
        // Removing the recovery makes the token good for one password change.
        recoveries.finish(request.cookies[RECOVERY_COOKIE] ?? '');
        // A browser drops the cookie only if the path matches the one it was set with, hence the
        // shared options.
        return reply.clearCookie(RECOVERY_COOKIE, RECOVERY_COOKIE_OPTIONS).send(success());
      });
    },
  };

  function recoveryOf(request: FastifyRequest): Recovery | null {
    const recoveryId = request.cookies[RECOVERY_COOKIE];
    return recoveryId ? recoveries.find(recoveryId) : null;
  }
}
