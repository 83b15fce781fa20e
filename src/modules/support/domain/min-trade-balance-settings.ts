import { stringToIntOrNull } from '@/core/extensions/number-parsing';
import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface MinTradeBalanceSettingsProps {
  /** The minimum in major units, as the server wrote it. */
  readonly minAmountString: string;
  readonly currency: string;
}

export interface MinTradeBalanceSettingsJson {
  readonly min_amount_major: string;
  readonly currency: string;
}

/** The balance a trader must keep. */
export class MinTradeBalanceSettings extends recordOf<MinTradeBalanceSettingsProps>(
  'MinTradeBalanceSettings',
) {
  static fromJson(value: unknown): MinTradeBalanceSettings {
    const json = asJsonObject(value, 'minimum trade balance');
    return new MinTradeBalanceSettings({
      minAmountString: readString(json, 'min_amount_major'),
      currency: readString(json, 'currency'),
    });
  }

  /** The minimum when the text spells a whole number ("1000"), else none ("5000.00", "", "abc"). */
  get minAmount(): number | null {
    return stringToIntOrNull(this.minAmountString);
  }

  toJson(): MinTradeBalanceSettingsJson {
    return { min_amount_major: this.minAmountString, currency: this.currency };
  }
}
