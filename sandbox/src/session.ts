import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { Member, SandboxState } from './state';

export const SESSION_COOKIE = 'PHPSESSID';

const members = new WeakMap<FastifyRequest, Member>();

/**
 * Guards the member's own paths: an unknown or expired session answers 401,
 * which the app turns into a sign-out.
 */
export function requireSession(state: SandboxState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const sessionId = request.cookies[SESSION_COOKIE];
    const member = sessionId ? state.memberOfSession(sessionId) : null;
    if (member === null) {
      await fail(reply, 401, 'Your session has ended. Please sign in again.');
      return;
    }
    members.set(request, member);
  };
}

export function memberOf(request: FastifyRequest): Member {
  const member = members.get(request);
  if (member === undefined) throw new Error('route is not behind requireSession');
  return member;
}

/** Another member's identifier in a path is refused, never answered. */
export function ownsMid(request: FastifyRequest, reply: FastifyReply, mid: string): boolean {
  if (memberOf(request).mid === mid) return true;
  void fail(reply, 403, 'Access denied.');
  return false;
}

export function sessionCookie(sessionId: string) {
  // Not HttpOnly: the web build reads the session from document.cookie.
  return {
    name: SESSION_COOKIE,
    value: sessionId,
    options: { path: '/', sameSite: 'lax' as const },
  };
}
