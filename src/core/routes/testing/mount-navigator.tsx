import { act, render } from '@testing-library/react-native';
import { AppNavigator } from '../app-navigator';
import type { PageRouteInfo } from '../page-route-info';
import { router } from '../router';

/** Mounts the navigator on the given stack, settled as a member would find it. */
export async function mountOn(...routes: PageRouteInfo[]): Promise<void> {
  render(<AppNavigator />);
  await act(async () => {
    router.replaceAll(routes);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
