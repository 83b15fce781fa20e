/*
 * Turns the partner part of a member reply into a typed record and back. fromJson checks the raw
 * value and maps the server's snake_case keys to camelCase fields, and toJson does the reverse, so
 * a new key has to be added to both. The token is declared secret to the record base, which keeps
 * it out of the record's text form, while toJson still writes it.
 */
import { asJsonObject, readOptionalString, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface PartnerEntityProps {
  readonly name: string;
  readonly mid: string;
  readonly referralCode: string | null;
  readonly referrerName: string | null;
  readonly referralStatus: string | null;
  readonly smsHubToken: string | null;
}

export interface PartnerEntityJson {
  readonly name: string;
  readonly mid: string;
  readonly referral_code: string | null;
  readonly referrer_name: string | null;
  readonly refferal_status: string | null;
  readonly sms_hub_token: string | null;
}

/** The member's partner record: the member identifier and the referral data. */
export class PartnerEntity extends recordOf<PartnerEntityProps>('PartnerEntity', {
  secret: ['smsHubToken'],
}) {
  /**
   * Throws when the value is not an object, or when name or mid is missing or not text. The four
   * optional fields become null when their key is absent.
   */
  static fromJson(value: unknown): PartnerEntity {
    const json = asJsonObject(value, 'partner');
    return new PartnerEntity({
      name: readString(json, 'name'),
      mid: readString(json, 'mid'),
      referralCode: readOptionalString(json, 'referral_code'),
      referrerName: readOptionalString(json, 'referrer_name'),
      // The server spells this key with a double "f".
      referralStatus: readOptionalString(json, 'refferal_status'),
      smsHubToken: readOptionalString(json, 'sms_hub_token'),
    });
  }

  toJson(): PartnerEntityJson {
    return {
      name: this.name,
      mid: this.mid,
      referral_code: this.referralCode,
      referrer_name: this.referrerName,
      refferal_status: this.referralStatus,
      sms_hub_token: this.smsHubToken,
    };
  }
}
