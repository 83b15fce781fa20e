import type { AssetPath } from '@/core/gen/assets';

const LABELS = ['Deposit', 'Transfer'] as const;

/** The actions under the home header, in the order they are shown. */
export class HomePageActionsBarItem {
  static readonly deposit = new HomePageActionsBarItem('deposit', 0, 'assets/icons/plus.png');
  static readonly transfer = new HomePageActionsBarItem('transfer', 1, 'assets/icons/transfer.png');

  static readonly values: readonly HomePageActionsBarItem[] = [
    HomePageActionsBarItem.deposit,
    HomePageActionsBarItem.transfer,
  ];

  private constructor(
    readonly name: 'deposit' | 'transfer',
    readonly index: number,
    readonly icon: AssetPath,
  ) {}

  /** The label is chosen by the item's position. */
  get label(): string {
    return LABELS[this.index];
  }

  toString(): string {
    return `HomePageActionsBarItem.${this.name}`;
  }
}
