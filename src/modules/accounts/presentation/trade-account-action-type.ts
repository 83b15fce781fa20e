import { AccountActionType } from './account-action-type';

/** The actions of a trade account's page, in the order they are shown. */
export class TradeAccountActionType extends AccountActionType<'deposit' | 'withdraw'> {
  static readonly deposit = new TradeAccountActionType('deposit');
  static readonly withdraw = new TradeAccountActionType('withdraw');

  static readonly values: readonly TradeAccountActionType[] = [
    TradeAccountActionType.deposit,
    TradeAccountActionType.withdraw,
  ];

  private constructor(name: 'deposit' | 'withdraw') {
    super('TradeAccountActionType', name);
  }
}
