/*
 * Defines a closed set of three quick amounts, each a single shared instance carrying its name and
 * value.
 */
import { QuickAmountType } from '@/modules/deposit/presentation/quick-amount-type';

type Name = 'withdraw500' | 'withdraw1000' | 'withdraw1500';

/** The trade withdrawal's quick amounts. */
export class FastWithdrawType extends QuickAmountType<Name> {
  /**
   * Static fields are set in the order written, so the three amounts must stay above `values`;
   * placed below it, they would enter the list as undefined.
   */
  static readonly withdraw500 = new FastWithdrawType('withdraw500', 500.0);
  static readonly withdraw1000 = new FastWithdrawType('withdraw1000', 1000.0);
  static readonly withdraw1500 = new FastWithdrawType('withdraw1500', 1500.0);

  static readonly values: readonly FastWithdrawType[] = [
    FastWithdrawType.withdraw500,
    FastWithdrawType.withdraw1000,
    FastWithdrawType.withdraw1500,
  ];

  private constructor(name: Name, value: number) {
    super('FastWithdrawType', name, value);
  }
}
