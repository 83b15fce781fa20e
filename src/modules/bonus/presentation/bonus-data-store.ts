import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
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
  private _bonusStats: readonly BonusEntity[] | null = null;
  private _bonusPotential: BonusPotential | null = null;
  private _history: readonly Transaction[] | null = null;
  private _isLoading = false;
  // Counts status changes; a reply asked for in an earlier session is dropped.
  private session = 0;

  constructor(
    private readonly bonusRepository: IBonusRepository,
    private readonly transactionsRepository: ITransactionsRepository,
    private readonly authState: AuthState,
  ) {
    makeAutoObservable<
      BonusDataStore,
      | '_bonusStats'
      | '_bonusPotential'
      | '_history'
      | 'bonusRepository'
      | 'transactionsRepository'
      | 'authState'
      | 'session'
    >(
      this,
      {
        _bonusStats: observableRef,
        _bonusPotential: observableRef,
        _history: observableRef,
        bonusRepository: false,
        transactionsRepository: false,
        authState: false,
        session: false,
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
    return this._isLoading;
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

  async getStats(): Promise<void> {
    const session = this.session;
    const stats = await new GetBonusStatsUsecase(this.bonusRepository).execute();
    runInAction(() => {
      if (this.isCurrentSession(session)) this._bonusStats = Object.freeze(stats);
    });
  }

  async getPotential(): Promise<void> {
    const session = this.session;
    const potential = await new GetBonusPotentialUsecase(this.bonusRepository).execute();
    runInAction(() => {
      if (this.isCurrentSession(session)) this._bonusPotential = potential;
    });
  }

  /** A failure is only logged: the section keeps what it showed. */
  async getBonusHistory(): Promise<void> {
    const session = this.session;
    try {
      const operations = await new GetOperationsUsecase(
        this.transactionsRepository,
        BONUS_OPERATIONS_QUERY,
      ).execute();
      runInAction(() => {
        if (this.isCurrentSession(session)) this._history = Object.freeze(operations);
      });
    } catch (error) {
      devLog('message', error instanceof Error ? error.message : error);
    }
  }

  /** The pull-to-refresh: everything again, without the first-load spinner. */
  refreshData(): Promise<void> {
    return this.getAllData();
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
  private async getAllData(): Promise<void> {
    const failures: unknown[] = [];
    await Promise.all(
      [this.getStats(), this.getPotential(), this.getBonusHistory()].map((load) =>
        load.catch((error: unknown) => {
          failures.push(error);
        }),
      ),
    );
    if (failures.length > 0) throw failures[0];
  }

  private _initState(): void {
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      fireImmediately: true,
      name: '_BonusDataStore.authStatus',
    });
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.session += 1;
    if (status === AuthStatus.AUTHORIZED) {
      this.firstLoad().catch(reportFailure);
      return;
    }
    this._bonusStats = null;
    this._bonusPotential = null;
    this._history = null;
    this._isLoading = false;
  }

  private async firstLoad(): Promise<void> {
    const session = this.session;
    this._isLoading = true;
    try {
      await this.getAllData();
    } finally {
      // A later session's first load owns the flag by now.
      runInAction(() => {
        if (session === this.session) this._isLoading = false;
      });
    }
  }

  /** The first entry of that kind; the server is expected to send each kind once. */
  private kind(name: string): BonusEntity | null {
    return this._bonusStats?.find((entry) => entry.name === name) ?? null;
  }

  private isCurrentSession(session: number): boolean {
    return session === this.session && this.authState.authStatus === AuthStatus.AUTHORIZED;
  }
}
