/*
 * Carries the code of the chosen primary currency and shapes the body that CurrenciesApiService
 * posts.
 */
import { recordOf } from '@/core/utils/record';

export interface SavePrimaryCurrencyRequestProps {
  readonly currencyCode: string;
}

export interface SavePrimaryCurrencyRequestJson {
  readonly currencyCode: string;
}

export class SavePrimaryCurrencyRequest extends recordOf<SavePrimaryCurrencyRequestProps>(
  'SavePrimaryCurrencyRequest',
) {
  /** The server takes this one key in camel case. */
  toJson(): SavePrimaryCurrencyRequestJson {
    // For the code PKR the body is { currencyCode: 'PKR' }.
    return { currencyCode: this.currencyCode };
  }
}
