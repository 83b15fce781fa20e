/*
 * Loads the current member through the repository, which also updates the stored profile values.
 */
import type { IProfileRepository } from './i-profile-repository';
import type { UserEntity } from './user-entity';

export class GetCurrentUserUsecase {
  constructor(private readonly repository: IProfileRepository) {}

  execute(): Promise<UserEntity> {
    return this.repository.loadProfile();
  }
}
