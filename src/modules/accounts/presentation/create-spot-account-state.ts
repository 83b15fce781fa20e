import { actionBound, makeObservable } from 'mobx';
import { CreateAccountState } from './create-account-state';
import type { SpotAccountsState } from './spot-accounts-state';

/** The create-spot-account screen's store, over the app-wide spot accounts. */
export class CreateSpotAccountState extends CreateAccountState {
  constructor(private readonly spotAccountsState: SpotAccountsState) {
    super('CreateSpotAccountState');
    // Bound, as the screen hands it on; the reactive name is the one the base gave.
    makeObservable(this, { createAccount: actionBound });
  }

  /** Creates a spot account in the chosen currency; a failure is passed on. */
  createAccount(): Promise<void> {
    return this.createWithSelected((code) => this.spotAccountsState.createAccount(code));
  }
}
