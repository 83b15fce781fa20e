/*
 * Loads the member's profile and copies part of it into the phone's preferences. A load fetches
 * first, then updates the phone, the token and the identifier one after another, and returns the
 * user only when all are stored. Forgetting the profile clears those same values, and the online
 * status goes straight to the API service.
 */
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
    // A failed request throws here, before any stored value has been touched.
    const user = await this.apiService.loadProfile();
    // A value absent from this reply is removed: a value stored before may be
    // another member's.
    if (user.phone !== null) await this.profilePreferences.setPhone(user.phone);
    else await this.profilePreferences.removePhone();
    if (user.partner.smsHubToken !== null) {
      await this.profilePreferences.setSmsHubToken(user.partner.smsHubToken);
    } else {
      await this.profilePreferences.removeSmsHubToken();
    }
    // Written last: if this fails, the load rejects although the phone and token changes are
    // already stored.
    await this.profilePreferences.setMid(user.mid);
    return user;
  }

  forgetStoredProfile(): Promise<void> {
    return this.profilePreferences.clear();
  }

  setUserOnlineStatus(request: SetOnlineStatusRequest): Promise<void> {
    return this.apiService.setOnlineStatus(request);
  }
}
