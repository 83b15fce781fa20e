import type { AssetPath } from '@/core/gen/assets';
import type { SpotAccount } from '../domain/spot-account';
import { AccountRow } from './account-row';

export interface SpotAccountWidgetProps {
  readonly account: SpotAccount;
  readonly onPress: () => void;
  /** Drawn in a 40 by 40 box at the end (the chevron of a chooser field). */
  readonly trailingImage?: AssetPath;
  readonly testID?: string;
}

/** One spot account: flag, currency code and available amount; the whole row is tappable. */
export function SpotAccountWidget(props: SpotAccountWidgetProps) {
  return <AccountRow {...props} />;
}
