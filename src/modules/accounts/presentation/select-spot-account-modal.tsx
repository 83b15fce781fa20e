import { observer } from 'mobx-react-lite';

import { useAppStore } from '@/core/providers/app-stores';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SelectionSheet } from '@/modules/shared/presentation/selection-sheet';
import { SpotAccountWidget } from './spot-account-widget';

/**
 * The account chooser's content. A tap on a row closes the sheet with that
 * account; a drag down by the handle or a dismissal closes it with nothing.
 * Open it with `showSelectSpotAccountModal`.
 */
export const SelectSpotAccountModal = observer(function SelectSpotAccountModal() {
  const spotAccountsState = useAppStore('spotAccountsState');
  return (
    <SelectionSheet
      title="Select account"
      // Copied here, so the sheet follows changes of the list.
      items={spotAccountsState.accounts.slice()}
      keyOf={(account) => account.id}
      renderItem={(account, index, choose) => (
        <SpotAccountWidget
          account={account}
          onPress={choose}
          testID={`select-spot-account-row-${index}`}
        />
      )}
      // A list that could not be loaded is unknown, not empty.
      placeholder={
        spotAccountsState.loadFailed ? (
          <LoadFailedContent
            onRetry={spotAccountsState.retry}
            testID="select-spot-account-load-failed"
          />
        ) : undefined
      }
      testID="select-spot-account-modal"
    />
  );
});
