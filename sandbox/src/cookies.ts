/*
 * Gives every Fastify request a parsed `cookies` record and every reply the methods `setCookie`
 * and `clearCookie`. Reading happens once per request in an onRequest hook, so `cookies` is filled
 * before the handlers run. Both reply methods go through the same serializer, and values are
 * percent-encoded on the way out and decoded on the way in.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

export interface CookieOptions {
  readonly path?: string;
  readonly httpOnly?: boolean;
  readonly sameSite?: 'lax' | 'strict' | 'none';
  /**
   * In seconds; 0 makes the browser drop the cookie.
   */
  readonly maxAge?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    cookies: Record<string, string | undefined>;
  }
  interface FastifyReply {
    setCookie(name: string, value: string, options?: CookieOptions): FastifyReply;
    clearCookie(name: string, options?: CookieOptions): FastifyReply;
  }
}

function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    // Skips parts with no "=" and parts with an empty name. Only the first "=" splits, so "a=b=c"
    // reads as "b=c" under "a".
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    // When a name occurs twice, the first value wins.
    if (!(name in cookies)) cookies[name] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

function serialize(name: string, value: string, options: CookieOptions): string {
  const parts = [`${name}=${encodeURIComponent(value)}`];
  if (options.path !== undefined) parts.push(`Path=${options.path}`);
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  if (options.httpOnly === true) parts.push('HttpOnly');
  if (options.sameSite !== undefined) {
    parts.push(`SameSite=${options.sameSite[0].toUpperCase()}${options.sameSite.slice(1)}`);
  }
  return parts.join('; ');
}

/**
 * Cookie reading and writing for the stand-in's routes. Kept in-house: the
 * usual plugin loads its parser with a dynamic import, which Jest cannot run.
 */
export function installCookies(app: FastifyInstance): void {
  // Declared as null because an object given here would be shared between requests; the hook below
  // sets a fresh record on each one.
  app.decorateRequest('cookies', null as unknown as Record<string, string | undefined>);
  app.addHook('onRequest', async (request) => {
    request.cookies = parseCookieHeader(request.headers.cookie);
  });
  app.decorateReply(
    'setCookie',
    function setCookie(
      this: FastifyReply,
      name: string,
      value: string,
      options: CookieOptions = {},
    ) {
      // Fastify collects repeated set-cookie headers instead of overwriting them, so one reply can
      // set several cookies.
      return this.header('set-cookie', serialize(name, value, options));
    },
  );
  app.decorateReply(
    'clearCookie',
    function clearCookie(this: FastifyReply, name: string, options: CookieOptions = {}) {
      // The browser removes a cookie only if the path matches the one it was set with, so callers
      // must pass the same path here.
      return this.header('set-cookie', serialize(name, '', { ...options, maxAge: 0 }));
    },
  );
}
