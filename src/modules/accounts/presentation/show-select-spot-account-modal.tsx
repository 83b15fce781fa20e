import { showModalBottomSheet } from '@/core/routes/modal-bottom-sheet-route';
import type { SpotAccount } from '../domain/spot-account';
import { SelectSpotAccountModal } from './select-spot-account-modal';

/**
 * Opens the account chooser over the current page. Completes with the tapped
 * account, or with `undefined` when the member dismisses the sheet; the
 * opener keeps its previous choice then.
 */
export function showSelectSpotAccountModal(): Promise<SpotAccount | undefined> {
  return showModalBottomSheet<SpotAccount>(() => <SelectSpotAccountModal />);
}
