import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/core/providers/app-stores';
import { ChooserTile } from '@/modules/shared/presentation/chooser-tile';
import type { SpotAccount } from '../domain/spot-account';
import { showSelectSpotAccountModal } from './show-select-spot-account-modal';
import { SpotAccountWidget } from './spot-account-widget';

export interface SpotAccountChooserProps {
  /** None (a member without spot accounts) shows an empty row. */
  readonly account: SpotAccount | null | undefined;
  /** The account tapped in the sheet; a dismissed sheet changes nothing. */
  readonly onChosen: (account: SpotAccount) => void;
  readonly testID: string;
}

/**
 * A spot account field of the money screens: the account with a chevron,
 * opening the chooser. The account shows as the store has it now, so its
 * balance follows the money while the form is open.
 */
export const SpotAccountChooser = observer(function SpotAccountChooser({
  account,
  onChosen,
  testID,
}: SpotAccountChooserProps) {
  const spotAccountsState = useAppStore('spotAccountsState');
  const choose = () => {
    void showSelectSpotAccountModal().then((chosen) => {
      if (chosen !== undefined) onChosen(chosen);
    });
  };
  if (account === null || account === undefined) {
    return <ChooserTile testID={testID} onPress={choose} />;
  }
  return (
    <SpotAccountWidget
      testID={testID}
      account={spotAccountsState.current(account)}
      trailingImage="assets/icons/chevron_right.png"
      onPress={choose}
    />
  );
});
