/*
 * Binds the shared creation use case to spot requests and spot accounts, adding no behaviour.
 */
import type { CreateSpotAccountRequest } from './create-spot-account-request';
import { CreateAccountUsecase } from './create-account-usecase';
import type { SpotAccount } from './spot-account';

export class CreateSpotAccountUsecase extends CreateAccountUsecase<
  CreateSpotAccountRequest,
  SpotAccount
> {}
