import { makeAutoObservable, observableRef } from 'mobx';
import {
  override,
  overrideRegistrations,
  type Override,
} from '@/core/providers/testing/override-registrations';
import type { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';

/** The part of the session store that the shell reads, with nothing behind it. */
export class FakeAuthState {
  authStatus: AuthStatus | null = null;
  currentUser: { readonly id: number; readonly mid: string } | null = null;
  startupError: Error | null = null;
  retries = 0;

  constructor() {
    makeAutoObservable(
      this,
      { currentUser: observableRef, startupError: observableRef },
      { autoBind: true },
    );
  }

  setStatus(status: AuthStatus | null): void {
    this.authStatus = status;
  }

  setMember(id: number | null): void {
    this.currentUser = id === null ? null : { id, mid: `M${id}` };
  }

  failStartup(error: Error | null): void {
    this.startupError = error;
  }

  async retryInitState(): Promise<void> {
    this.retries += 1;
  }
}

/** The app's registrations with a fresh fake under the session store's key (and `others`). */
export function registerFakeAuthState(...others: readonly Override<unknown>[]): FakeAuthState {
  const fake = new FakeAuthState();
  overrideRegistrations(
    override(AuthState, () => fake as unknown as AuthState),
    ...others,
  );
  return fake;
}
