/*
 * Gives the domain its sessions by passing the call to an API service. The service is built in the
 * constructor with the shared HttpClient, so the injector must be able to supply one by then.
 */
import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { SettingsRepository } from '../domain/settings-repository';
import type { UserSessionsResponse } from '../domain/user-sessions-response';
import { SettingsApiService } from './settings-api-service';

export class SettingsRepositoryImpl implements SettingsRepository {
  private readonly apiService: SettingsApiService;

  constructor() {
    this.apiService = new SettingsApiService(injector.get(HttpClient));
  }

  loadUserSessions(): Promise<UserSessionsResponse> {
    return this.apiService.loadUserSessions();
  }
}
