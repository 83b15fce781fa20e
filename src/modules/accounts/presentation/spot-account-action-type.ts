import type { AssetPath } from '@/core/gen/assets';

/** The actions of a spot account's page, in the order they are shown. */
export class SpotAccountActionType {
  static readonly deposit = new SpotAccountActionType(
    'deposit',
    'Deposit',
    'assets/icons/plus.png',
  );
  static readonly transfer = new SpotAccountActionType(
    'transfer',
    'Transfer',
    'assets/icons/transfer.png',
  );
  static readonly withdraw = new SpotAccountActionType(
    'withdraw',
    'Withdraw',
    'assets/icons/card_send.png',
  );

  static readonly values: readonly SpotAccountActionType[] = [
    SpotAccountActionType.deposit,
    SpotAccountActionType.transfer,
    SpotAccountActionType.withdraw,
  ];

  private constructor(
    readonly name: 'deposit' | 'transfer' | 'withdraw',
    readonly caption: string,
    readonly icon: AssetPath,
  ) {}

  toString(): string {
    return `SpotAccountActionType.${this.name}`;
  }
}
