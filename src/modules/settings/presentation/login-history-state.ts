import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { LoadStatus } from '@/core/session/load-status';
import { SessionScope } from '@/core/session/session-scope';
import { SettingsRepositoryImpl } from '../data/settings-repository-impl';
import { GetUserSessionsUsecase } from '../domain/get-user-sessions-usecase';
import type { SettingsRepository } from '../domain/settings-repository';
import type { UserSession } from '../domain/user-session';

/** The member's sign-ins, fetched once per visit of the login history. */
export class LoginHistoryState {
  list: UserSession[] = [];
  /** A failed load is shown as such, with a way to try again, never as an empty list. */
  readonly loadStatus = new LoadStatus();

  private repositoryInstance: SettingsRepository | null = null;
  private readonly scope = injector.get(SessionScope);

  constructor() {
    makeAutoObservable<LoginHistoryState, 'repositoryInstance' | 'repository' | 'scope'>(
      this,
      {
        list: observableShallow,
        loadStatus: false,
        repositoryInstance: false,
        repository: false,
        scope: false,
      },
      { autoBind: true },
    );
    this.retry();
  }

  /** Loads again; nobody waits for it: a failure has had its banner and goes to crash reporting. */
  retry(): void {
    this._loadUserSessions().catch((error: unknown) => crashReporter.recordError(error));
  }

  private get repository(): SettingsRepository {
    this.repositoryInstance ??= new SettingsRepositoryImpl();
    return this.repositoryInstance;
  }

  async _loadUserSessions(): Promise<void> {
    const ticket = this.scope.ticket();
    const attempt = this.loadStatus.begin();
    try {
      const sessions = await new GetUserSessionsUsecase(this.repository).execute();
      // The page lists the sessions in the opposite order to the reply.
      const reversed = [...sessions].reverse();
      runInAction(() => {
        // A load that sign-out cut short belongs to a page that is gone.
        if (!ticket.isCurrent()) {
          attempt.dropped();
          return;
        }
        this.list = reversed;
        attempt.succeeded();
      });
    } catch (error) {
      if (ticket.isCurrent()) attempt.failed();
      else attempt.dropped();
      throw error;
    }
  }
}
