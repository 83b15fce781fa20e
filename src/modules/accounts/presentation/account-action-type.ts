import type { AssetPath } from '@/core/gen/assets';

export type AccountActionName = 'deposit' | 'transfer' | 'withdraw';

// An action looks the same on every kind of account.
const LOOKS: Readonly<Record<AccountActionName, { caption: string; icon: AssetPath }>> = {
  deposit: { caption: 'Deposit', icon: 'assets/icons/plus.png' },
  transfer: { caption: 'Transfer', icon: 'assets/icons/transfer.png' },
  withdraw: { caption: 'Withdraw', icon: 'assets/icons/card_send.png' },
};

/**
 * One action of an account page. Each kind is an enumeration subclass that
 * lists its actions, in the order they are shown, as static members and
 * `values`.
 */
export abstract class AccountActionType<Name extends AccountActionName = AccountActionName> {
  readonly caption: string;
  readonly icon: AssetPath;

  protected constructor(
    private readonly typeName: string,
    readonly name: Name,
  ) {
    this.caption = LOOKS[name].caption;
    this.icon = LOOKS[name].icon;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
