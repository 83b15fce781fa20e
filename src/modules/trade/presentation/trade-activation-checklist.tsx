/*
 * Lists the conditions for taking part in transaction processing, each with a tick or without one.
 * The two verification flags come from the parent, whereas the outcome of loading the payment
 * methods is read here from the shared state and can overrule the second flag. A retry reloads the
 * methods through that same state, and the observer then draws the list again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

/**
 * Both flags are worked out by the parent. The second counts only while the load has not failed:
 * with a failed load even `true` is passed on as `null`.
 */
export interface TradeActivationChecklistProps {
  readonly isAccountVerified: boolean;
  readonly isPaymentMethodsVerified: boolean;
}

/** `null`: not known, neither ticked nor unticked. */
function _ChecklistItem({
  text,
  ticked,
}: {
  readonly text: string;
  readonly ticked: boolean | null;
}) {
  // `??` replaces only `null`, so `false` remains an unticked box; `||` would report it as mixed
  // too. In the `null` case an empty view is drawn in place of a picture, and the text is grey as
  // for an unticked item.
  return (
    <View aria-checked={ticked ?? 'mixed'} style={styles.item} testID={`trade-checklist-${text}`}>
      {ticked === null ? (
        <View style={styles.icon} />
      ) : (
        <AssetPicture
          height={24}
          path={ticked ? 'assets/icons/checked.png' : 'assets/icons/unchecked.png'}
          style={styles.icon}
          width={24}
        />
      )}
      <Text style={[styles.itemText, { color: ticked === true ? AppColors.text : AppColors.grey }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * What the member still lacks before taking part in transaction processing.
 * While the payment methods could not be loaded, their item is left open
 * and says so: a failed load is not "no verified method".
 */
export const TradeActivationChecklist = observer(function TradeActivationChecklist({
  isAccountVerified,
  isPaymentMethodsVerified,
}: TradeActivationChecklistProps) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  // This one flag drives both the open item and the retry block below it, so they appear and
  // vanish together.
  const methodsFailed = paymentMethodsState.loadStatus.failed;
  return (
    <View style={styles.box} testID="trade-checklist">
      <Text style={styles.title}>Checklist to activate transaction processing</Text>
      <_ChecklistItem text="Verified account" ticked={isAccountVerified} />
      <_ChecklistItem
        text="Verified payment methods"
        ticked={methodsFailed ? null : isPaymentMethodsVerified}
      />
      {methodsFailed && (
        <LoadFailedContent
          onRetry={() => {
            // Nobody awaits a press handler, so a rejection has to be caught here or it would go
            // unhandled. The reporter records it, and the retry block depends on the load status
            // alone.
            paymentMethodsState
              .getPaymentMethods()
              .catch((error: unknown) => crashReporter.recordError(error));
          }}
          testID="trade-checklist-payment-methods-failed"
        />
      )}
      <_ChecklistItem text="Push notifications" ticked />
    </View>
  );
});

/**
 * `flex: 1` gives the text the rest of the row, so a long label wraps beside its icon.
 */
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
  icon: { marginRight: 12 },
  itemText: { ...textStyles.bodyMedium, flex: 1 },
});
