/*
 * Binds a sign-up request to a repository; execute passes on the repository's outcome without
 * checking the fields.
 */
import type { AuthRepository } from './auth-repository';
import type { SignUpRequest } from './sign-up-request';

export class RegisterUsecase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly request: SignUpRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.register(this.request);
  }
}
