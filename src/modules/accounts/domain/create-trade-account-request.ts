import { createAccountRequestOf } from './create-account-request';

/** The body of POST "/balance/trade/new". */
export class CreateTradeAccountRequest extends createAccountRequestOf(
  'CreateTradeAccountRequest',
) {}
