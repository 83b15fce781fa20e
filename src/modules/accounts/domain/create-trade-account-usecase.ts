/*
 * Binds the shared creation use case to trade requests and trade accounts, adding no behaviour.
 */
import type { CreateTradeAccountRequest } from './create-trade-account-request';
import { CreateAccountUsecase } from './create-account-usecase';
import type { TradeAccount } from './trade-account';

export class CreateTradeAccountUsecase extends CreateAccountUsecase<
  CreateTradeAccountRequest,
  TradeAccount
> {}
