/*
 * Defines the actions of a spot account as shared instances. The constructor is private, so
 * callers compare against these instances by identity, and `values` gives them the display order.
 */
import { AccountActionType } from './account-action-type';

/** The actions of a spot account's page, in the order they are shown. */
export class SpotAccountActionType extends AccountActionType<'deposit' | 'transfer' | 'withdraw'> {
  static readonly deposit = new SpotAccountActionType('deposit');
  static readonly transfer = new SpotAccountActionType('transfer');
  static readonly withdraw = new SpotAccountActionType('withdraw');

  /**
   * Stays below the three fields: static fields are initialized from top to bottom.
   */
  static readonly values: readonly SpotAccountActionType[] = [
    SpotAccountActionType.deposit,
    SpotAccountActionType.transfer,
    SpotAccountActionType.withdraw,
  ];

  private constructor(name: 'deposit' | 'transfer' | 'withdraw') {
    super('SpotAccountActionType', name);
  }
}
