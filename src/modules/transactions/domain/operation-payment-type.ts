/**
 * The search's kind filter; the values are the query texts. "withdraw" is a
 * filter only: no operation record has that kind.
 */
export enum OperationPaymentType {
  inverse_out = 'inverse_out',
  deposit = 'deposit',
  withdraw = 'withdraw',
  transferPersonalToPersonal = 'transfer-personal-to-personal',
  transferPersonalToPersonalIn = 'transfer-personal-to-personal-in',
  transferPersonalToTrade = 'transfer-personal-to-trade',
  transferTradeToPersonal = 'transfer-trade-to-personal',
  bonus = 'bonus',
  prepayment = 'prepayment',
}
