import { makeAutoObservable, observableShallow, reaction, runInAction } from 'mobx';
import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { toRealText } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { type LoadAttempt, LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { Currency } from '@/modules/currencies/domain/currency';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { SpotAccountsRepositoryImpl } from '../data/spot-accounts-repository-impl';
import { CreateSpotAccountRequest } from '../domain/create-spot-account-request';
import { CreateSpotAccountUsecase } from '../domain/create-spot-account-usecase';
import { GetSpotAccountsUsecase } from '../domain/get-spot-accounts-usecase';
import type { SpotAccount } from '../domain/spot-account';
import type { SpotAccountsRepository } from '../domain/spot-accounts-repository';

const SPOT_ACCOUNT_ALIAS = 'Spot Balance';

/** A load under way; its attempt becomes a silent one once another load has lowered the flag. */
interface RunningLoad {
  attempt: LoadAttempt;
}

/**
 * The signed-in member's spot accounts, and the offered currencies in which
 * the member holds one. Loads when the session becomes authorised, empties
 * itself for any other status, and reloads silently whenever money moves.
 */
export class SpotAccountsState {
  private _accounts: SpotAccount[] = [];
  private _availableCurrencies: Currency[] = [];
  readonly loadStatus = new LoadStatus();
  private readonly repository: SpotAccountsRepository;
  private readonly authState: AuthState;
  private readonly currenciesDataState: CurrenciesDataState;
  private readonly scope: SessionScope;
  // Loads are numbered as they start; each account created this session
  // remembers how many had started by then.
  private loadsStarted = 0;
  private running = new Set<RunningLoad>();
  private created: { readonly account: SpotAccount; readonly loadsStarted: number }[] = [];

  constructor() {
    this.repository = new SpotAccountsRepositoryImpl();
    this.authState = injector.get(AuthState);
    this.currenciesDataState = injector.get(CurrenciesDataState);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      SpotAccountsState,
      | '_accounts'
      | '_availableCurrencies'
      | 'repository'
      | 'authState'
      | 'currenciesDataState'
      | 'scope'
      | 'loadsStarted'
      | 'running'
      | 'created'
    >(
      this,
      {
        _accounts: observableShallow,
        _availableCurrencies: observableShallow,
        repository: false,
        authState: false,
        loadStatus: false,
        currenciesDataState: false,
        scope: false,
        loadsStarted: false,
        running: false,
        created: false,
      },
      { autoBind: true, name: '_SpotAccountsState' },
    );
    this.initState();
    injector.get(MoneyFollowers).follow(() => this.getSpotAccounts(true));
  }

  get accounts(): readonly SpotAccount[] {
    return this._accounts;
  }

  /**
   * The list's version of `account` (by id), so a screen opened with an
   * account shows its balance as the latest load has it; `account` itself
   * when the list no longer holds it.
   */
  current(account: SpotAccount): SpotAccount {
    return this._accounts.find((held) => held.id === account.id) ?? account;
  }

  get availableCurrencies(): readonly Currency[] {
    return this._availableCurrencies;
  }

  /** A first (non-silent) load is under way. */
  get loadingContent(): boolean {
    return this.loadStatus.isLoading;
  }

  /**
   * No load of this session has succeeded and the latest failed: the member's
   * list is unknown, and screens show the failure with a way to try again,
   * never "no accounts".
   */
  get loadFailed(): boolean {
    return this.loadStatus.failed;
  }

  get currentBalance(): number {
    return this._accounts.reduce(
      (sum, account) => sum + (stringToDoubleOrNull(account.availableMajor) ?? 0),
      0,
    );
  }

  /**
   * Loads the accounts and then the currency list, and replaces both lists
   * together. A silent load (pull-to-refresh) never raises `loadingContent`.
   */
  async getSpotAccounts(silent = false): Promise<void> {
    const ticket = this.scope.ticket();
    const load = ++this.loadsStarted;
    const running: RunningLoad = { attempt: this.loadStatus.begin(silent) };
    this.running.add(running);
    try {
      const member = this.authState.currentUser;
      if (member === null) throw new Error('getSpotAccounts: no member is signed in');
      const accounts = await new GetSpotAccountsUsecase(this.repository, member.mid).execute();
      await this.currenciesDataState.getAvailableCurrencies();
      const held = new Set(accounts.map((account) => account.currencyCode));
      runInAction(() => {
        this.end(running);
        if (!ticket.isCurrent()) {
          running.attempt.dropped();
          return;
        }
        this._accounts = [...this.createdSince(load, accounts), ...accounts];
        this._availableCurrencies = this.currenciesDataState.availableCurrencies.filter(
          (currency) => held.has(currency.code),
        );
        running.attempt.succeeded();
      });
    } catch (error) {
      runInAction(() => {
        this.end(running);
        // A failure of an ended session (its requests were aborted) reaches no screen.
        if (ticket.isCurrent()) running.attempt.failed();
        else running.attempt.dropped();
      });
      throw error;
    }
  }

  /** Loads again with the flag raised; nobody waits: a failure has had its banner and is reported. */
  retry(): void {
    this.getSpotAccounts(false).catch((error: unknown) => crashReporter.recordError(error));
  }

  /** The home tab's pull-to-refresh. */
  async loadData(): Promise<void> {
    await Promise.all([this.getSpotAccounts(true)]);
  }

  /** Creates a spot account and puts it first; `availableCurrencies` waits for the next load. */
  async createAccount(currencyCode: string): Promise<void> {
    const ticket = this.scope.ticket();
    const account = await new CreateSpotAccountUsecase(
      this.repository,
      new CreateSpotAccountRequest({ currency: currencyCode, alias: SPOT_ACCOUNT_ALIAS }),
    ).execute();
    runInAction(() => {
      if (!ticket.isCurrent()) return;
      this._accounts.unshift(account);
      this.created.unshift({ account, loadsStarted: this.loadsStarted });
    });
  }

  toString(): string {
    return `currentBalance: ${toRealText(this.currentBalance)}`;
  }

  private initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_SpotAccountsState.authStatus',
    });
  }

  private onAuthStatus(): void {
    this.created = [];
    this.running = new Set();
    this.loadStatus.reset();
    if (this.authState.authStatus === AuthStatus.AUTHORIZED) {
      this.retry();
    } else {
      this._cleanStateData();
    }
  }

  /**
   * A load whose answer was made before an account was created would drop
   * that account from the list: keep the accounts created since the load
   * started that its answer does not hold.
   */
  private createdSince(load: number, answer: readonly SpotAccount[]): SpotAccount[] {
    return this.created
      .filter((entry) => entry.loadsStarted >= load)
      .map((entry) => entry.account)
      .filter((account) => !answer.some((held) => held.id === account.id));
  }

  private _cleanStateData(): void {
    this._accounts = [];
    this._availableCurrencies = [];
  }

  /**
   * The first load to end lowers the flag, also while others still run: they
   * go on as silent loads and still count when they end. A load of an ended
   * session changes nothing.
   */
  private end(ended: RunningLoad): void {
    if (!this.running.delete(ended)) return;
    for (const load of this.running) {
      load.attempt.dropped();
      load.attempt = this.loadStatus.begin(true);
    }
  }
}
