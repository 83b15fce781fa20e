import { makeAutoObservable, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { toRealText } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { SocketService } from '@/core/utils/socket-service';
import { CreateTradeAccountRequest } from '@/modules/accounts/domain/create-trade-account-request';
import { CreateTradeAccountUsecase } from '@/modules/accounts/domain/create-trade-account-usecase';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { TradeAccountsRepository } from '@/modules/accounts/domain/trade-accounts-repository';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { GetMinTradeBalanceUsecase } from '@/modules/support/domain/get-min-trade-balance-usecase';
import { ISupportRepository } from '@/modules/support/domain/i-support-repository';
import { MinTradeBalanceSettings } from '@/modules/support/domain/min-trade-balance-settings';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { GetActiveTradesUsecase } from '../domain/get-active-trades-usecase';
import { GetTradeAccountsUsecase } from '../domain/get-trade-accounts-usecase';
import { GetTransactionHistoryUsecase } from '../domain/get-transaction-history-usecase';
import { TradeRepository } from '../domain/trade-repository';

// Every trade account is created under this name.
const TRADE_ACCOUNT_ALIAS = 'my_test_new';

/**
 * The trade tab's app-wide store: the active trades, the trade accounts, the
 * first page of the trade history and the minimum trade balance. Loads when
 * the session becomes authorised and on every live event, and empties its
 * lists for any other status.
 */
export class TradeState {
  private _activeTrades: Transaction[] = [];
  private _tradeAccounts: TradeAccount[] = [];
  private _transactionHistory: Transaction[] = [];
  private _minTradeBalance = new MinTradeBalanceSettings({ minAmountString: '', currency: '' });
  private _loadingContent = false;
  private _tradeAccountsLoading = false;
  private _transactionHistoryLoading = false;
  private readonly tradeRepository: TradeRepository;
  private readonly tradeAccountsRepository: TradeAccountsRepository;
  private readonly supportRepository: ISupportRepository;
  private readonly authState: AuthState;
  // Counts status changes. A reply asked for before the last change is
  // dropped, so a load in flight at sign-out never shows one member's trades
  // to the next.
  private session = 0;
  // Account loads are numbered as they start; each account created this
  // session remembers how many had started by then.
  private accountLoadsStarted = 0;
  private created: { readonly account: TradeAccount; readonly loadsStarted: number }[] = [];

  constructor() {
    this.tradeRepository = injector.get(TradeRepository);
    this.tradeAccountsRepository = injector.get(TradeAccountsRepository);
    this.supportRepository = injector.get(ISupportRepository);
    this.authState = injector.get(AuthState);
    makeAutoObservable<
      TradeState,
      | '_activeTrades'
      | '_tradeAccounts'
      | '_transactionHistory'
      | '_minTradeBalance'
      | 'tradeRepository'
      | 'tradeAccountsRepository'
      | 'supportRepository'
      | 'authState'
      | 'session'
      | 'accountLoadsStarted'
      | 'created'
    >(
      this,
      {
        _activeTrades: observableShallow,
        _tradeAccounts: observableShallow,
        _transactionHistory: observableShallow,
        // A record: replaced whole, never changed in place.
        _minTradeBalance: observableRef,
        tradeRepository: false,
        tradeAccountsRepository: false,
        supportRepository: false,
        authState: false,
        session: false,
        accountLoadsStarted: false,
        created: false,
      },
      { autoBind: true, name: '_TradeState' },
    );
    this.initState();
  }

  /** At most the ten newest new or in-work trade operations. */
  get activeTrades(): readonly Transaction[] {
    return this._activeTrades;
  }

  get tradeAccounts(): readonly TradeAccount[] {
    return this._tradeAccounts;
  }

  /** The first page of finished trade operations, newest first. */
  get transactionHistory(): readonly Transaction[] {
    return this._transactionHistory;
  }

  get minTradeBalance(): MinTradeBalanceSettings {
    return this._minTradeBalance;
  }

  /** A full load started by sign-in is running. */
  get loadingContent(): boolean {
    return this._loadingContent;
  }

  /** A non-refreshing load of the trade accounts is running. */
  get tradeAccountsLoading(): boolean {
    return this._tradeAccountsLoading;
  }

  /** A non-refreshing load of the trade history is running. */
  get transactionHistoryLoading(): boolean {
    return this._transactionHistoryLoading;
  }

  get balance(): number {
    return this._tradeAccounts.reduce(
      (sum, account) => sum + (stringToDoubleOrNull(account.availableMajor) ?? 0),
      0,
    );
  }

  /**
   * Loads the tab's four parts side by side; each keeps its old value when it
   * fails, and the first failure is passed on once all have ended.
   */
  async loadData(refreshing: boolean): Promise<void> {
    if (!refreshing) this._loadingContent = true;
    const failures: unknown[] = [];
    try {
      await Promise.all(
        [
          this._loadActiveTrades(),
          this._loadTradeAccounts(refreshing),
          this._loadTransactionHistory(refreshing),
          this._loadMinTradeBalance(),
        ].map((part) =>
          part.catch((error: unknown) => {
            failures.push(error);
          }),
        ),
      );
    } finally {
      runInAction(() => {
        this._loadingContent = false;
      });
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Creates a trade account and puts it first; a failure leaves the list as it was. */
  async createAccount(currency: string): Promise<void> {
    const session = this.session;
    const account = await new CreateTradeAccountUsecase(
      this.tradeAccountsRepository,
      new CreateTradeAccountRequest({ currency, alias: TRADE_ACCOUNT_ALIAS }),
    ).execute();
    runInAction(() => {
      if (!this.isCurrentSession(session)) return;
      this._tradeAccounts.unshift(account);
      this.created.unshift({ account, loadsStarted: this.accountLoadsStarted });
    });
  }

  toString(): string {
    return `balance: ${toRealText(this.balance)}`;
  }

  private async _loadActiveTrades(): Promise<void> {
    const session = this.session;
    const trades = await new GetActiveTradesUsecase(this.tradeRepository).execute();
    runInAction(() => {
      if (this.isCurrentSession(session)) this._activeTrades = trades;
    });
  }

  private async _loadTradeAccounts(refreshing: boolean): Promise<void> {
    const session = this.session;
    const load = ++this.accountLoadsStarted;
    if (!refreshing) this._tradeAccountsLoading = true;
    try {
      const accounts = await new GetTradeAccountsUsecase(this.tradeRepository).execute();
      runInAction(() => {
        if (!this.isCurrentSession(session)) return;
        this._tradeAccounts = [...this.createdSince(load, accounts), ...accounts];
      });
    } finally {
      runInAction(() => {
        this._tradeAccountsLoading = false;
      });
    }
  }

  private async _loadTransactionHistory(refreshing: boolean): Promise<void> {
    const session = this.session;
    if (!refreshing) this._transactionHistoryLoading = true;
    try {
      // Always the first page: further pages belong to the history screen.
      const page = await new GetTransactionHistoryUsecase(this.tradeRepository, 0).execute();
      runInAction(() => {
        if (this.isCurrentSession(session)) this._transactionHistory = page;
      });
    } finally {
      runInAction(() => {
        this._transactionHistoryLoading = false;
      });
    }
  }

  private async _loadMinTradeBalance(): Promise<void> {
    const session = this.session;
    const minimum = await new GetMinTradeBalanceUsecase(this.supportRepository).execute();
    runInAction(() => {
      if (this.isCurrentSession(session)) this._minTradeBalance = minimum;
    });
  }

  private initState(): void {
    this._addTradeChangesListener();
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_TradeState.authStatus',
    });
  }

  /** Every live event, whatever it says, reloads all four parts; never removed. */
  private _addTradeChangesListener(): void {
    SocketService.eventListeners.push(() => {
      this.loadData(true).catch(reportFailure);
    });
  }

  private onAuthStatus(): void {
    this.session += 1;
    this.created = [];
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.loadData(false).catch(reportFailure);
    } else {
      this._cleanStateData();
    }
  }

  /**
   * A load whose answer was made before an account was created would drop
   * that account from the list: keep the accounts created since the load
   * started that its answer does not hold.
   */
  private createdSince(load: number, answer: readonly TradeAccount[]): TradeAccount[] {
    return this.created
      .filter((entry) => entry.loadsStarted >= load)
      .map((entry) => entry.account)
      .filter((account) => !answer.some((held) => held.id === account.id));
  }

  private _cleanStateData(): void {
    this._activeTrades = [];
    this._tradeAccounts = [];
    this._transactionHistory = [];
  }

  private isCurrentSession(session: number): boolean {
    return session === this.session && this.authState.authStatus === AuthStatus.AUTHORIZED;
  }
}

function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
