import { makeAutoObservable, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { toRealText } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { loadInSession } from '@/core/session/load-in-session';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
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
  readonly activeTradesStatus = new LoadStatus();
  readonly tradeAccountsStatus = new LoadStatus();
  readonly transactionHistoryStatus = new LoadStatus();
  // No list of its own, but a full load lasts until it has answered too.
  private readonly minTradeBalanceStatus = new LoadStatus();
  private readonly tradeRepository: TradeRepository;
  private readonly tradeAccountsRepository: TradeAccountsRepository;
  private readonly supportRepository: ISupportRepository;
  private readonly authState: AuthState;
  private readonly scope: SessionScope;
  // Account loads are numbered as they start; each account created this
  // session remembers how many had started by then.
  private accountLoadsStarted = 0;
  private created: { readonly account: TradeAccount; readonly loadsStarted: number }[] = [];

  constructor() {
    this.tradeRepository = injector.get(TradeRepository);
    this.tradeAccountsRepository = injector.get(TradeAccountsRepository);
    this.supportRepository = injector.get(ISupportRepository);
    this.authState = injector.get(AuthState);
    this.scope = injector.get(SessionScope);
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
      | 'scope'
      | 'minTradeBalanceStatus'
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
        scope: false,
        activeTradesStatus: false,
        tradeAccountsStatus: false,
        transactionHistoryStatus: false,
        minTradeBalanceStatus: false,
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

  /** A non-refreshing load is running, until its slowest part has answered. */
  get loadingContent(): boolean {
    return (
      this.activeTradesStatus.isLoading ||
      this.tradeAccountsStatus.isLoading ||
      this.transactionHistoryStatus.isLoading ||
      this.minTradeBalanceStatus.isLoading
    );
  }

  /** A non-refreshing load of the trade accounts is running. */
  get tradeAccountsLoading(): boolean {
    return this.tradeAccountsStatus.isLoading;
  }

  /** A non-refreshing load of the trade history is running. */
  get transactionHistoryLoading(): boolean {
    return this.transactionHistoryStatus.isLoading;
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
    const failures: unknown[] = [];
    await Promise.all(
      [
        this._loadActiveTrades(refreshing),
        this._loadTradeAccounts(refreshing),
        this._loadTransactionHistory(refreshing),
        this._loadMinTradeBalance(refreshing),
      ].map((part) =>
        part.catch((error: unknown) => {
          failures.push(error);
        }),
      ),
    );
    if (failures.length > 0) throw failures[0];
  }

  /** "Try again" of the active trades: nobody waits, a failure goes to crash reporting. */
  retryActiveTrades(): void {
    this._loadActiveTrades(false).catch(reportFailure);
  }

  /** "Try again" of the trade accounts. */
  retryTradeAccounts(): void {
    this._loadTradeAccounts(false).catch(reportFailure);
  }

  /** "Try again" of the trade history. */
  retryTransactionHistory(): void {
    this._loadTransactionHistory(false).catch(reportFailure);
  }

  /** Creates a trade account and puts it first; a failure leaves the list as it was. */
  async createAccount(currency: string): Promise<void> {
    const ticket = this.scope.ticket();
    const account = await new CreateTradeAccountUsecase(
      this.tradeAccountsRepository,
      new CreateTradeAccountRequest({ currency, alias: TRADE_ACCOUNT_ALIAS }),
    ).execute();
    runInAction(() => {
      if (!ticket.isCurrent()) return;
      this._tradeAccounts.unshift(account);
      this.created.unshift({ account, loadsStarted: this.accountLoadsStarted });
      // The list now shows an account of this session: no longer a failed load.
      this.tradeAccountsStatus.begin(true).succeeded();
    });
  }

  toString(): string {
    return `balance: ${toRealText(this.balance)}`;
  }

  private _loadActiveTrades(refreshing: boolean): Promise<void> {
    return this.loadPart(
      this.activeTradesStatus,
      refreshing,
      () => new GetActiveTradesUsecase(this.tradeRepository).execute(),
      (trades) => {
        this._activeTrades = trades;
      },
    );
  }

  private _loadTradeAccounts(refreshing: boolean): Promise<void> {
    const load = ++this.accountLoadsStarted;
    return this.loadPart(
      this.tradeAccountsStatus,
      refreshing,
      () => new GetTradeAccountsUsecase(this.tradeRepository).execute(),
      (accounts) => {
        this._tradeAccounts = [...this.createdSince(load, accounts), ...accounts];
      },
    );
  }

  private _loadTransactionHistory(refreshing: boolean): Promise<void> {
    return this.loadPart(
      this.transactionHistoryStatus,
      refreshing,
      // Always the first page: further pages belong to the history screen.
      () => new GetTransactionHistoryUsecase(this.tradeRepository, 0).execute(),
      (page) => {
        this._transactionHistory = page;
      },
    );
  }

  private _loadMinTradeBalance(refreshing: boolean): Promise<void> {
    return this.loadPart(
      this.minTradeBalanceStatus,
      refreshing,
      () => new GetMinTradeBalanceUsecase(this.supportRepository).execute(),
      (minimum) => {
        this._minTradeBalance = minimum;
      },
    );
  }

  private loadPart<T>(
    status: LoadStatus,
    refreshing: boolean,
    load: () => Promise<T>,
    apply: (value: T) => void,
  ): Promise<void> {
    return loadInSession(this.scope, status, refreshing, load, apply);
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
    this.created = [];
    for (const status of [
      this.activeTradesStatus,
      this.tradeAccountsStatus,
      this.transactionHistoryStatus,
      this.minTradeBalanceStatus,
    ])
      status.reset();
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
}

function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}
