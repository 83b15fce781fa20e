import { makeAutoObservable, observableRef, reaction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { loadInSession } from '@/core/session/load-in-session';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import type { AuthState } from '@/modules/auth/presentation/auth-state';
import { GetReferralStatisticsUsecase } from '../domain/get-referral-statistics-usecase';
import { GetReferralTransactionsUsecase } from '../domain/get-referral-transactions-usecase';
import { GetReferralsUsecase } from '../domain/get-referrals-usecase';
import type { IReferralRepository } from '../domain/i-referral-repository';
import type { ReferralStatistics } from '../domain/referral-statistics';
import type { ReferralTransaction } from '../domain/referral-transaction';
import type { ReferralsResponse } from '../domain/referrals-response';

function reportUnawaited(error: unknown): void {
  crashReporter.recordError(error);
}

function sameList(a: readonly ReferralTransaction[], b: readonly ReferralTransaction[]): boolean {
  return a.length === b.length && a.every((element, index) => element.equals(b[index]));
}

/**
 * The signed-in member's referral programme: statistics, referrals and the
 * commission history. The dashboard starts the loads for each member it
 * shows; each value stays until its own next reply replaces it, and all of
 * them go when the session ends, so one member's figures never reach the next.
 */
export class ReferralDataStore {
  readonly statisticsStatus = new LoadStatus();
  readonly referralsStatus = new LoadStatus();
  readonly historyStatus = new LoadStatus();
  private _statistics: ReferralStatistics | null = null;
  private _referrals: ReferralsResponse | null = null;
  private _history: readonly ReferralTransaction[] = Object.freeze([]);
  private readonly scope: SessionScope;

  constructor(
    private readonly authState: AuthState,
    private readonly repository: IReferralRepository,
  ) {
    this.scope = injector.get(SessionScope);
    makeAutoObservable<
      ReferralDataStore,
      '_statistics' | '_referrals' | '_history' | 'authState' | 'repository' | 'scope'
    >(
      this,
      {
        statisticsStatus: false,
        referralsStatus: false,
        historyStatus: false,
        _statistics: observableRef,
        _referrals: observableRef,
        _history: observableRef,
        authState: false,
        repository: false,
        scope: false,
      },
      { autoBind: true, name: '_ReferralDataStore' },
    );
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      name: '_ReferralDataStore.authStatus',
    });
  }

  /** Null until the first statistics of this session arrive. */
  get statistics(): ReferralStatistics | null {
    return this._statistics;
  }

  /** Null until the first referral list of this session arrives. */
  get referrals(): ReferralsResponse | null {
    return this._referrals;
  }

  get history(): readonly ReferralTransaction[] {
    return this._history;
  }

  /**
   * Starts the three loads and returns at once. Nobody waits for them: a
   * failure (after the HTTP layer's banner) goes to crash reporting, as an
   * uncaught one would, and the value stays as it was.
   */
  initState(): void {
    for (const load of [this.getReferrals(), this.getStatistics(), this.getHistory()]) {
      load.catch(reportUnawaited);
    }
  }

  /** "Try again" of the referral list: its failure stays shown until a load succeeds. */
  retryReferrals(): void {
    this.getReferrals(true).catch(reportUnawaited);
  }

  /** "Try again" of the commission history. */
  retryHistory(): void {
    this.getHistory(true).catch(reportUnawaited);
  }

  /** A member id that is no path segment fails here like any other failed load. */
  getStatistics(silent = false): Promise<void> {
    return this.load(
      this.statisticsStatus,
      silent,
      () =>
        new GetReferralStatisticsUsecase(
          this.repository,
          this.requireMember('getStatistics').mid,
        ).execute(),
      (statistics) => {
        if (this._statistics?.equals(statistics) !== true) this._statistics = statistics;
      },
    );
  }

  getReferrals(silent = false): Promise<void> {
    return this.load(
      this.referralsStatus,
      silent,
      () => {
        this.requireMember('getReferrals');
        return new GetReferralsUsecase(this.repository).execute();
      },
      (referrals) => {
        if (this._referrals?.equals(referrals) !== true) this._referrals = referrals;
      },
    );
  }

  /** The commissions made before now, in the order of the reply. */
  getHistory(silent = false): Promise<void> {
    return this.load(
      this.historyStatus,
      silent,
      () => new GetReferralTransactionsUsecase(this.repository, Date.now()).execute(),
      (reply) => {
        if (!sameList(this._history, reply.bonuses)) this._history = reply.bonuses;
      },
    );
  }

  private load<T>(
    status: LoadStatus,
    silent: boolean,
    fetch: () => Promise<T>,
    apply: (reply: T) => void,
  ): Promise<void> {
    return loadInSession(this.scope, status, silent, fetch, apply);
  }

  private requireMember(operation: string) {
    const member = this.authState.currentUser;
    if (member === null) throw new Error(`${operation}: no member is signed in`);
    return member;
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.statisticsStatus.reset();
    this.referralsStatus.reset();
    this.historyStatus.reset();
    if (status === AuthStatus.AUTHORIZED) return;
    this._statistics = null;
    this._referrals = null;
    this._history = Object.freeze([]);
  }
}
