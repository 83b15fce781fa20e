/*
 * Draws a box of three checklist lines from two flags passed in by the parent; it holds no state
 * and reads no store.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';

export interface TradeActivationChecklistProps {
  readonly isAccountVerified: boolean;
  readonly isPaymentMethodsVerified: boolean;
}

/**
 * `text` is both the label and the tail of the test id, so "Verified account" gives
 * `trade-checklist-Verified account`. Rewording a label therefore changes the id that tests look
 * up.
 */
function _ChecklistItem({ text, ticked }: { readonly text: string; readonly ticked: boolean }) {
  // The picture and the text colour show the state only to the eye, so `aria-checked` carries it
  // for screen readers.
  return (
    <View aria-checked={ticked} style={styles.item} testID={`trade-checklist-${text}`}>
      <Image
        source={assetImage(ticked ? 'assets/icons/checked.png' : 'assets/icons/unchecked.png')}
        style={styles.icon}
      />
      <Text style={[styles.itemText, { color: ticked ? AppColors.text : AppColors.grey }]}>
        {text}
      </Text>
    </View>
  );
}

/** What the member still lacks before taking part in transaction processing. */
export function TradeActivationChecklist({
  isAccountVerified,
  isPaymentMethodsVerified,
}: TradeActivationChecklistProps) {
  // The last line passes `ticked` without a value, which JSX reads as true, so it is shown as done
  // whatever the two flags say.
  return (
    <View style={styles.box} testID="trade-checklist">
      <Text style={styles.title}>Checklist to activate transaction processing</Text>
      <_ChecklistItem text="Verified account" ticked={isAccountVerified} />
      <_ChecklistItem text="Verified payment methods" ticked={isPaymentMethodsVerified} />
      <_ChecklistItem text="Push notifications" ticked />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { ...textStyles.titleMedium },
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12 },
  itemText: { ...textStyles.bodyMedium, flex: 1 },
});
