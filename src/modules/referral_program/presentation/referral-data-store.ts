import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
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
  private _statistics: ReferralStatistics | null = null;
  private _referrals: ReferralsResponse | null = null;
  private _history: readonly ReferralTransaction[] = Object.freeze([]);
  // Counts status changes; a reply asked for in an earlier session is dropped.
  private session = 0;

  constructor(
    private readonly authState: AuthState,
    private readonly repository: IReferralRepository,
  ) {
    makeAutoObservable<
      ReferralDataStore,
      '_statistics' | '_referrals' | '_history' | 'authState' | 'repository' | 'session'
    >(
      this,
      {
        _statistics: observableRef,
        _referrals: observableRef,
        _history: observableRef,
        authState: false,
        repository: false,
        session: false,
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

  async getStatistics(): Promise<void> {
    const session = this.session;
    const member = this.requireMember('getStatistics');
    const statistics = await new GetReferralStatisticsUsecase(
      this.repository,
      member.mid,
    ).execute();
    runInAction(() => {
      if (!this.isCurrentSession(session)) return;
      if (this._statistics?.equals(statistics) !== true) this._statistics = statistics;
    });
  }

  async getReferrals(): Promise<void> {
    const session = this.session;
    this.requireMember('getReferrals');
    const referrals = await new GetReferralsUsecase(this.repository).execute();
    runInAction(() => {
      if (!this.isCurrentSession(session)) return;
      if (this._referrals?.equals(referrals) !== true) this._referrals = referrals;
    });
  }

  /** The commissions made before now, in the order of the reply. */
  async getHistory(): Promise<void> {
    const session = this.session;
    const reply = await new GetReferralTransactionsUsecase(this.repository, Date.now()).execute();
    runInAction(() => {
      if (!this.isCurrentSession(session)) return;
      if (!sameList(this._history, reply.bonuses)) this._history = reply.bonuses;
    });
  }

  private requireMember(operation: string) {
    const member = this.authState.currentUser;
    if (member === null) throw new Error(`${operation}: no member is signed in`);
    return member;
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.session += 1;
    if (status === AuthStatus.AUTHORIZED) return;
    this._statistics = null;
    this._referrals = null;
    this._history = Object.freeze([]);
  }

  private isCurrentSession(session: number): boolean {
    return session === this.session && this.authState.authStatus === AuthStatus.AUTHORIZED;
  }
}
