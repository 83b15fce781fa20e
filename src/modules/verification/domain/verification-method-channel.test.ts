/*
 * Checks reading verification channels from JSON, singly and as a list, writing them back, and
 * hiding the code in the text form of a verify request. The list cases combine readListOf with
 * fromJson just as the API service does, so they show what a caller of the service gets for a bad
 * reply.
 */
import { readListOf } from '@/core/utils/json-reader';
import { VerificationMethodChannel } from './verification-method-channel';
import { VerificationMethodType } from './verification-method-type';
import { VerifyMethodRequest } from './verify-method-request';

/**
 * The fractional lifetime is there to show truncation: 300.5 is read as 300. The empty value is
 * valid too.
 */
const channelJson = {
  id: 7.0,
  display_name: 'Phone',
  type: 'phone',
  is_verification_required: true,
  value: '',
  is_verified: false,
  verification_code_ttl: 300.5,
  verification_code_resend_time: 60,
};

const readList = (list: unknown) => readListOf(list, VerificationMethodChannel.fromJson);

describe('VerificationMethodChannel', () => {
  it('reads a channel, whole numbers from any JSON number, an empty value allowed', () => {
    const channel = VerificationMethodChannel.fromJson(channelJson);
    expect(channel.id).toBe(7);
    expect(channel.type).toBe(VerificationMethodType.phone);
    expect(channel.value).toBe('');
    expect(channel.verificationCodeTtl).toBe(300);
    // The sample JSON has no icon key, so the channel has to supply this path itself.
    expect(channel.icon).toBe('assets/icons/mobile.png');
  });

  // Types are matched exactly: 'email' is valid but 'Email' is not. A value may be empty but not
  // null.
  it.each([
    ['a null value', { value: null }],
    ['an unknown kind', { type: 'telegram' }],
    ['a kind in another case', { type: 'Email' }],
    ['a missing flag', { is_verified: undefined }],
    ['an id as text', { id: '7' }],
  ])('fails the whole list when one element has %s', (_case, changes) => {
    // The valid element comes first, so the throw shows that a bad element is not skipped to keep
    // the good one.
    const good = { ...channelJson, id: 1, type: 'email' };
    expect(() => readList([good, { ...channelJson, ...changes }])).toThrow();
  });

  it('reads an empty list, and refuses a reply that is not a list', () => {
    expect(readList([])).toEqual([]);
    expect(() => readList({ items: [] })).toThrow();
    // Stands for a reply without data, which must not pass as an empty list.
    expect(() => readList(undefined)).toThrow();
  });

  it('writes the eight keys and reads back equal', () => {
    const channel = VerificationMethodChannel.fromJson({ ...channelJson, type: 'email' });
    const json = channel.toJson();
    expect(Object.keys(json)).toHaveLength(8);
    // The type has to be written as the server's own text, or fromJson could not read the output
    // back.
    expect(json.type).toBe('email');
    expect(VerificationMethodChannel.fromJson(json).equals(channel)).toBe(true);
  });
});

describe('VerifyMethodRequest', () => {
  // toJson has to carry the real code because it is the request body; only the text form masks it,
  // so printing the record does not reveal the code.
  it('sends the code but never shows it', () => {
    const request = new VerifyMethodRequest({ code: '123456' });
    expect(request.toJson()).toEqual({ code: '123456' });
    expect(String(request)).toBe('VerifyMethodRequest(code: ***)');
  });
});
