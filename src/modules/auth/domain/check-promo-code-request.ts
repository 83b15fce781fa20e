/*
 * Carries the promo code to check; toJson gives the body as { code }.
 */
import { recordOf } from '@/core/utils/record';

export interface CheckPromoCodeRequestProps {
  readonly code: string;
}

export class CheckPromoCodeRequest extends recordOf<CheckPromoCodeRequestProps>(
  'CheckPromoCodeRequest',
) {
  toJson(): { readonly code: string } {
    return { code: this.code };
  }
}
