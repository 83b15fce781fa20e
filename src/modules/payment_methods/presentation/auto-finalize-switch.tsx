import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/core/providers/app-stores';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomSwitch } from '@/modules/shared/presentation/custom-switch';
import { openServerLink } from '@/modules/support/presentation/open-server-link';

/**
 * Shared by the warning icon's tint and the notice text, so both change together.
 */
const AMBER = '#F79009';

export interface AutoFinalizeSwitchProps {
  readonly autofinalize: boolean;
}

/** The auto-finalize notice: on and locked, or off with the way to the automation app. */
export const AutoFinalizeSwitch = observer(function AutoFinalizeSwitch({
  autofinalize,
}: AutoFinalizeSwitchProps) {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const url = paymentMethodsState.landingPageUrl;
  return (
    <View testID="auto-finalize">
      <View style={styles.row}>
        <Text style={styles.label}>Autofinalize</Text>
        {/* On, it stays on: the change does nothing. */}
        <CustomSwitch
          value={autofinalize}
          isEnabled={autofinalize}
          onChanged={() => undefined}
          testID="auto-finalize-switch"
        />
      </View>
      <View style={styles.notice}>
        <AssetPicture
          path="assets/icons/warning.png"
          width={16}
          height={16}
          tintColor={AMBER}
          style={styles.warning}
        />
        {autofinalize ? (
          <Text style={styles.noticeText}>You can&apos;t disable autofinalize in this method.</Text>
        ) : (
          <Text style={styles.noticeText} testID="auto-finalize-notice">
            {'Download Ostrel Pro to automate the process of confirming operations: '}
            <Text
              style={styles.link}
              onPress={url === '' ? undefined : () => openServerLink(url)}
              testID="auto-finalize-link"
            >
              {url}
            </Text>
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...textStyles.titleMedium },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  warning: { marginRight: 8, marginTop: 2 },
  noticeText: { ...textStyles.bodySmall, color: AMBER, flex: 1 },
  link: { color: AppColors.blue },
});
