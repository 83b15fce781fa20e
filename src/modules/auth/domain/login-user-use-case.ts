/*
 * Binds credentials to a repository; execute only signs in, and loading the member is a separate
 * step.
 */
import type { AuthRepository } from './auth-repository';
import type { SignInRequest } from './sign-in-request';

export class LoginUserUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly request: SignInRequest,
  ) {}

  execute(): Promise<void> {
    return this.repository.login(this.request);
  }
}
