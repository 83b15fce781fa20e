/*
 * Lets the member choose where a fiat withdrawal comes from, where it goes and how much it is,
 * writing each choice straight into the given store. It keeps no state and sends nothing itself;
 * the page around it reads the same store to enable its button and to label it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { SpotAccountChooser } from '@/modules/accounts/presentation/spot-account-chooser';
import { PaymentMethodChooser } from '@/modules/payment_methods/presentation/payment-method-chooser';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import { StyledText } from '@/modules/shared/presentation/styled-text';
import type { CreateSpotFiatWithdrawState } from './create-spot-fiat-withdraw-state';

export interface FiatWithdrawFormProps {
  readonly state: CreateSpotFiatWithdrawState;
}

/** The debited spot account, the receiving method and the amount of a fiat withdrawal. */
export const FiatWithdrawForm = observer(function FiatWithdrawForm({
  state,
}: FiatWithdrawFormProps) {
  // The two choosers show what the store holds, so a choice returns through the store and redraws
  // the form. The amount field is given no value and just reports its changes. All three setters
  // are passed as bare functions, so they must stay bound to the store.
  return (
    <>
      <Text style={styles.label}>From</Text>
      <Spaces size={4} />
      <SpotAccountChooser
        testID="fiat-withdraw-account"
        account={state.spotAccount}
        onChosen={state.setSpotAccount}
      />
      <Spaces size={48} />
      <Text style={styles.label}>To</Text>
      <Spaces size={4} />
      <PaymentMethodChooser
        testID="fiat-withdraw-method"
        method={state.paymentMethod}
        onChosen={state.setPaymentMethod}
      />
      <Spaces size={16} />
      <AmountField testID="fiat-withdraw-amount" onAmountChange={state.setAmount} />
      <Spaces size={8} />
      {/* Fixed text: nothing is computed from it and nothing of it is sent. */}
      <StyledText style={styles.commission} text="Commission: <commission>3%</commission>" />
    </>
  );
});

const styles = StyleSheet.create({
  label: textStyles.labelMedium,
  commission: textStyles.bodySmall,
});
