/*
 * Shows the payment methods page: a scrolling area under a fixed app bar, with a button to create
 * a method when the list is known to be empty. The content observes the payment methods state and
 * picks the spinner, the failure text or the list from it. Pull-to-refresh and retry both go
 * through getPaymentMethods, and the result comes back as a state change, not as a return value.
 * Failures of either end in the crash reporter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppRefreshControl } from '@/modules/shared/presentation/app-refresh-control';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CreatePaymentMethodRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { appBarPreferredHeight, CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { PaymentMethodsState } from './payment-methods-state';
import { PaymentMethodsList } from './payment-methods-list';

// The HTTP layer's banner has told the member; the list says it could not load.
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/** The member's payment methods by bank, with pull-to-refresh and the way to a first one. */
export function PaymentMethodsPage() {
  // Handed down as it is: this component reads nothing observable, so a change in the state
  // redraws the content and not the app bar.
  const paymentMethodsState = useAppStore('paymentMethodsState');
  return (
    <View style={styles.page} testID="payment-methods-page">
      <PaymentMethodsContent paymentMethodsState={paymentMethodsState} />
      <CustomAppBar title="Payment methods" style={styles.appBar} />
    </View>
  );
}

/**
 * Must be an observer, since the list, the loading flag and the failure flag are all read here.
 */
const PaymentMethodsContent = observer(function PaymentMethodsContent({
  paymentMethodsState,
}: {
  readonly paymentMethodsState: PaymentMethodsState;
}) {
  const { top, bottom } = useSafeAreaInsets();
  // Kept apart from paymentMethodsLoading, which a refresh does not raise; the pull indicator
  // needs a flag of its own.
  const [refreshing, setRefreshing] = useState(false);
  // Passing true marks a refresh, so the present content stays on screen. The indicator goes down
  // on success and on failure alike.
  const refresh = () => {
    setRefreshing(true);
    paymentMethodsState
      .getPaymentMethods(true)
      .catch(reportFailure)
      .finally(() => setRefreshing(false));
  };
  // Retry leaves out the true, so it runs as a plain load and not as a refresh.
  const reload = () => {
    paymentMethodsState.getPaymentMethods().catch(reportFailure);
  };
  // Says little by itself: the list is also empty during the first load and after it failed, so
  // the create button checks all three values.
  const isEmpty = paymentMethodsState.paymentMethods.length === 0;
  const loading = paymentMethodsState.paymentMethodsLoading;
  // A list that could not be loaded is not an empty one: no way to a "first" method.
  const failed = paymentMethodsState.loadStatus.failed;
  // Loading wins over failure, and failure over the list. The app bar overlays the content, so its
  // height is added to the padding: with an inset of 47 and a bar of 56, content starts at 119 and
  // the refresh indicator at 103. The 120 at the bottom lets the last card scroll clear of the
  // button bar, which sits outside the scroll view to stay in place.
  return (
    <>
      <ScrollView
        testID="payment-methods-scroll"
        alwaysBounceVertical
        contentContainerStyle={[
          styles.content,
          { paddingTop: top + appBarPreferredHeight() + 16, paddingBottom: bottom + 120 },
        ]}
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={top + appBarPreferredHeight()}
            colors={[AppColors.brandGreen]}
            tintColor={AppColors.brandGreen}
          />
        }
      >
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={AppColors.brandGreen} testID="payment-methods-loading" />
          </View>
        ) : failed ? (
          <View style={styles.loading}>
            <LoadFailedContent onRetry={reload} testID="payment-methods-failed" />
          </View>
        ) : (
          <PaymentMethodsList />
        )}
      </ScrollView>
      {!loading && !failed && isEmpty && (
        <BottomActionBar style={styles.bottomBar} testID="payment-methods-bottom-bar">
          <CustomButton
            testID="payment-methods-create-button"
            onPress={() => void router.push(new CreatePaymentMethodRoute())}
          >
            Create a payment method
          </CustomButton>
        </BottomActionBar>
      )}
    </>
  );
});

/**
 * flexGrow stretches short content to the full view, which gives the spinner and the failure text
 * room to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
