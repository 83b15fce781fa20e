import type { IProfileRepository } from '../domain/i-profile-repository';
import type { SetOnlineStatusRequest } from '../domain/set-online-status-request';
import type { UserEntity } from '../domain/user-entity';
import type { ProfileApiService } from './profile-api-service';
import type { ProfileSharedPreferences } from './profile-shared-preferences';

export class ProfileRepositoryImpl implements IProfileRepository {
  constructor(
    private readonly apiService: ProfileApiService,
    private readonly profilePreferences: ProfileSharedPreferences,
  ) {}

  async loadProfile(): Promise<UserEntity> {
    const user = await this.apiService.loadProfile();
    // A value absent from this reply keeps what was stored before.
    if (user.phone !== null) await this.profilePreferences.setPhone(user.phone);
    if (user.partner.smsHubToken !== null) {
      await this.profilePreferences.setSmsHubToken(user.partner.smsHubToken);
    }
    await this.profilePreferences.setMid(user.mid);
    return user;
  }

  setUserOnlineStatus(request: SetOnlineStatusRequest): Promise<void> {
    return this.apiService.setOnlineStatus(request);
  }
}
