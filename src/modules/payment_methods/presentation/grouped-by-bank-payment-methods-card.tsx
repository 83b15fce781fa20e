/*
 * Draws one bank as a header row and, while it is open, a body with one tappable row per payment
 * method. The expanded flag drives both the mounting of the body and the opacity animation, so a
 * collapsed card keeps no rows in the tree. Tapping a row pushes the details route with that row's
 * method. The switch inside a row only reflects state: it combines the signed-in user's online
 * flag with the method's verification and takes no input of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInjected } from '@/core/providers/use-injected';
import { router } from '@/core/routes/router';
import { PaymentMethodDetailsRoute, PaymentMethodDetailsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { AccountFlag } from '@/modules/accounts/presentation/account-flag';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { CustomSwitch } from '@/modules/shared/presentation/custom-switch';
import { GlyphIcon } from '@/modules/shared/presentation/glyph-icon';
import type { BankEntity } from '../domain/bank-entity';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';

const FADE_MS = 200;

export interface GroupedByBankPaymentMethodsCardProps {
  readonly bank: BankEntity;
  /**
   * Chooses what separates the header from the rows: a thin line, or a plain gap of 8.
   */
  readonly showDivider: boolean;
  readonly methods: readonly PaymentMethodEntity[];
  readonly testID?: string;
}

/** One bank's methods: a header that folds the rows open and shut, collapsed at first. */
export function GroupedByBankPaymentMethodsCard({
  bank,
  showDivider,
  methods,
  testID = 'payment-methods-bank-card',
}: GroupedByBankPaymentMethodsCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The ref keeps one animated value across renders; a new value per render would restart from 0
  // and cut the fade short. It starts at 0 to match the collapsed state.
  const opacity = useRef(new Animated.Value(0)).current;
  // Opening mounts the body and runs the opacity from its current value to 1. Collapsing unmounts
  // the body at once, while the value still runs back to 0 so that the next opening fades in from
  // transparent.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: expanded ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // A second tap within the 200 ms stops the running fade before the next one starts, so two
    // animations never drive the same value; the new fade continues from where the old one
    // stopped.
    return () => fade.stop();
  }, [expanded, opacity]);

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => setExpanded((value) => !value)}
        testID={`${testID}-header`}
      >
        <View style={styles.iconCircle}>
          <AssetPicture path="assets/icons/easypaisa.png" width={24} height={24} />
        </View>
        <Text numberOfLines={1} style={styles.bankName}>
          {bank.name}
        </Text>
        <GlyphIcon
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={AppColors.text}
        />
      </Pressable>
      {expanded && (
        <Animated.View style={{ opacity }} testID={`${testID}-body`}>
          {showDivider ? <View style={styles.divider} /> : <View style={styles.gap} />}
          {methods.map((method, index) => (
            <View key={`${method.id}-${index}`} style={index > 0 ? styles.apart : undefined}>
              <PaymentMethodDetails method={method} testID={`${testID}-row-${index}`} />
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

function PaymentMethodDetails({
  method,
  testID,
}: {
  readonly method: PaymentMethodEntity;
  readonly testID: string;
}) {
  // The whole row is the press target. The push is not awaited, since nothing here depends on when
  // the details page closes.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
      onPress={() =>
        void router.push(
          new PaymentMethodDetailsRoute(
            new PaymentMethodDetailsRouteArgs({ paymentMethod: method }),
          ),
        )
      }
    >
      <AccountFlag size={24} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.number}>
          {`•• ${method.lastFourDigit} • ${method.currency}`}
        </Text>
        <Text style={styles.status}>{method.verificationStatus}</Text>
      </View>
      <ActivationSwitch method={method} testID={`${testID}-activation`} />
      <AssetPicture
        path="assets/icons/chevron_right.png"
        width={20}
        height={20}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/** Read-only: on while the member takes part in processing and the method is verified. */
const ActivationSwitch = observer(function ActivationSwitch({
  method,
  testID,
}: {
  readonly method: PaymentMethodEntity;
  readonly testID: string;
}) {
  const authState = useInjected(AuthState);
  // Both conditions must hold. With no current user the left side falls back to false, so even a
  // verified method shows as off; an online user with an unverified method also gives off.
  const value = (authState.currentUser?.online ?? false) && method.isVerified;
  return (
    <View style={styles.activation}>
      <Text style={styles.activationLabel}>Activate</Text>
      <CustomSwitch value={value} isEnabled={false} testID={testID} />
    </View>
  );
});

/**
 * The first row has no top margin, as the divider or gap already spaces it. Later rows add 8 to
 * the 12 of bottom padding of the row before, so 20 lies between two rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankName: { ...textStyles.titleMedium, flex: 1, marginLeft: 12 },
  divider: { height: 1, marginHorizontal: 12, marginBottom: 8, backgroundColor: AppColors.divider },
  gap: { height: 8 },
  apart: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  rowTexts: { flex: 1, marginLeft: 12 },
  number: { ...textStyles.titleSmall },
  status: { ...textStyles.labelSmall, color: AppColors.grey },
  activation: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  activationLabel: { ...textStyles.labelSmall, marginRight: 6 },
  chevron: { marginLeft: 8 },
});
