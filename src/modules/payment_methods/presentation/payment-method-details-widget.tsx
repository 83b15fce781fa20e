/*
 * Shows the facts of one payment method and the actions that its status permits. The number is
 * masked until the member reveals it, while copying takes the full number from the entity either
 * way. Verify pushes the verification route behind a guard that holds until that route closes.
 * Delete opens a dialog that receives the method's id and reports back through a callback, which
 * then closes the page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { showDialog } from '@/core/routes/dialog-route';
import { router } from '@/core/routes/router';
import { VerifyPaymentMethodRoute, VerifyPaymentMethodRouteArgs } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { copyWithNotice } from '@/modules/shared/presentation/copied-notice';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { DashDivider } from '@/modules/shared/presentation/dash-divider';
import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import { ON_VERIFICATION, type PaymentMethodEntity } from '../domain/payment-method-entity';
import { AutoFinalizeSwitch } from './auto-finalize-switch';
import { DeletePaymentMethodDialog } from './delete-payment-method-dialog';

export interface PaymentMethodDetailsWidgetProps {
  readonly paymentMethod: PaymentMethodEntity;
}

/**
 * The details under the card in front, with the actions its status allows.
 * The page swaps the method in place, so the show/hide choice carries over.
 */
export function PaymentMethodDetailsWidget({ paymentMethod }: PaymentMethodDetailsWidgetProps) {
  // Starts masked, so opening the page shows only the last four digits.
  const [numberShown, setNumberShown] = useState(false);
  const isTopPage = useIsTopPage();
  // Once the dialog is gone, the details go too, unless something came over them.
  const onDeleted = () => {
    // The check runs when the deletion is reported, not when the widget renders, because the stack
    // may have changed while the request was running. A pop with another page on top would remove
    // that page instead of the details.
    if (isTopPage()) router.pop();
  };
  // The verification starts a test payment as it opens: taps that come
  // before it closes again open nothing more.
  const verifying = useRef(false);
  // The guard is a ref because it changes at once. With state, a second tap in the same frame
  // would still see the old value and push a second verification.
  const openVerification = () => {
    if (verifying.current) return;
    verifying.current = true;
    // The push promise settles when the verification closes. Using finally lifts the guard even if
    // the push fails, so Verify cannot stay dead afterwards.
    void router
      .push(new VerifyPaymentMethodRoute(new VerifyPaymentMethodRouteArgs({ paymentMethod })))
      .finally(() => {
        verifying.current = false;
      });
  };
  const status = paymentMethod.verificationStatus;
  // A verified method needs no verification and one being verified already has it under way. So
  // "Verified" gives only Delete, "On verification" gives neither button, and a status such as
  // "Not verified" gives both.
  const canVerify = !paymentMethod.isVerified && status !== ON_VERIFICATION;
  // Deletion is withheld only while a verification is running. Whatever can be verified can
  // therefore also be deleted, so Verify never appears without Delete below it.
  const canDelete = status !== ON_VERIFICATION;
  // The divider above the buttons depends on there being a button, so that "On verification" does
  // not end in a stray line; the gap of 12 needs both. The delete dialog is given the id of the
  // method shown at the moment of the tap.
  return (
    <View testID="payment-method-details">
      <AutoFinalizeSwitch autofinalize={BuildConfigHelper.autofinalize} />
      <Divider />
      <View style={styles.row}>
        <Text style={styles.label}>Currency</Text>
        <Text style={styles.value} testID="payment-method-details-currency">
          {paymentMethod.currency}
        </Text>
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={styles.label}>Payment Method</Text>
        <View style={styles.bank}>
          <AssetPicture
            path="assets/icons/easypaisa.png"
            width={20}
            height={20}
            style={styles.bankIcon}
          />
          <Text style={styles.value}>{paymentMethod.bank.name}</Text>
        </View>
      </View>
      <Divider />
      <View style={styles.row}>
        <Text style={styles.label}>Account number*</Text>
        <CustomButton
          kind="text"
          size="small"
          testID="payment-method-details-toggle-number"
          onPress={() => setNumberShown((shown) => !shown)}
        >
          {numberShown ? 'Hide' : 'Show'}
        </CustomButton>
      </View>
      <View style={styles.box}>
        <Text
          style={[styles.boxText, !numberShown && styles.hidden]}
          testID="payment-method-details-number"
        >
          {numberShown ? paymentMethod.number : `•• ${paymentMethod.lastFourDigit}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy"
          hitSlop={8}
          testID="payment-method-details-copy"
          onPress={() => void copyWithNotice(paymentMethod.number)}
        >
          <AssetPicture path="assets/icons/copy.png" width={24} height={24} />
        </Pressable>
      </View>
      <Spaces size={16} />
      <Text style={styles.label}>Full Name</Text>
      <Spaces size={8} />
      <View style={styles.box}>
        <Text style={styles.boxText} testID="payment-method-details-receiver">
          {paymentMethod.paymentReceiver}
        </Text>
      </View>
      {(canVerify || canDelete) && <Divider />}
      {canVerify && (
        <CustomButton testID="payment-method-details-verify" onPress={openVerification}>
          Verify
        </CustomButton>
      )}
      {canVerify && canDelete && <Spaces size={12} />}
      {canDelete && (
        <CustomButton
          kind="outlined"
          foregroundColor={AppColors.red}
          testID="payment-method-details-delete"
          onPress={() =>
            void showDialog(() => (
              <DeletePaymentMethodDialog id={paymentMethod.id} onDeleted={onDeleted} />
            ))
          }
        >
          Delete this method
        </CustomButton>
      )}
    </View>
  );
}

/**
 * One place for the height and colour, so the sections stay evenly spaced.
 */
function Divider() {
  return <DashDivider height={33} color={AppColors.divider} />;
}

/**
 * The number and the name take the free width of their boxes, which pushes the copy button to the
 * right edge. The grey style marks the number as masked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...textStyles.titleSmall, color: AppColors.grey },
  value: { ...textStyles.titleSmall },
  bank: { flexDirection: 'row', alignItems: 'center' },
  bankIcon: { marginRight: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
  },
  boxText: { ...textStyles.bodyMedium, flex: 1 },
  hidden: { color: AppColors.grey },
});
