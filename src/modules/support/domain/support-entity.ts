/*
 * Turns the settings JSON into a typed record and back. Reading checks each field and delegates
 * the nested minimum balance to its own class; writing mirrors this with the server's key names.
 */
import { asJsonObject, readObject, readOptionalString, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import {
  MinTradeBalanceSettings,
  type MinTradeBalanceSettingsJson,
} from './min-trade-balance-settings';

export interface SupportEntityProps {
  readonly telegramSupportUrl: string;
  readonly telegramBotUrl: string;
  /** "" when the server sends none. */
  readonly ostrelProLandingUrl: string;
  readonly minTradeBalance: MinTradeBalanceSettings;
}

export interface SupportEntityJson {
  readonly telegram_support_url: string;
  readonly telegram_bot_url: string;
  readonly ostrel_pro_landing_url: string;
  readonly min_trade_balance_settings: MinTradeBalanceSettingsJson;
}

/** The service settings of "/dashboard/settings". */
export class SupportEntity extends recordOf<SupportEntityProps>('SupportEntity') {
  /**
   * All or nothing: a missing or null required field throws, and no partly filled entity comes
   * out. The landing page alone may be absent or null, and becomes "".
   */
  static fromJson(value: unknown): SupportEntity {
    const json = asJsonObject(value, 'service settings');
    return new SupportEntity({
      telegramSupportUrl: readString(json, 'telegram_support_url'),
      telegramBotUrl: readString(json, 'telegram_bot_url'),
      ostrelProLandingUrl: readOptionalString(json, 'ostrel_pro_landing_url') ?? '',
      minTradeBalance: MinTradeBalanceSettings.fromJson(
        readObject(json, 'min_trade_balance_settings'),
      ),
    });
  }

  /**
   * Not an exact mirror of the input: a landing page that was null or missing is written as "".
   * The minimum keeps its text, so "5000.00" stays "5000.00".
   */
  toJson(): SupportEntityJson {
    return {
      telegram_support_url: this.telegramSupportUrl,
      telegram_bot_url: this.telegramBotUrl,
      ostrel_pro_landing_url: this.ostrelProLandingUrl,
      min_trade_balance_settings: this.minTradeBalance.toJson(),
    };
  }
}
