import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import { showDialog } from '@/core/routes/dialog-route';
import { router } from '@/core/routes/router';
import {
  CreatePaymentMethodRoute,
  PaymentMethodCreatedRoute,
  PaymentMethodCreatedRouteArgs,
} from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { useIsOpenPage } from '@/modules/shared/presentation/use-is-open-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { ConfirmPaymentMethodDialog } from './confirm-payment-method-dialog';
import { CreatePaymentMethodForm } from './create-payment-method-form';
import { CreatePaymentMethodState } from './create-payment-method-state';

/** A new payment method from the server's form, confirmed in a dialog. */
export function CreatePaymentMethodPage() {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  const createState = usePageStore(() => new CreatePaymentMethodState(paymentMethodsState));
  const { top } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const isOpenPage = useIsOpenPage();
  // A member who left the create page while the request ran stays where they went.
  const onCreated = (paymentMethod: PaymentMethodEntity) => {
    if (!isOpenPage()) return;
    router.removeWhere((route) => route.name === CreatePaymentMethodRoute.routeName);
    void router.push(
      new PaymentMethodCreatedRoute(new PaymentMethodCreatedRouteArgs({ paymentMethod })),
    );
  };
  return (
    <View style={styles.page} testID="create-payment-method-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Spaces size={top + 88} />
        <CreatePaymentMethodForm createState={createState} />
        <Spaces size={keyboardHeight + 120} />
      </ScrollView>
      <CreateButton
        createState={createState}
        onPress={() =>
          void showDialog(() => (
            <ConfirmPaymentMethodDialog createState={createState} onCreated={onCreated} />
          ))
        }
      />
      <CustomAppBar title="Payment methods" style={styles.appBar} />
    </View>
  );
}

/**
 * An observer of its own, because the page is not one: if the page read isDisabled itself, typing
 * would not update the button.
 */
const CreateButton = observer(function CreateButton({
  createState,
  onPress,
}: {
  readonly createState: CreatePaymentMethodState;
  readonly onPress: () => void;
}) {
  return (
    <BottomActionBar style={styles.bottomBar}>
      <CustomButton
        isDisabled={createState.isDisabled}
        testID="create-payment-method-button"
        onPress={onPress}
      >
        Create a payment method
      </CustomButton>
    </BottomActionBar>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
