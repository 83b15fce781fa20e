/*
 * Limits the fast deposit's choices to three shared instances of 500, 1000 and 1500; the private
 * constructor keeps other code from making a fourth.
 */
import { QuickAmountType } from './quick-amount-type';

type Name = 'deposit500' | 'deposit1000' | 'deposit1500';

/** The fast deposit's quick amounts. */
export class FastDepositType extends QuickAmountType<Name> {
  static readonly deposit500 = new FastDepositType('deposit500', 500.0);
  static readonly deposit1000 = new FastDepositType('deposit1000', 1000.0);
  static readonly deposit1500 = new FastDepositType('deposit1500', 1500.0);

  /**
   * Has to stay below the three instances: static fields are set in source order, so a list above
   * them would hold undefined.
   */
  static readonly values: readonly FastDepositType[] = [
    FastDepositType.deposit500,
    FastDepositType.deposit1000,
    FastDepositType.deposit1500,
  ];

  private constructor(name: Name, value: number) {
    super('FastDepositType', name, value);
  }
}
