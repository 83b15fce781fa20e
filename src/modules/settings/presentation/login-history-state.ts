import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { SettingsRepositoryImpl } from '../data/settings-repository-impl';
import { GetUserSessionsUsecase } from '../domain/get-user-sessions-usecase';
import type { SettingsRepository } from '../domain/settings-repository';
import type { UserSession } from '../domain/user-session';

/** The member's sign-ins, fetched once per visit of the login history. */
export class LoginHistoryState {
  list: UserSession[] = [];
  /** The load failed: the page says so and offers to try again instead of showing an empty list. */
  loadFailed = false;

  private repositoryInstance: SettingsRepository | null = null;

  constructor() {
    makeAutoObservable<LoginHistoryState, 'repositoryInstance' | 'repository'>(
      this,
      { list: observableShallow, repositoryInstance: false, repository: false },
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
    this.loadFailed = false;
    try {
      const sessions = await new GetUserSessionsUsecase(this.repository).execute();
      // The page lists the sessions in the opposite order to the reply.
      const reversed = [...sessions].reverse();
      runInAction(() => {
        this.list = reversed;
      });
    } catch (error) {
      // A load cut short by sign-out belongs to a page that is gone.
      if (!(error instanceof SessionEndedException)) {
        runInAction(() => {
          this.loadFailed = true;
        });
      }
      throw error;
    }
  }
}
