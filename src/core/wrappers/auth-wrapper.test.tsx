/*
 * Drives AuthWrapper with a fake session state and a spied router, and checks the order in which
 * MultiWrapper nests its wrappers. The first test keeps one tree mounted through a series of
 * status changes, so its expected pushes accumulate from step to step.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { router } from '@/core/routes/router';
import { FakeAuthState } from '@/core/routes/testing/fake-auth-state';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AuthWrapper } from './auth-wrapper';
import { MultiWrapper } from './multi-wrapper';

describe('AuthWrapper', () => {
  it('asks for the root route once per real change of the session status', () => {
    const authState = new FakeAuthState();
    // Has to precede the render, because the wrapper looks up AuthState while rendering.
    overrideRegistrations(override(AuthState, () => authState as unknown as AuthState));
    authState.setStatus(AuthStatus.UNAUTHORIZED);
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);

    const { unmount } = render(
      <MultiWrapper wrappers={[AuthWrapper]}>
        <Text>shell</Text>
      </MultiWrapper>,
    );
    expect(screen.getByText('shell')).toBeOnTheScreen();
    const pushedNames = () => push.mock.calls.map(([route]) => route.name);

    // The value present at the start is not a change.
    expect(pushedNames()).toEqual([]);
    // The MobX reaction compares the status with the last one it saw, so setting an equal value
    // pushes nothing.
    act(() => authState.setStatus(AuthStatus.UNAUTHORIZED));
    expect(pushedNames()).toEqual([]);
    act(() => authState.setStatus(AuthStatus.AUTHORIZED));
    expect(pushedNames()).toEqual(['AuthGuardRoute']);
    act(() => authState.setStatus(AuthStatus.UNAUTHORIZED));
    // Two more changes bring the total from one push to three; the route is the same whatever the
    // new status.
    act(() => authState.setStatus(AuthStatus.PRIMARY_CURRENCY_REQUIRED));
    expect(pushedNames()).toEqual(['AuthGuardRoute', 'AuthGuardRoute', 'AuthGuardRoute']);

    // Gone from the tree, it stops listening.
    unmount();
    act(() => authState.setStatus(AuthStatus.AUTHORIZED));
    // Still three, as unmounting runs the effect's cleanup, which disposes of the reaction.
    expect(push).toHaveBeenCalledTimes(3);
    push.mockRestore();
  });
});

describe('MultiWrapper', () => {
  it('puts the first wrapper of the list outermost', () => {
    const Outer = ({ children }: { readonly children: ReactNode }) => (
      <Text>outer[{children}]</Text>
    );
    const Inner = ({ children }: { readonly children: ReactNode }) => (
      <Text>inner[{children}]</Text>
    );
    render(
      <MultiWrapper wrappers={[Outer, Inner]}>
        <Text>child</Text>
      </MultiWrapper>,
    );
    // Nested Text elements match as one joined string, so the reverse nesting would read
    // "inner[outer[child]]" and fail.
    expect(screen.getByText('outer[inner[child]]')).toBeOnTheScreen();
  });
});
