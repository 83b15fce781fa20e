import { ChooserTile } from '@/modules/shared/presentation/chooser-tile';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodWidget } from './payment-method-widget';
import { showSelectPaymentMethodModal } from './show-select-payment-method-modal';

export interface PaymentMethodChooserProps {
  readonly method: PaymentMethodEntity | null;
  /** The method tapped in the picker; a dismissed picker changes nothing. */
  readonly onChosen: (method: PaymentMethodEntity) => void;
  readonly testID: string;
}

/** The payment-method field of the fiat screens: "Select method", or the chosen method. */
export function PaymentMethodChooser({ method, onChosen, testID }: PaymentMethodChooserProps) {
  const choose = () => {
    void showSelectPaymentMethodModal().then((chosen) => {
      if (chosen !== undefined) onChosen(chosen);
    });
  };
  if (method === null) return <ChooserTile testID={testID} text="Select method" onPress={choose} />;
  return (
    <PaymentMethodWidget
      testID={testID}
      title={method.bank.name}
      trailingText={method.currency}
      lastFourDigit={method.lastFourDigit}
      image="assets/icons/chevron_right.png"
      onPress={choose}
    />
  );
}
