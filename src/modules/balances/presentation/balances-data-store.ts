import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { injector } from '@/core/providers/injector';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import type { BalancesResponse } from '../domain/balances-response';
import { GetBalancesUsecase } from '../domain/get-balances-usecase';
import type { IBalancesRepository } from '../domain/i-balances-repository';

/**
 * The signed-in member's total balance, the last one received. It is dropped
 * when the session ends, so the next member never sees the previous total.
 */
export class BalancesDataStore {
  private _balances: BalancesResponse | null = null;
  private readonly authState: AuthState;
  // Counts status changes; a reply asked for in an earlier session is dropped.
  private session = 0;

  constructor(private readonly repository: IBalancesRepository) {
    this.authState = injector.get(AuthState);
    makeAutoObservable<BalancesDataStore, '_balances' | 'repository' | 'authState' | 'session'>(
      this,
      { _balances: observableRef, repository: false, authState: false, session: false },
      { autoBind: true, name: '_BalancesDataStore' },
    );
    reaction(() => this.authState.authStatus, this.onAuthStatus, {
      name: '_BalancesDataStore.authStatus',
    });
  }

  /** Null until the first load of this session succeeds. */
  get balances(): BalancesResponse | null {
    return this._balances;
  }

  /** Keeps the previous total on screen while the request runs and when it fails. */
  async getBalances(): Promise<void> {
    const session = this.session;
    const member = this.authState.currentUser;
    if (member === null) throw new Error('getBalances: no member is signed in');
    const balances = await new GetBalancesUsecase(this.repository, member.mid).execute();
    runInAction(() => {
      if (session !== this.session || this.authState.authStatus !== AuthStatus.AUTHORIZED) return;
      this._balances = balances;
    });
  }

  private onAuthStatus(status: AuthStatus | null): void {
    this.session += 1;
    if (status !== AuthStatus.AUTHORIZED) this._balances = null;
  }
}
