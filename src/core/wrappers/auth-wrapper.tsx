import { reaction } from 'mobx';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { AuthGuardRoute } from '@/core/routes/routes';
import { AuthState } from '@/modules/auth/presentation/auth-state';

export interface AuthWrapperProps {
  readonly children: ReactNode;
}

/**
 * Re-enters the root route on every change of the session status, so the
 * route guard picks the start screen anew. The value present when it starts
 * is the initial navigation's business, not this one's.
 */
function AuthWrapperHook({ children }: AuthWrapperProps) {
  const authState = useInjected(AuthState);
  useEffect(
    () =>
      reaction(
        () => authState.authStatus,
        () => void router.push(new AuthGuardRoute()),
      ),
    [authState],
  );
  return children;
}

export function AuthWrapper({ children }: AuthWrapperProps) {
  return <AuthWrapperHook>{children}</AuthWrapperHook>;
}
