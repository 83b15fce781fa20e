/*
 * Loads the sessions through the repository and unwraps the list from the reply, in the reply's
 * order; a failed load rejects to the caller.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { SettingsRepository } from './settings-repository';
import type { UserSession } from './user-session';

export class GetUserSessionsUsecase extends Usecase<readonly UserSession[]> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  async execute(): Promise<readonly UserSession[]> {
    const response = await this.repository.loadUserSessions();
    return response.sessions;
  }
}
