/*
 * Draws the switch that puts the trader online, and under it a warning when the trade balance is
 * too low. Three stores meet here: the signed-in user gives the switch its position, the payment
 * methods decide whether it can be used, and the trade store gives the balance and its minimum.
 * The warning and the switch are independent: a low balance does not turn the switch off.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { CustomSwitch } from '@/modules/shared/presentation/custom-switch';
import { statusColors } from '@/modules/shared/presentation/status-colors';
import { TooltipWidget } from '@/modules/shared/presentation/tooltip-widget';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

const WARNING_COLOR = statusColors.pending.color;

/**
 * The "Transaction processing" switch, usable once a payment method is
 * verified, and the warning while the trade balance is under the minimum.
 */
export const TransactionProcessing = observer(function TransactionProcessing() {
  const authState = useInjected(AuthState);
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const tradeState = useAppStore('tradeState');
  const minimum = tradeState.minTradeBalance;
  // The comparison is strict: with a minimum of 500, a balance of 499 warns and 500 does not. An
  // unknown minimum counts as 0, so only a negative balance would warn. While content is loading
  // the warning is held back, since the balance may not have arrived yet.
  const showWarning = tradeState.balance < (minimum.minAmount ?? 0) && !tradeState.loadingContent;
  return (
    <View testID="trade-processing">
      <View style={styles.row}>
        <View style={styles.title}>
          <TooltipWidget
            message="Start making transactions by enabling this button."
            testID="trade-processing-help"
          >
            <Text style={styles.titleText}>Transaction processing</Text>
          </TooltipWidget>
        </View>
        <CustomSwitch
          value={authState.currentUser?.online ?? false}
          isEnabled={paymentMethodsState.isVerified}
          onChanged={(value) => {
            // The callback does not wait for the change, so a rejection has to be caught here, or
            // it would go unhandled. The switch keeps no position here: it is drawn from
            // `currentUser.online`, and is off without a user.
            authState
              .setOnlineStatus(value)
              .catch((error: unknown) => crashReporter.recordError(error));
          }}
          testID="trade-processing-switch"
        />
      </View>
      {showWarning && (
        <View style={styles.warning} testID="trade-processing-warning">
          <AssetPicture
            height={18}
            path="assets/icons/warning.png"
            style={styles.warningIcon}
            tintColor={WARNING_COLOR}
            width={18}
          />
          <Text style={styles.warningText}>
            {`Balance needs to be not less than ${minimum.minAmountText} ${minimum.currency}.`}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * `flex: 1` on the title pushes the switch to the far edge, and on the warning text makes a long
 * sentence wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { ...textStyles.titleMedium },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warningIcon: { marginRight: 6 },
  warningText: { ...textStyles.bodySmall, color: WARNING_COLOR, flex: 1 },
});
