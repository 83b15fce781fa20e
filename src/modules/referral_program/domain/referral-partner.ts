/*
 * Reads the member behind a commission from partner_mid and partner_name and writes the same two
 * keys back. Both must be strings for fromJson to make a record.
 */
import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface ReferralPartnerProps {
  readonly partnerMid: string;
  readonly partnerName: string;
}

export interface ReferralPartnerJson {
  readonly partner_mid: string;
  readonly partner_name: string;
}

/** The referral a commission came from. */
export class ReferralPartner extends recordOf<ReferralPartnerProps>('ReferralPartner') {
  /**
   * ReferralTransaction calls this on its referral object; a throw here fails the whole
   * commission.
   */
  static fromJson(value: unknown): ReferralPartner {
    const json = asJsonObject(value, 'referral partner');
    return new ReferralPartner({
      partnerMid: readString(json, 'partner_mid'),
      partnerName: readString(json, 'partner_name'),
    });
  }

  toJson(): ReferralPartnerJson {
    return { partner_mid: this.partnerMid, partner_name: this.partnerName };
  }
}
