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

  /**
   * Creates a spot account in the chosen currency, then runs `onDone` once the
   * flag is down; a failure, or a creation already under way, skips it.
   */
  async createAccount(onDone?: () => void): Promise<void> {
    const created = await this.createWithSelected((code) =>
      this.spotAccountsState.createAccount(code),
    );
    if (created) onDone?.();
  }
}
