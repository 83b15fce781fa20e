/*
 * Holds the sign-up form's values under camelCase names and maps them to the snake_case body the
 * server receives. The props and the JSON interface must change together with toJson, which links
 * them field by field.
 */
import { recordOf } from '@/core/utils/record';

export interface SignUpRequestProps {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly repeatedPassword: string;
  readonly agreeTerms: boolean;
  readonly countryId: number | null;
  readonly promoCode: string | null;
  readonly referrerCode: string | null;
}

export interface SignUpRequestJson {
  readonly email: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly password: string;
  readonly repeated_password: string;
  readonly agree_terms: boolean;
  readonly country_id: number | null;
  readonly promo_code: string | null;
  readonly referrer_code: string | null;
}

/**
 * Both password fields are listed as secret, since the repeated one normally holds the same value;
 * this affects the text form only, and toJson still returns them.
 */
export class SignUpRequest extends recordOf<SignUpRequestProps>('SignUpRequest', {
  secret: ['password', 'repeatedPassword'],
}) {
  /** Every key is sent, nulls included. */
  toJson(): SignUpRequestJson {
    return {
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      password: this.password,
      repeated_password: this.repeatedPassword,
      agree_terms: this.agreeTerms,
      country_id: this.countryId,
      promo_code: this.promoCode,
      referrer_code: this.referrerCode,
    };
  }
}
