import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { BalancesResponse } from '../domain/balances-response';
import { GetBalancesUsecase } from '../domain/get-balances-usecase';
import type { IBalancesRepository } from '../domain/i-balances-repository';
import { MoneyFollowers } from './money-followers';

/**
 * The signed-in member's total balance, the last one received. It is dropped
 * when the session ends, so the next member never sees the previous total,
 * and reloaded silently whenever money moves.
 */
export class BalancesDataStore {
  readonly loadStatus = new LoadStatus();
  private _balances: BalancesResponse | null = null;
  private readonly authState: AuthState;
  private readonly scope: SessionScope;

  constructor(private readonly repository: IBalancesRepository) {
    this.authState = injector.get(AuthState);
    this.scope = injector.get(SessionScope);
    makeAutoObservable<BalancesDataStore, '_balances' | 'repository' | 'authState' | 'scope'>(
      this,
      {
        loadStatus: false,
        _balances: observableRef,
        repository: false,
        authState: false,
        scope: false,
      },
      { autoBind: true, name: '_BalancesDataStore' },
    );
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      name: '_BalancesDataStore.authStatus',
    });
    injector.get(MoneyFollowers).follow(() => this.getBalances(true));
  }

  /** Null until the first load of this session succeeds. */
  get balances(): BalancesResponse | null {
    return this._balances;
  }

  /**
   * Keeps the previous total on screen while the request runs and when it
   * fails; a silent load (a refresh after money moved) raises no flag.
   */
  async getBalances(silent = false): Promise<void> {
    const member = this.authState.currentUser;
    if (member === null) throw new Error('getBalances: no member is signed in');
    const ticket = this.scope.ticket();
    const attempt = this.loadStatus.begin(silent);
    try {
      const balances = await new GetBalancesUsecase(this.repository, member.mid).execute();
      runInAction(() => {
        if (!ticket.isCurrent()) {
          attempt.dropped();
          return;
        }
        this._balances = balances;
        attempt.succeeded();
      });
    } catch (error) {
      if (ticket.isCurrent()) attempt.failed();
      else attempt.dropped();
      throw error;
    }
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.loadStatus.reset();
    if (status !== AuthStatus.AUTHORIZED) this._balances = null;
  }
}
