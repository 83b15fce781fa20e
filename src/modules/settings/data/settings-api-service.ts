/*
 * Requests the member's sessions over HTTP and has the untyped reply body checked and converted by
 * UserSessionsResponse before anyone uses it.
 */
import type { HttpClient } from '@/core/http/http-client';
import { UserSessionsResponse } from '../domain/user-sessions-response';

export class SettingsApiService {
  constructor(private readonly http: HttpClient) {}

  async loadUserSessions(): Promise<UserSessionsResponse> {
    const response = await this.http.get<unknown>('/user-session');
    return UserSessionsResponse.fromJson(response.data);
  }
}
