import { observe } from 'mobx';
import type { SessionStatusSource } from '@/core/session/session-scope';
import { injector } from '@/core/providers/injector';
import { AuthStatus } from '../domain/auth-status';
import { AuthState } from './auth-state';

/**
 * The registered session store as the session scope follows it: signed in
 * means authorised, and every status change is seen as it is made, before
 * any store's reaction to it runs.
 */
export function authSessionSource(): SessionStatusSource {
  const auth = injector.get(AuthState);
  return {
    isSignedIn: () => auth.authStatus === AuthStatus.AUTHORIZED,
    onChange: (listener) => {
      observe(auth, 'authStatus', listener);
    },
  };
}
