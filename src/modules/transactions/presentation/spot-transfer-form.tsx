import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { showSelectSpotAccountModal } from '@/modules/accounts/presentation/show-select-spot-account-modal';
import { SpotAccountWidget } from '@/modules/accounts/presentation/spot-account-widget';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import { DigitsOnlyInputFormatter } from '@/modules/shared/presentation/digits-only-input-formatter';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import type { CreateTransferState } from './create-transfer-state';

const receiverFormatters = [new DigitsOnlyInputFormatter()];

interface FormPartProps {
  readonly state: CreateTransferState;
}

const SourceAccount = observer(function SourceAccount({ state }: FormPartProps) {
  const account = state.spotAccount;
  if (account === null) return null;
  return (
    <SpotAccountWidget
      testID="transfer-from"
      account={account}
      trailingImage={assetImage('assets/icons/chevron_right.png')}
      onPress={() => {
        void showSelectSpotAccountModal().then((chosen) => {
          if (chosen !== undefined) state.setAccount(chosen);
        });
      }}
    />
  );
});

// A refusal marks the receiver red without a text; the text stands under the amount.
const ReceiverField = observer(function ReceiverField({ state }: FormPartProps) {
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
