import type { AssetPath } from '@/core/gen/assets';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { AccountRow } from '@/modules/accounts/presentation/account-row';

export interface SelectTradeAccountWidgetProps {
  readonly account: TradeAccount;
  readonly onPress: () => void;
  readonly trailingImage?: AssetPath;
  readonly testID?: string;
}

/** The trade account a withdrawal leaves, drawn as the spot accounts are. */
export function SelectTradeAccountWidget(props: SelectTradeAccountWidgetProps) {
  return <AccountRow {...props} />;
}
