/*
 * Models the methods as a closed set of shared instances: the constructor is private, so the
 * static fields are the only source and callers can compare with `===`.
 */
import type { AssetPath } from '@/core/gen/assets';

/** How money comes in or goes out on the method-choice pages. */
export class TransactionMethod {
  static readonly fiat = new TransactionMethod('fiat', 0, 'assets/icons/moneys.png');
  static readonly usdt = new TransactionMethod('usdt', 1, 'assets/icons/tether_usdt.png');

  /**
   * Must stay below the two fields, since static initialisers run from top to bottom. Each `index`
   * matches the position here.
   */
  static readonly values: readonly TransactionMethod[] = [
    TransactionMethod.fiat,
    TransactionMethod.usdt,
  ];

  private constructor(
    readonly name: 'fiat' | 'usdt',
    readonly index: number,
    readonly icon: AssetPath,
  ) {}

  toString(): string {
    return `TransactionMethod.${this.name}`;
  }
}
