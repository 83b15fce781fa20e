import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { SelectPrimaryCurrencyRoute, SelectPrimaryCurrencyRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { copyWithNotice } from '@/modules/shared/presentation/copied-notice';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';

const ICON_SIZE = 24;

interface DetailRowProps {
  readonly icon: AssetPath;
  /**
   * Holds the detail itself for name, email and phone, but a label for currency and country, whose
   * detail goes into value.
   */
  readonly text: string;
  /** Grey, after the text. */
  readonly value?: string;
  /**
   * Drawn last, after the value; the currency row puts its chevron here.
   */
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
  readonly testID: string;
}

function DetailRow({ icon, text, value, trailing, onPress, testID }: DetailRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ?? (() => undefined)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AssetPicture height={ICON_SIZE} path={icon} width={ICON_SIZE} />
      <Text style={styles.text}>{text}</Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
      {trailing}
    </Pressable>
  );
}

/** The member's details as they were when the page opened. */
export function UserInfoPage() {
  // Read once: the page does not follow later changes of the member.
  const authState = useInjected(AuthState);
  const [user] = useState(() => authState.currentUser);
  if (user === null) return null;
  return (
    <View style={styles.page} testID="user-info-page">
      <CustomAppBar title="Your Info" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.idRow}>
          <Text style={styles.idLabel}>Ostrel ID</Text>
          <CustomButton
            kind="text"
            size="small"
            testID="user-info-mid-copy-button"
            onPress={() => void copyWithNotice(user.mid)}
          >
            {user.mid}
          </CustomButton>
        </View>
        <View style={styles.divider} />
        <DetailRow
          testID="user-info-name-row"
          icon="assets/icons/personal_info.png"
          text={user.fullName}
        />
        <DetailRow
          testID="user-info-email-row"
          icon="assets/icons/email_info.png"
          text={user.email}
        />
        {user.phone !== null && (
          <DetailRow
            testID="user-info-phone-row"
            icon="assets/icons/phone_info.png"
            text={user.phone}
          />
        )}
        <DetailRow
          testID="user-info-currency-row"
          icon="assets/icons/currency_info.png"
          text="Currency"
          value={user.mainCurrency ?? 'PKR'}
          trailing={
            <AssetPicture
              height={ICON_SIZE}
              path="assets/icons/chevron_right.png"
              width={ICON_SIZE}
            />
          }
          onPress={() =>
            // No save callback: after a save the currency screen stays open.
            void router.push(new SelectPrimaryCurrencyRoute(new SelectPrimaryCurrencyRouteArgs({})))
          }
        />
        {user.country !== null && (
          <DetailRow
            testID="user-info-country-row"
            icon="assets/icons/country_info.png"
            text="Country"
            value={user.country.name}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  idRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  idLabel: { ...textStyles.titleMedium, flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  pressed: { backgroundColor: AppColors.lightGrey },
  text: { ...textStyles.bodyMedium, flex: 1 },
  value: { ...textStyles.bodyMedium, color: AppColors.grey },
});
