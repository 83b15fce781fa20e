/*
 * Draws the currencies as radio rows and leaves the choice to the caller. A press passes the row's
 * currency to onSelect, and the mark moves when a new selected value comes in. The order is that
 * of the given list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { Currency } from '../domain/currency';

export interface CurrencyRadioListProps {
  readonly currencies: readonly Currency[];
  /** Compared by value, so a reloaded list keeps showing the choice. */
  readonly selected: Currency | null;
  /**
   * Also called when the row already chosen is pressed.
   */
  readonly onSelect: (currency: Currency) => void;
  /**
   * Prefix of the row ids; left out, the PKR row is "currency-row-PKR".
   */
  readonly testID?: string;
}

/**
 * Only the drawing of the button: the Pressable row around it takes the touch, so the name can be
 * pressed as well.
 */
function Radio({ checked }: { readonly checked: boolean }) {
  return (
    <View style={[styles.radio, checked && styles.radioChecked]}>
      {checked && <View style={styles.radioDot} />}
    </View>
  );
}

/** A scrolling list of currencies by name, one of them chosen with its radio button. */
export function CurrencyRadioList({
  currencies,
  selected,
  onSelect,
  testID = 'currency',
}: CurrencyRadioListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {currencies.map((currency, index) => {
        // The null check comes first because equals needs an instance. If the list held two
        // currencies equal to the choice, both rows would be checked.
        const checked = selected !== null && selected.equals(currency);
        // The index keeps the React keys unique even when a code repeats, though the test ids of
        // such rows would then be the same. The gap is skipped for the first row, leaving only the
        // list's own padding above it.
        return (
          <Pressable
            accessibilityRole="radio"
            aria-checked={checked}
            key={`${currency.code}-${index}`}
            onPress={() => onSelect(currency)}
            style={[styles.row, index > 0 && styles.gap]}
            testID={`${testID}-row-${currency.code}`}
          >
            <Text numberOfLines={1} style={styles.name}>
              {currency.name}
            </Text>
            <Radio checked={checked} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each radius is half its side, 10 of 20 and 5 of 10, which makes the ring and the dot round.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  gap: { marginTop: 20 },
  name: { ...textStyles.titleMedium, flex: 1, marginRight: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: AppColors.brandGreen },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandGreen },
});
