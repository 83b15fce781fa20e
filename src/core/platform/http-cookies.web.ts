/**
 * In the browser the page may not set "cookie", "User-Agent" or any "Sec-*"
 * header, and never sees set-cookie. The browser sends the origin's cookies by
 * itself, and the cookies the page can read stand in for each reply's
 * set-cookie values, so the session store still learns of the session.
 */

const FORBIDDEN = new Set(['cookie', 'cookie2', 'set-cookie', 'user-agent']);

export function canSendRequestHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return !FORBIDDEN.has(lower) && !lower.startsWith('sec-') && !lower.startsWith('proxy-');
}

export function replySetCookies(_setCookieHeader: unknown): string[] {
  if (typeof document === 'undefined') return [];
  return document.cookie
    .split(';')
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '');
}

/**
 * Expires the browser's session cookie, so a removed session does not come
 * back with the next reply.
 */
export function expireBrowserSessionCookie(): void {
  if (typeof document === 'undefined') return;
  document.cookie = 'PHPSESSID=; Max-Age=0; path=/';
}
