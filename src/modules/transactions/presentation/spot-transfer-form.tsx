/*
 * Lays out a transfer form whose values live in the `CreateTransferState` passed in. Each field
 * hands its input to a setter of that state, and the fields that show a value or an error read it
 * back from there. The fields are separate observers, so a change in the state redraws those that
 * read it and not the whole form.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { SpotAccountChooser } from '@/modules/accounts/presentation/spot-account-chooser';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import { DigitsOnlyInputFormatter } from '@/modules/shared/presentation/digits-only-input-formatter';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import type { CreateTransferState } from './create-transfer-state';

/**
 * Built once for the module, so the field gets the same array on every render.
 */
const receiverFormatters = [new DigitsOnlyInputFormatter()];

interface FormPartProps {
  readonly state: CreateTransferState;
}

const SourceAccount = observer(function SourceAccount({ state }: FormPartProps) {
  // The setter is passed as a bare function, so it must work when called apart from the state
  // object; the same holds for the two setters below.
  return (
    <SpotAccountChooser
      testID="transfer-from"
      account={state.spotAccount}
      onChosen={state.setAccount}
    />
  );
});

// A refusal marks the receiver red without a text; the text stands under the amount.
const ReceiverField = observer(function ReceiverField({ state }: FormPartProps) {
  // The comparison is with null, not truthiness: null gives `undefined`, and a message of any
  // length gives the empty string that marks the field.
  return (
    <OutsideLabelTextField
      testID="transfer-receiver"
      hint="OSTREL ID"
      keyboardType="number-pad"
      inputFormatters={receiverFormatters}
      errorText={state.errorMessage === null ? undefined : ''}
      onChangeText={state.setReceiver}
    />
  );
});

const TransferAmountField = observer(function TransferAmountField({ state }: FormPartProps) {
  // The same message feeds both fields, so one refusal marks the receiver and the amount together.
  return (
    <AmountField
      testID="transfer-amount"
      errorText={state.errorMessage ?? undefined}
      onAmountChange={state.setAmount}
    />
  );
});

export interface SpotTransferFormProps {
  readonly state: CreateTransferState;
}

/** The transfer form: the paying account, the receiver's OSTREL ID and the amount. */
export function SpotTransferForm({ state }: SpotTransferFormProps) {
  // This component is not an observer. A state field read here directly would not redraw it when
  // the field changes.
  return (
    <>
      <Text style={styles.label}>From</Text>
      <Spaces size={4} />
      <SourceAccount state={state} />
      <Spaces size={48} />
      <Text style={styles.label}>To</Text>
      <Spaces size={4} />
      <ReceiverField state={state} />
      <Spaces size={16} />
      <TransferAmountField state={state} />
    </>
  );
}

const styles = StyleSheet.create({
  label: textStyles.labelMedium,
});
