/*
 * Carries the referral code to check, in the same { code } shape as the promo-code request.
 */
import { recordOf } from '@/core/utils/record';

export interface CheckReferralLinkRequestProps {
  readonly code: string;
}

export class CheckReferralLinkRequest extends recordOf<CheckReferralLinkRequestProps>(
  'CheckReferralLinkRequest',
) {
  toJson(): { readonly code: string } {
    return { code: this.code };
  }
}
