import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { crashReporter } from '@/core/platform/crash-reporter';
import { SettingsRepositoryImpl } from '../data/settings-repository-impl';
import { GetUserSessionsUsecase } from '../domain/get-user-sessions-usecase';
import type { SettingsRepository } from '../domain/settings-repository';
import type { UserSession } from '../domain/user-session';

/** The member's sign-ins, fetched once per visit of the login history. */
export class LoginHistoryState {
  list: UserSession[] = [];

  private repositoryInstance: SettingsRepository | null = null;

  constructor() {
    makeAutoObservable<LoginHistoryState, 'repositoryInstance' | 'repository'>(
      this,
      { list: observableShallow, repositoryInstance: false, repository: false },
      { autoBind: true },
    );
    // Nobody waits for the load: a failure has had its banner and goes to crash reporting.
    this._loadUserSessions().catch((error: unknown) => crashReporter.recordError(error));
  }

  private get repository(): SettingsRepository {
    this.repositoryInstance ??= new SettingsRepositoryImpl();
    return this.repositoryInstance;
  }

  async _loadUserSessions(): Promise<void> {
    const sessions = await new GetUserSessionsUsecase(this.repository).execute();
    // The page lists the sessions in the opposite order to the reply.
    const reversed = [...sessions].reverse();
    runInAction(() => {
      this.list = reversed;
    });
  }
}
