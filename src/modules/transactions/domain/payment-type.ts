import { AccountType } from './account-type';

/** The kind of an operation; the values are the wire texts. */
export enum PaymentType {
  transferPersonalToTrade = 'transfer-personal-to-trade',
  transferTradeToPersonal = 'transfer-trade-to-personal',
  transferPersonalToPersonalIn = 'transfer-personal-to-personal-in',
  transferPersonalToPersonal = 'transfer-personal-to-personal',
  prepayment = 'prepayment',
  deposit = 'deposit',
  inverseOut = 'inverse_out',
  bonus = 'bonus',
}

/** The kinds in their declared order. */
export const paymentTypes: readonly PaymentType[] = [
  PaymentType.transferPersonalToTrade,
  PaymentType.transferTradeToPersonal,
  PaymentType.transferPersonalToPersonalIn,
  PaymentType.transferPersonalToPersonal,
  PaymentType.prepayment,
  PaymentType.deposit,
  PaymentType.inverseOut,
  PaymentType.bonus,
];

/**
 * The kind's headline once the operation is settled, from the member's spot
 * side or from the trade side. The operation rows use it as their title.
 */
export function paymentTypeTitle(type: PaymentType, isSpot: boolean): string {
  switch (type) {
    case PaymentType.transferPersonalToTrade:
      return isSpot ? 'Withdrawal' : 'Deposit';
    case PaymentType.transferTradeToPersonal:
      return isSpot ? 'Deposit' : 'Withdrawal';
    case PaymentType.transferPersonalToPersonalIn:
    case PaymentType.transferPersonalToPersonal:
      return 'Transfer';
    case PaymentType.inverseOut:
      return 'Withdrawal';
    case PaymentType.prepayment:
    case PaymentType.deposit:
    case PaymentType.bonus:
      return 'Deposit';
  }
}

/** The side the operation details show an operation of this kind on. */
export function accountTypeOf(type: PaymentType): AccountType {
  switch (type) {
    case PaymentType.transferPersonalToPersonalIn:
    case PaymentType.transferPersonalToPersonal:
    case PaymentType.deposit:
      return AccountType.spot;
    default:
      return AccountType.trade;
  }
}
