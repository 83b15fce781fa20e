import { createAccountRequestOf } from './create-account-request';

/** The body of POST "/balance/personal/new". */
export class CreateSpotAccountRequest extends createAccountRequestOf('CreateSpotAccountRequest') {}
