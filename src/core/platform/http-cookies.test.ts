/*
 * Checks the device rules: a reply's set-cookie header becomes one cookie per item whether it
 * arrives as an array, as joined text or not at all, and the app may set headers a browser
 * reserves.
 */
import { canSendRequestHeader, replySetCookies } from './http-cookies';

describe('device cookies', () => {
  it.each([
    ['an array', ['a=1; path=/', 'b=2'], ['a=1; path=/', 'b=2']],
    [
      'one text joined by commas, dates kept whole',
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; path=/, PHPSESSID=abc; HttpOnly',
      ['a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; path=/', 'PHPSESSID=abc; HttpOnly'],
    ],
    ['nothing', undefined, []],
  ])('reads set-cookie given as %s', (_case, header, expected) => {
    // A missing header is wrapped in a one-item list and then filtered out, which leaves an empty
    // array.
    expect(replySetCookies(header)).toEqual(expected);
  });

  it('lets the app set every header', () => {
    expect(canSendRequestHeader('cookie')).toBe(true);
    expect(canSendRequestHeader('Sec-CH-UA')).toBe(true);
  });
});
