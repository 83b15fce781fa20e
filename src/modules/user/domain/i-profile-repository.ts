import { token } from '@/core/providers/injector';
import type { SetOnlineStatusRequest } from './set-online-status-request';
import type { UserEntity } from './user-entity';

export interface IProfileRepository {
  /**
   * GET "/profile"; stores phone, SMS-hub token and member identifier before it
   * returns (removing a phone or token the member does not have).
   */
  loadProfile(): Promise<UserEntity>;
  /** Removes what `loadProfile` stored; at sign-out. */
  forgetStoredProfile(): Promise<void>;
  setUserOnlineStatus(request: SetOnlineStatusRequest): Promise<void>;
}

export const IProfileRepository = token<IProfileRepository>('IProfileRepository');
