import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh for a scroll view or list, given as its `refreshControl`:
 * on a phone, the platform's own control.
 */
export function AppRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
