import type { HttpClient } from '@/core/http/http-client';
import { AuthApiService } from './data/auth-api-service';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import type { AuthRepository } from './domain/auth-repository';
import { AuthState } from './presentation/auth-state';
import { SignInState } from './presentation/sign_in/sign-in-state';
import { SignUpState } from './presentation/sign_up/sign-up-state';

/** Makes the sign-in and session services for the registry. */
export class AuthModule {
  apiService(httpClient: HttpClient): AuthApiService {
    return new AuthApiService(httpClient);
  }

  repository(apiService: AuthApiService): AuthRepository {
    return new AuthRepositoryImpl(apiService);
  }

  signInState(authRepository: AuthRepository): SignInState {
    return new SignInState(authRepository);
  }

  signUpState(authRepository: AuthRepository): SignUpState {
    return new SignUpState(authRepository);
  }

  /** The registry looks the repository up first; the store does not keep it. */
  authState(_authRepository: AuthRepository): AuthState {
    return new AuthState();
  }
}
