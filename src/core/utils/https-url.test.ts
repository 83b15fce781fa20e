/*
 * Checks that an accepted link comes back unchanged, even with a scheme in capitals, and that
 * other schemes, a missing host, or a blank inside or in front throw.
 */
import { httpsUrl } from './https-url';

describe('httpsUrl', () => {
  it.each([
    'https://t.me/ostrel_support',
    'https://support.example.test:8443/chat?from=app#top',
    'HTTPS://t.me',
  ])('passes %s', (text) => {
    expect(httpsUrl(text)).toBe(text);
  });

  it.each([
    'http://t.me/ostrel_support',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    '/support',
    't.me/ostrel_support',
    'https://',
    'https:///path',
    'https://t.me/a b',
    ' https://t.me',
    '',
  ])('refuses %j', (text) => {
    expect(() => httpsUrl(text)).toThrow('Not an https link');
  });
});
