/*
 * Lets the domain ask for sessions without knowing their source.
 */
import type { UserSessionsResponse } from './user-sessions-response';

export interface SettingsRepository {
  loadUserSessions(): Promise<UserSessionsResponse>;
}
