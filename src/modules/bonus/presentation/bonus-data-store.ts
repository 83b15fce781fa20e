import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { loadInSession } from '@/core/session/load-in-session';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { devLog } from '@/core/utils/dev-log';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import { GetOperationsUsecase } from '@/modules/transactions/domain/get-operations-usecase';
import type { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import { OperationPaymentType } from '@/modules/transactions/domain/operation-payment-type';
import { OperationsQueryModel } from '@/modules/transactions/domain/operations-query-model';
import { OperationsTab } from '@/modules/transactions/domain/operations-tab';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { BonusEntity } from '../domain/bonus-entity';
import type { BonusPotential } from '../domain/bonus-potential';
import { GetBonusPotentialUsecase } from '../domain/get-bonus-potential-usecase';
import { GetBonusStatsUsecase } from '../domain/get-bonus-stats-usecase';
import type { IBonusRepository } from '../domain/i-bonus-repository';

/** Every bonus operation of the member at once: the list is not paged, so no limit is sent. */
const BONUS_OPERATIONS_QUERY = OperationsQueryModel.newestFirst({
  tab: [OperationsTab.new_operations, OperationsTab.history, OperationsTab.in_work],
  offset: 0,
  paymentType: [OperationPaymentType.bonus],
});

function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/**
 * The signed-in member's bonuses: the statistics of each kind, the bonus
 * potential and the bonus operations. It loads when the session becomes
 * authorised (with the first-load spinner) and on each pull-to-refresh, and
 * empties when the session ends, so one member's bonuses never reach the next.
 */
export class BonusDataStore {
  readonly bonusStatsStatus = new LoadStatus();
  readonly bonusPotentialStatus = new LoadStatus();
  readonly historyStatus = new LoadStatus();
  private _bonusStats: readonly BonusEntity[] | null = null;
  private _bonusPotential: BonusPotential | null = null;
  private _history: readonly Transaction[] | null = null;
  private readonly scope: SessionScope;

  constructor(
    private readonly bonusRepository: IBonusRepository,
    private readonly transactionsRepository: ITransactionsRepository,
    private readonly authState: AuthState,
  ) {
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      BonusDataStore,
      | '_bonusStats'
      | '_bonusPotential'
      | '_history'
      | 'bonusRepository'
      | 'transactionsRepository'
      | 'authState'
      | 'scope'
    >(
      this,
      {
        bonusStatsStatus: false,
        bonusPotentialStatus: false,
        historyStatus: false,
        _bonusStats: observableRef,
        _bonusPotential: observableRef,
        _history: observableRef,
        bonusRepository: false,
        transactionsRepository: false,
        authState: false,
        scope: false,
      },
      { autoBind: true, name: '_BonusDataStore' },
    );
    this._initState();
  }

  /** None until the first statistics of this session arrive. */
  get bonusStats(): readonly BonusEntity[] | null {
    return this._bonusStats;
  }

  /** None until the first potential of this session arrives; the trade header reads it too. */
  get bonusPotential(): BonusPotential | null {
    return this._bonusPotential;
  }

  /** None until the first bonus operations of this session arrive. */
  get history(): readonly Transaction[] | null {
    return this._history;
  }

  /** Up only while the first load of a session runs; a refresh leaves it down. */
  get isLoading(): boolean {
    return (
      this.bonusStatsStatus.isLoading ||
      this.bonusPotentialStatus.isLoading ||
      this.historyStatus.isLoading
    );
  }

  get happyTime(): BonusEntity | null {
    return this.kind('happy_time');
  }

  get fastDeposit(): BonusEntity | null {
    return this.kind('fast_deposit');
  }

  get stability(): BonusEntity | null {
    return this.kind('stability');
  }

  get turnover(): BonusEntity | null {
    return this.kind('turnover');
  }

  getStats(silent = false): Promise<void> {
    return this.load(
      this.bonusStatsStatus,
      silent,
      () => new GetBonusStatsUsecase(this.bonusRepository).execute(),
      (stats) => {
        this._bonusStats = Object.freeze(stats);
      },
    );
  }

  getPotential(silent = false): Promise<void> {
    return this.load(
      this.bonusPotentialStatus,
      silent,
      () => new GetBonusPotentialUsecase(this.bonusRepository).execute(),
      (potential) => {
        this._bonusPotential = potential;
      },
    );
  }

  /** A failure is only logged: the section keeps what it showed, or says it could not load. */
  async getBonusHistory(silent = false): Promise<void> {
    try {
      await this.load(
        this.historyStatus,
        silent,
        () =>
          new GetOperationsUsecase(this.transactionsRepository, BONUS_OPERATIONS_QUERY).execute(),
        (operations) => {
          this._history = Object.freeze(operations);
        },
      );
    } catch (error) {
      devLog('message', error instanceof Error ? error.message : error);
    }
  }

  /** The pull-to-refresh: everything again, without the first-load spinner. */
  refreshData(): Promise<void> {
    return this.getAllData(true);
  }

  /** "Try again" of the bonus cards: the failure stays shown until a load succeeds. */
  retryStats(): void {
    this.getStats(true).catch(reportFailure);
  }

  /** "Try again" of the bonus operations. */
  retryBonusHistory(): void {
    // Nothing to wait for: that load logs its own failure and never rejects.
    void this.getBonusHistory(true);
  }

  toString(): string {
    return [
      `happyTime: ${String(this.happyTime)}`,
      `fastDeposit: ${String(this.fastDeposit)}`,
      `turnover: ${String(this.turnover)}`,
      `stability: ${String(this.stability)}`,
    ].join(',\n');
  }

  /** The three loads side by side; fails with the earliest failure once all have ended. */
  private async getAllData(silent: boolean): Promise<void> {
    const failures: unknown[] = [];
    await Promise.all(
      [this.getStats(silent), this.getPotential(silent), this.getBonusHistory(silent)].map((load) =>
        load.catch((error: unknown) => {
          failures.push(error);
        }),
      ),
    );
    if (failures.length > 0) throw failures[0];
  }

  private load<T>(
    status: LoadStatus,
    silent: boolean,
    fetch: () => Promise<T>,
    apply: (reply: T) => void,
  ): Promise<void> {
    return loadInSession(this.scope, status, silent, fetch, apply);
  }

  private _initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_BonusDataStore.authStatus',
    });
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.bonusStatsStatus.reset();
    this.bonusPotentialStatus.reset();
    this.historyStatus.reset();
    if (status === AuthStatus.AUTHORIZED) {
      this.getAllData(false).catch(reportFailure);
      return;
    }
    this._bonusStats = null;
    this._bonusPotential = null;
    this._history = null;
  }

  /** The first entry of that kind; the server is expected to send each kind once. */
  private kind(name: string): BonusEntity | null {
    return this._bonusStats?.find((entry) => entry.name === name) ?? null;
  }
}
