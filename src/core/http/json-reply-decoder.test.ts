/*
 * Checks which JSON replies are decoded at once and which go to the background decoder, and that
 * undecodable bodies stay text. Results pass through settleBody, which waits for a pending decode
 * and hands back other values unchanged.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  isPendingBody,
  jsonReplyTransform,
  LARGE_REPLY_CHARS,
  settleBody,
} from './json-reply-decoder';

const json = new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' });
const config = {} as InternalAxiosRequestConfig;

/** A JSON text of exactly `length` UTF-16 units. */
function jsonOfLength(length: number): string {
  // The two quotes count towards the length, hence the minus 2. Each é is one UTF-16 unit but two
  // UTF-8 bytes, so a limit counted in bytes would fail the 51199 row.
  return `"${'é'.repeat(length - 2)}"`;
}

describe('reply decoding', () => {
  it.each([
    [LARGE_REPLY_CHARS, false],
    [LARGE_REPLY_CHARS + 1, true],
  ])('a JSON text of %i units goes to the background: %s', async (length, background) => {
    const decodeLarge = jest.fn(async (text: string) => JSON.parse(text) as unknown);
    const text = jsonOfLength(length);
    const decoded = jsonReplyTransform(decodeLarge).call(config, text, json);
    expect(isPendingBody(decoded)).toBe(background);
    expect(decodeLarge).toHaveBeenCalledTimes(background ? 1 : 0);
    expect(await settleBody(decoded)).toBe(JSON.parse(text));
  });

  it.each([
    ['a text page', '<html>down</html>', new AxiosHeaders({ 'content-type': 'text/html' })],
    ['broken JSON', '{"error": tru', json],
    ['an empty body', '', json],
  ])('keeps %s as text', async (_case, text, headers) => {
    expect(await settleBody(jsonReplyTransform().call(config, text, headers))).toBe(text);
  });

  it('keeps a long text the background cannot decode', async () => {
    // One brace plus 51199 spaces makes 51200 units, just enough to take the background path.
    const text = `{${' '.repeat(LARGE_REPLY_CHARS)}`;
    const decoded = jsonReplyTransform(async () => Promise.reject(new SyntaxError('bad'))).call(
      config,
      text,
      json,
    );
    expect(await settleBody(decoded)).toBe(text);
  });
});
