import { showModalBottomSheet } from '@/core/routes/modal-bottom-sheet-route';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { SelectPaymentMethodModal } from './select-payment-method-modal';

/**
 * Opens the payment-method chooser over the current page. Completes with the
 * tapped verified method, or with `undefined` when the member dismisses the
 * sheet; the opener keeps its previous choice then.
 */
export function showSelectPaymentMethodModal(): Promise<PaymentMethodEntity | undefined> {
  return showModalBottomSheet<PaymentMethodEntity>(() => <SelectPaymentMethodModal />);
}
