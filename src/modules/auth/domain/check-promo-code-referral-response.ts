/*
 * Turns the server's answer to a code check into a typed record and back, renaming is_valid to
 * isValid.
 */
import { asJsonObject, readBool } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface CheckPromoCodeReferralResponseProps {
  readonly isValid: boolean;
}

/** The answer of both the referral-link and the promo-code check. */
export class CheckPromoCodeReferralResponse extends recordOf<CheckPromoCodeReferralResponseProps>(
  'CheckPromoCodeReferralResponse',
) {
  /**
   * Throws when is_valid is missing or is text such as 'yes', so a malformed answer never counts
   * as a verdict.
   */
  static fromJson(value: unknown): CheckPromoCodeReferralResponse {
    const json = asJsonObject(value, 'code check');
    return new CheckPromoCodeReferralResponse({ isValid: readBool(json, 'is_valid') });
  }

  toJson(): { readonly is_valid: boolean } {
    return { is_valid: this.isValid };
  }
}
