import { makeAutoObservable, observableShallow, reaction, runInAction } from 'mobx';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { toRealText } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { CreateTradeAccountRequest } from '@/modules/accounts/domain/create-trade-account-request';
import { CreateTradeAccountUsecase } from '@/modules/accounts/domain/create-trade-account-usecase';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { TradeAccountsRepository } from '@/modules/accounts/domain/trade-accounts-repository';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { GetTradeAccountsUsecase } from '../domain/get-trade-accounts-usecase';
import { TradeRepository } from '../domain/trade-repository';

// Every trade account is created under this name.
const TRADE_ACCOUNT_ALIAS = 'my_test_new';

/**
 * The trade tab's app-wide store. Loads when the session becomes authorised
 * and empties its lists for any other status.
 */
export class TradeState {
  private _tradeAccounts: TradeAccount[] = [];
  private _loadingContent = false;
  private _tradeAccountsLoading = false;
  private readonly tradeRepository: TradeRepository;
  private readonly tradeAccountsRepository: TradeAccountsRepository;
  private readonly authState: AuthState;
  // Counts status changes; a reply asked for in an earlier session is dropped.
  private session = 0;

  constructor() {
    this.tradeRepository = injector.get(TradeRepository);
    this.tradeAccountsRepository = injector.get(TradeAccountsRepository);
    this.authState = injector.get(AuthState);
    makeAutoObservable<
      TradeState,
      '_tradeAccounts' | 'tradeRepository' | 'tradeAccountsRepository' | 'authState' | 'session'
    >(
      this,
      {
        _tradeAccounts: observableShallow,
        tradeRepository: false,
        tradeAccountsRepository: false,
        authState: false,
        session: false,
      },
      { autoBind: true, name: '_TradeState' },
    );
    this.initState();
  }

  get tradeAccounts(): readonly TradeAccount[] {
    return this._tradeAccounts;
  }

  /** A full load started by sign-in is running. */
  get loadingContent(): boolean {
    return this._loadingContent;
  }

  /** A non-refreshing load of the trade accounts is running. */
  get tradeAccountsLoading(): boolean {
    return this._tradeAccountsLoading;
  }

  get balance(): number {
    return this._tradeAccounts.reduce(
      (sum, account) => sum + (stringToDoubleOrNull(account.availableMajor) ?? 0),
      0,
    );
  }

  /**
   * Loads the tab's parts side by side; each keeps its old value when it
   * fails, and the first failure is passed on once all have ended.
   */
  async loadData(refreshing: boolean): Promise<void> {
    if (!refreshing) this._loadingContent = true;
    try {
      const results = await Promise.allSettled([this._loadTradeAccounts(refreshing)]);
      const failure = results.find((result) => result.status === 'rejected');
      if (failure !== undefined) throw failure.reason;
    } finally {
      runInAction(() => {
        this._loadingContent = false;
      });
    }
  }

  /** Creates a trade account and puts it first; a failure leaves the list as it was. */
  async createAccount(currency: string): Promise<void> {
    const session = this.session;
    const account = await new CreateTradeAccountUsecase(
      this.tradeAccountsRepository,
      new CreateTradeAccountRequest({ currency, alias: TRADE_ACCOUNT_ALIAS }),
    ).execute();
    runInAction(() => {
      if (this.isCurrentSession(session)) this._tradeAccounts.unshift(account);
    });
  }

  toString(): string {
    return `balance: ${toRealText(this.balance)}`;
  }

  private async _loadTradeAccounts(refreshing: boolean): Promise<void> {
    const session = this.session;
    if (!refreshing) this._tradeAccountsLoading = true;
    try {
      const accounts = await new GetTradeAccountsUsecase(this.tradeRepository).execute();
      runInAction(() => {
        if (this.isCurrentSession(session)) this._tradeAccounts = [...accounts];
      });
    } finally {
      runInAction(() => {
        this._tradeAccountsLoading = false;
      });
    }
  }

  private initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_TradeState.authStatus',
    });
  }

  private onAuthStatus(): void {
    this.session += 1;
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.loadData(false).catch((error: unknown) => crashReporter.recordError(error));
    } else {
      this._cleanStateData();
    }
  }

  private _cleanStateData(): void {
    this._tradeAccounts = [];
  }

  private isCurrentSession(session: number): boolean {
    return session === this.session && this.authState.authStatus === AuthStatus.AUTHORIZED;
  }
}
