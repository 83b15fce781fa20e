/*
 * Translates a contact channel between the server's snake_case JSON and a record with camelCase
 * fields. Reading goes through the json-reader helpers and the wire lookup for the kind, so a bad
 * kind stops the conversion before a record exists. Writing maps the same eight fields back under
 * their wire keys.
 */
import {
  asJsonObject,
  JsonReadError,
  readBool,
  readString,
  readTruncatedInt,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { VerificationMethodType, verificationMethodTypeFromWire } from './verification-method-type';

export interface VerificationMethodChannelProps {
  readonly id: number;
  readonly displayName: string;
  readonly type: VerificationMethodType;
  readonly isVerificationRequired: boolean;
  readonly value: string;
  readonly isVerified: boolean;
  readonly verificationCodeTtl: number;
  readonly verificationCodeResendTime: number;
}

export interface VerificationMethodChannelJson {
  readonly id: number;
  readonly display_name: string;
  readonly type: string;
  readonly is_verification_required: boolean;
  readonly value: string;
  readonly is_verified: boolean;
  readonly verification_code_ttl: number;
  readonly verification_code_resend_time: number;
}

/** One of the member's contact channels (phone or e-mail) and its confirmation state. */
export class VerificationMethodChannel extends recordOf<VerificationMethodChannelProps>(
  'VerificationMethodChannel',
) {
  static fromJson(value: unknown): VerificationMethodChannel {
    const json = asJsonObject(value, 'contact channel');
    const typeText = readString(json, 'type');
    const type = verificationMethodTypeFromWire(typeText);
    // An unknown kind fails the whole channel instead of falling back to a default: "fax" makes
    // the lookup return null and ends here, with the text quoted in the error.
    if (type === null) throw new JsonReadError(`"type": unknown channel kind "${typeText}"`);
    return new VerificationMethodChannel({
      id: readTruncatedInt(json, 'id'),
      displayName: readString(json, 'display_name'),
      type,
      isVerificationRequired: readBool(json, 'is_verification_required'),
      value: readString(json, 'value'),
      isVerified: readBool(json, 'is_verified'),
      verificationCodeTtl: readTruncatedInt(json, 'verification_code_ttl'),
      verificationCodeResendTime: readTruncatedInt(json, 'verification_code_resend_time'),
    });
  }

  /** The asset shown beside the channel in the list (a key of `assetImages`). */
  get icon(): 'assets/icons/email.png' | 'assets/icons/mobile.png' {
    // Two branches suffice while the enum has two members; a third kind would silently get the
    // mobile picture.
    return this.type === VerificationMethodType.email
      ? 'assets/icons/email.png'
      : 'assets/icons/mobile.png';
  }

  toJson(): VerificationMethodChannelJson {
    // `type` needs no mapping back because the enum values are the wire texts:
    // `VerificationMethodType.email` is written as "email", which `fromJson` accepts again.
    return {
      id: this.id,
      display_name: this.displayName,
      type: this.type,
      is_verification_required: this.isVerificationRequired,
      value: this.value,
      is_verified: this.isVerified,
      verification_code_ttl: this.verificationCodeTtl,
      verification_code_resend_time: this.verificationCodeResendTime,
    };
  }
}
