/*
 * Reads the member's profile, parsing the untyped reply into a `UserEntity`, and posts the online
 * status, both over the given HTTP client.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { SetOnlineStatusRequest } from '../domain/set-online-status-request';
import { UserEntity } from '../domain/user-entity';

export class ProfileApiService {
  constructor(private readonly http: HttpClient) {}

  async loadProfile(): Promise<UserEntity> {
    const response = await this.http.get<unknown>('/profile');
    return UserEntity.fromJson(response.data);
  }

  async setOnlineStatus(request: SetOnlineStatusRequest): Promise<void> {
    // The reply is dropped, but a rejected request still reaches the caller.
    await this.http.post('/user/online', request.toJson());
  }
}
