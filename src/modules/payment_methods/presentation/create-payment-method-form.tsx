/*
 * Renders the inputs of the creation form and writes each change straight into the create state it
 * is given. The system chosen there decides which text fields appear, and a field's name decides
 * its keyboard, formatters and length limit. No value is kept locally: the inputs show what the
 * state holds, so an entry dropped on a change of system is gone from the form too. The currencies
 * come from a separate injected state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useInjected } from '@/core/providers/use-injected';
import { NameInputFormatter } from '@/core/text_formatters/name-input-formatter';
import type { TextInputFormatter } from '@/core/text_formatters/text-input-formatter';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { AnimatedSize } from '@/modules/shared/presentation/animated-size';
import { DigitsOnlyInputFormatter } from '@/modules/shared/presentation/digits-only-input-formatter';
import { OutsideDropdown } from '@/modules/shared/presentation/outside-dropdown';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import type { PaymentMethodFormField } from '../domain/payment-method-form-field';
import type { CreatePaymentMethodState } from './create-payment-method-state';

// The one payment system the app offers.
const OFFERED_SYSTEM = 'easypaisa_p2p';
/**
 * Used twice: between the pickers, and below each field, because the fields sit inside
 * AnimatedSize, where the form's own gap does not separate them.
 */
const GAP = 28;

interface InputRules {
  readonly keyboardType: 'number-pad' | 'default';
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
}

/**
 * Built once at module level, so renders share the formatter. A typed "0345 123-4567" becomes
 * 03451234567, and of 21 digits 20 remain.
 */
const NUMBER_RULES: InputRules = {
  keyboardType: 'number-pad',
  inputFormatters: [new DigitsOnlyInputFormatter()],
  maxLength: 20,
};
/**
 * Turns "ann LEE2" into "Ann Lee"; no length limit is set.
 */
const RECEIVER_RULES: InputRules = {
  keyboardType: 'default',
  inputFormatters: [new NameInputFormatter()],
};
const PLAIN_RULES: InputRules = { keyboardType: 'default' };

/** The server's pattern, type and nullable flag are not applied; the name picks the rules. */
function rulesOf(field: PaymentMethodFormField): InputRules {
  // The names are compared exactly, so a field called iban, for example, falls through to the
  // plain rules.
  if (field.name === 'number') return NUMBER_RULES;
  if (field.name === 'payment_receiver') return RECEIVER_RULES;
  return PLAIN_RULES;
}

export interface CreatePaymentMethodFormProps {
  readonly createState: CreatePaymentMethodState;
}

/** The currency and system pickers and one input per field of the chosen system. */
export const CreatePaymentMethodForm = observer(function CreatePaymentMethodForm({
  createState,
}: CreatePaymentMethodFormProps) {
  const currenciesDataState = useInjected(CurrenciesDataState);
  // The filter goes by the internal name, so two systems that share it are both offered, told
  // apart by their display names. The list is empty until the state has loaded the systems.
  const systems = createState.availablePaymentMethods.filter(
    (system) => system.name === OFFERED_SYSTEM,
  );
  // Without a chosen system there are no inputs. Field names serve below as React keys and as keys
  // of the state's map, so they must be unique within a system.
  const fields = createState.selectedSystem?.fields ?? [];
  return (
    <View style={styles.form}>
      <OutsideDropdown
        label="Currency"
        hint="PKR"
        items={currenciesDataState.availableCurrencies}
        selectedItem={createState.currency}
        onChanged={createState.setCurrency}
        itemBuilder={(currency) => currency.name}
        selectedItemBuilder={(currency) => currency.name}
        testID="create-payment-method-currency"
      />
      <OutsideDropdown
        label="Payment System"
        hint="Easypaisa"
        items={systems}
        selectedItem={createState.selectedSystem}
        onChanged={createState.selectSystem}
        itemBuilder={(system) => system.displayName}
        selectedItemBuilder={(system) => system.displayName}
        testID="create-payment-method-system"
      />
      <AnimatedSize>
        {fields.map((field) => (
          <View key={field.name} style={styles.field}>
            <OutsideLabelTextField
              label={field.displayName}
              hint={field.hintText}
              value={createState.fields.get(field.name) ?? ''}
              onChangeText={(text) => createState.onChangeField(field.name, text)}
              testID={`create-payment-method-field-${field.name}`}
              {...rulesOf(field)}
            />
          </View>
        ))}
      </AnimatedSize>
    </View>
  );
});

const styles = StyleSheet.create({
  form: { gap: GAP },
  field: { marginBottom: GAP },
});
