/*
 * Lets the member pick a verified payment method from a bottom sheet. It reads the shared store
 * while rendering as an observer, so a change to the list or the loading flag redraws an open
 * sheet. One of four bodies is chosen in a fixed order: spinner, no methods, none verified, list.
 * A row tap goes through `choose` to the router, which closes the sheet with that method as its
 * result.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { assetImage } from '@/core/gen/assets';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CreatePaymentMethodRoute, PaymentMethodsRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { PaymentMethodWidget } from './payment-method-widget';

/**
 * Gives the short bodies room to be centred in; they stretch to fill the sheet and would add
 * little height themselves.
 */
const MIN_HEIGHT = 280;

/**
 * The payment-method chooser's content: the verified methods of the app-wide
 * store, or the way to make or verify one. A tap on a row closes the sheet
 * with that method. Open it with `showSelectPaymentMethodModal`.
 */
export const SelectPaymentMethodModal = observer(function SelectPaymentMethodModal() {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const { height, topPadding } = useBuildContextExtensions();
  // The sheet lives on the root stack: a second tap while it closes would close the page below.
  const closing = useRef(false);
  // The flag is a ref because it changes at once: a second tap before the next render already sees
  // it. It is never reset, so one mounted sheet closes at most once by a row tap.
  const choose = (method: PaymentMethodEntity) => {
    if (closing.current) return;
    closing.current = true;
    void router.maybePop(method);
  };
  // Filtering keeps the store's order. Statuses "Verified", "On verification", "Verified" give two
  // rows, numbered 0 and 1.
  const verified = paymentMethodsState.paymentMethods.filter((method) => method.isVerified);

  let content;
  // Has to come before the empty check: during a first load the list is empty too, and the member
  // would be told to add a method. A refresh leaves the flag down, so the rows stay in view.
  if (paymentMethodsState.paymentMethodsLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.brandGreen} testID="select-payment-method-loading" />
      </View>
    );
  } else if (paymentMethodsState.paymentMethods.length === 0) {
    // The new page goes over the sheet, which stays mounted and keeps following the store.
    content = (
      <Empty
        text="Add a payment method to start"
        action="Add +"
        testID="select-payment-method-add"
        onPress={() => void router.push(new CreatePaymentMethodRoute())}
      />
    );
  } else if (verified.length === 0) {
    content = (
      <Empty
        text="No active payment methods"
        action="View Payment Methods"
        testID="select-payment-method-view"
        onPress={() => void router.push(new PaymentMethodsRoute())}
      />
    );
  } else {
    // The index in the key keeps keys distinct even if two entries carry the same id.
    content = (
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        {verified.map((method, index) => (
          <View key={`${method.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <PaymentMethodWidget
              title={method.bank.name}
              trailingText={method.currency}
              lastFourDigit={method.lastFourDigit}
              onPress={() => choose(method)}
              testID={`select-payment-method-row-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  // The upper limit keeps the sheet below the top padding: a height of 800 with a padding of 50
  // stops it at 750.
  return (
    <View
      style={[styles.sheet, { minHeight: MIN_HEIGHT, maxHeight: height - topPadding }]}
      testID="select-payment-method-modal"
    >
      <View style={styles.handle} />
      <Text style={styles.title}>Select payment method</Text>
      {content}
    </View>
  );
});

interface EmptyProps {
  readonly text: string;
  readonly action: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Shared by both empty bodies, which differ only in text, button label and target page.
 */
function Empty({ text, action, onPress, testID }: EmptyProps) {
  return (
    <View style={styles.centre}>
      <Image source={assetImage('assets/icons/empty_payment_methods.png')} style={styles.picture} />
      <Text style={styles.emptyText}>{text}</Text>
      <CustomButton
        size="small"
        backgroundColor={AppColors.lightGrey}
        foregroundColor={AppColors.blue}
        testID={testID}
        onPress={onPress}
      >
        {action}
      </CustomButton>
    </View>
  );
}

/**
 * `scroll` may shrink, so a list longer than the sheet's limit scrolls inside it while the handle
 * and title stay put.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 4,
    borderRadius: 4,
    marginTop: 8,
    backgroundColor: AppColors.divider,
  },
  title: { ...textStyles.titleLarge, marginTop: 16, marginBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24, gap: 12 },
  picture: { width: 48, height: 48 },
  emptyText: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
  scroll: { flexShrink: 1 },
  list: { paddingBottom: 24 },
  gap: { marginTop: 8 },
});
