import { actionBound, makeObservable } from 'mobx';
import type { TradeState } from '@/modules/trade/presentation/trade-state';
import { CreateAccountState } from './create-account-state';

/** The create-trade-account screen's store, over the app-wide trade store. */
export class CreateTradeAccountState extends CreateAccountState {
  constructor(private readonly tradeState: TradeState) {
    super('CreateTradeAccountState');
    // Bound, as the screen hands it on; the reactive name is the one the base gave.
    makeObservable(this, { createAccount: actionBound });
  }

  /**
   * Creates a trade account in the chosen currency, then runs `onDone`; a
   * failure, or a creation already under way, skips it.
   */
  async createAccount(onDone: () => void): Promise<void> {
    await this.createWithSelected(async (code) => {
      await this.tradeState.createAccount(code);
      onDone();
    });
  }
}
