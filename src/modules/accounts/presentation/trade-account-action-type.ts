import type { AssetPath } from '@/core/gen/assets';

/** The actions of a trade account's page, in the order they are shown. */
export class TradeAccountActionType {
  static readonly deposit = new TradeAccountActionType(
    'deposit',
    'Deposit',
    'assets/icons/plus.png',
  );
  static readonly withdraw = new TradeAccountActionType(
    'withdraw',
    'Withdraw',
    'assets/icons/card_send.png',
  );

  static readonly values: readonly TradeAccountActionType[] = [
    TradeAccountActionType.deposit,
    TradeAccountActionType.withdraw,
  ];

  private constructor(
    readonly name: 'deposit' | 'withdraw',
    readonly caption: string,
    readonly icon: AssetPath,
  ) {}

  toString(): string {
    return `TradeAccountActionType.${this.name}`;
  }
}
