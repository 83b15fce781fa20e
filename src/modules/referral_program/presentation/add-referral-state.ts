import { makeAutoObservable, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import type { AuthRepository } from '@/modules/auth/domain/auth-repository';
import type { CheckPromoCodeReferralResponse } from '@/modules/auth/domain/check-promo-code-referral-response';
import { CheckPromoCodeRequest } from '@/modules/auth/domain/check-promo-code-request';
import { CheckPromoCodeUsecase } from '@/modules/auth/domain/check-promo-code-usecase';
import { CheckReferralLinkRequest } from '@/modules/auth/domain/check-referral-link-request';
import { CheckReferralLinkUsecase } from '@/modules/auth/domain/check-referral-link-usecase';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { INVALID_REFERRAL_LINK } from '@/modules/auth/presentation/sign_up/sign-up-state';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import type { IReferralRepository } from '../domain/i-referral-repository';
import { UpdateReferrerUsecase } from '../domain/update-referrer-usecase';

const INVALID_PROMO_CODE = 'Promo code is not valid.';

/** One check against the service, or none for an empty entry. */
async function invalidUnless(
  check: Promise<CheckPromoCodeReferralResponse> | null,
  message: string,
): Promise<string | null> {
  if (check === null) return null;
  return (await check).isValid ? null : message;
}

/**
 * The add-mentor form: a referral link, a promo code or both, each checked by
 * the service before they are sent. One store per page.
 */
export class AddReferralState {
  referralLink = '';
  promoCode = '';
  referralLinkError: string | null = null;
  promoCodeError: string | null = null;
  isLoading = false;

  private readonly authState: AuthState;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly referralRepository: IReferralRepository,
  ) {
    this.authState = injector.get(AuthState);
    makeAutoObservable<AddReferralState, 'authRepository' | 'referralRepository' | 'authState'>(
      this,
      { authRepository: false, referralRepository: false, authState: false },
      { autoBind: true },
    );
  }

  setReferralLink(value: string): void {
    this.referralLink = value;
    this.referralLinkError = null;
  }

  setPromoCode(value: string): void {
    this.promoCode = value;
    this.promoCodeError = null;
  }

  /**
   * Checks the non-empty entries (as typed, blanks included) at the same
   * time. A failed check fails the whole call once both have ended and leaves
   * both messages as they were.
   */
  async checkReferralLinkAndPromoCode(): Promise<void> {
    const promoCheck =
      this.promoCode.length > 0
        ? new CheckPromoCodeUsecase(
            this.authRepository,
            new CheckPromoCodeRequest({ code: this.promoCode }),
          ).execute()
        : null;
    const linkCheck =
      this.referralLink.length > 0
        ? new CheckReferralLinkUsecase(
            this.authRepository,
            new CheckReferralLinkRequest({ code: this.referralLink }),
          ).execute()
        : null;
    const [promo, link] = await Promise.allSettled([
      invalidUnless(promoCheck, INVALID_PROMO_CODE),
      invalidUnless(linkCheck, INVALID_REFERRAL_LINK),
    ]);
    if (promo.status === 'rejected') throw promo.reason;
    if (link.status === 'rejected') throw link.reason;
    runInAction(() => {
      this.promoCodeError = promo.value;
      this.referralLinkError = link.value;
    });
  }

  /**
   * Checks, sends the entries, reloads the member and calls `onSuccess`. A
   * refusal carrying field errors gets no banner from the HTTP layer and this
   * page shows no field for it, so it is shown here before it is passed on.
   */
  async addReferral(onSuccess: () => void): Promise<void> {
    // One add at a time, also when "Add" is tapped twice in one frame.
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await this.checkReferralLinkAndPromoCode();
      if (this.promoCodeError !== null || this.referralLinkError !== null) return;
      await new UpdateReferrerUsecase(this.referralRepository, {
        referral_code: this.referralLink.length > 0 ? this.referralLink : null,
        promo_code: this.promoCode.length > 0 ? this.promoCode : null,
      }).execute();
      await this.authState.getCurrentUserInfo();
      onSuccess();
    } catch (error) {
      if (error instanceof BadRequestException) showUnmappedFormErrors(error.errorModel, []);
      throw error;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
