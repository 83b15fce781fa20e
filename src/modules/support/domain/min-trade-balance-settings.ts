import { asJsonObject, isDecimalText, readString } from '@/core/utils/json-reader';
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

  /**
   * The minimum when the text is decimal money ("5000", "5000.00" and
   * "5000.50"), else none ("", "abc").
   */
  get minAmount(): number | null {
    return isDecimalText(this.minAmountString) ? Number(this.minAmountString) : null;
  }

  /** The minimum as the warning prints it: whole amounts without decimals, others as sent; none counts 0. */
  get minAmountText(): string {
    const amount = this.minAmount;
    if (amount === null) return '0';
    return Number.isInteger(amount) ? String(amount) : this.minAmountString;
  }

  toJson(): MinTradeBalanceSettingsJson {
    return { min_amount_major: this.minAmountString, currency: this.currency };
  }
}
