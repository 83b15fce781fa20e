/*
 * Lays out the inputs of a fiat deposit and keeps no state of its own. Each field gets its value
 * from the passed store and hands changes straight to a store setter; as an observer, the form
 * renders again when a value it read there changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { SpotAccountChooser } from '@/modules/accounts/presentation/spot-account-chooser';
import { PaymentMethodChooser } from '@/modules/payment_methods/presentation/payment-method-chooser';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import type { CreateFiatDepositState } from './create-fiat-deposit-state';

export interface FiatDepositFormProps {
  readonly state: CreateFiatDepositState;
}

/** The paying method, the credited spot account and the amount of a fiat deposit. */
export const FiatDepositForm = observer(function FiatDepositForm({ state }: FiatDepositFormProps) {
  // The setters are passed without their object, so the store must keep them bound to itself. The
  // amount field gets a callback but no value: an amount set elsewhere is not passed down to it.
  return (
    <>
      <Text style={styles.label}>From</Text>
      <Spaces size={4} />
      <PaymentMethodChooser
        testID="fiat-deposit-method"
        method={state.paymentMethod}
        onChosen={state.setPaymentMethod}
      />
      <Spaces size={48} />
      <Text style={styles.label}>To</Text>
      <Spaces size={4} />
      <SpotAccountChooser
        testID="fiat-deposit-account"
        account={state.spotAccount}
        onChosen={state.setSpotAccount}
      />
      <Spaces size={16} />
      <AmountField
        testID="fiat-deposit-amount"
        errorText={state.amountError ?? undefined}
        onAmountChange={state.setAmount}
      />
    </>
  );
});

const styles = StyleSheet.create({
  label: textStyles.labelMedium,
});
