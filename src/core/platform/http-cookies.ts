/**
 * How cookies and restricted headers travel on this platform. On a device (and
 * in Node) the app owns them: it sets every request header itself and reads
 * every set-cookie value of a reply.
 */

export function canSendRequestHeader(_name: string): boolean {
  return true;
}

// Android's networking may hand several set-cookie headers over as one text
// joined by commas; split only where a comma starts a new "name=", never at
// the commas inside an expiry date.
const JOINED_COOKIES = /,\s*(?=[^;,=\s]+=)/;

/** The set-cookie values of a reply, one cookie each. */
export function replySetCookies(setCookieHeader: unknown): string[] {
  const values = Array.isArray(setCookieHeader) ? setCookieHeader : [setCookieHeader];
  return values
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .flatMap((value) => value.split(JOINED_COOKIES));
}

/** Only a browser keeps a session cookie of its own. */
export function expireBrowserSessionCookie(): void {}
