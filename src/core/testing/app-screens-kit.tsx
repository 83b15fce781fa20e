import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { injector } from '@/core/providers/injector';
import { AppNavigator } from '@/core/routes/app-navigator';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { lightTheme } from '@/core/theme/light-theme';
import { initLocalization } from '@/core/utils/localization';
import { AuthWrapper } from '@/core/wrappers/auth-wrapper';
import { AuthState } from '@/modules/auth/presentation/auth-state';

/**
 * Test-only: the app's shell as the member meets it (stores, the wrapper that
 * re-runs the guard on every status change, the root navigator), settled on
 * the given stack.
 */
export async function mountPages(...routes: PageRouteInfo[]): Promise<void> {
  // Any page may come up, the root guard's included: all of them read their texts.
  await initLocalization();
  router.resetForTests();
  // The root page reads the start-up failure, which the kit's session does not model.
  const session = injector.get(AuthState);
  if (!('startupError' in session)) Object.defineProperty(session, 'startupError', { value: null });
  render(
    <PaperProvider theme={lightTheme}>
      <AppStoresProvider>
        <AuthWrapper>
          <AppNavigator />
        </AuthWrapper>
      </AppStoresProvider>
    </PaperProvider>,
  );
  await act(async () => {
    router.replaceAll(routes);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The names of the root stack's pages, bottom first. */
export function stackNames(): string[] {
  return router.stack.map((route) => route.name);
}
