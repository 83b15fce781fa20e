/*
 * Draws the trade tab's card of payment methods, grouped by bank, from the shared payment methods
 * store. The section picks between a failure notice with a retry and the content, and the content
 * picks between an empty picture and the bank cards. Being an observer, it redraws when the
 * store's loading flag, load status or methods change. The add button leads to the creation page
 * and appears when the list is empty and the load has not failed.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import { CreatePaymentMethodRoute } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { EmptySectionContent } from '@/modules/home/presentation/empty-section-content';
import type { BankEntity } from '@/modules/payment_methods/domain/bank-entity';
import type { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
import { GroupedByBankPaymentMethodsCard } from '@/modules/payment_methods/presentation/grouped-by-bank-payment-methods-card';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import { SectionCard } from '@/modules/shared/presentation/section-card';

/**
 * Counts banks, not methods: with seven banks the first five are drawn, each with its full list of
 * methods.
 */
const SHOWN = 5;

function _ActivePaymentMethodsSectionContent({
  groups,
}: {
  readonly groups: ReadonlyMap<BankEntity, readonly PaymentMethodEntity[]>;
}) {
  // Reached only when the load has not failed, so an empty map is not mistaken for a failed one.
  if (groups.size === 0) {
    return (
      <EmptySectionContent
        image="assets/icons/empty_payment_methods.png"
        testID="trade-payment-methods-empty"
        text="Add a payment method to start"
      />
    );
  }
  // Spreading the map gives bank and methods pairs in the map's own order, which decides the banks
  // that make the cut. A divider precedes each bank but the first, so three banks get two; the
  // cards' own divider is turned off to avoid doubling it.
  return (
    <View>
      {[...groups].slice(0, SHOWN).map(([bank, methods], index) => (
        <Fragment key={bank.id}>
          {index > 0 && <View style={styles.divider} />}
          <GroupedByBankPaymentMethodsCard
            bank={bank}
            methods={methods}
            showDivider={false}
            testID={`trade-payment-methods-bank-${index}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The member's payment methods by bank, five banks at most. A list that
 * could not be loaded says so, with no way to "add" a first method.
 */
export const ActivePaymentMethodsSection = observer(function ActivePaymentMethodsSection() {
  const paymentMethodsState = useAppStore('paymentMethodsState');
  // Used for both the button and the body, so the two cannot disagree within one draw.
  const failed = paymentMethodsState.loadStatus.failed;
  return (
    <SectionCard
      title="Active payment methods"
      isLoading={paymentMethodsState.paymentMethodsLoading}
      bottomButton={
        !failed && paymentMethodsState.paymentMethods.length === 0 ? (
          <CustomButton
            size="small"
            backgroundColor={AppColors.white}
            foregroundColor={AppColors.blue}
            testID="trade-payment-methods-add"
            onPress={() => void router.push(new CreatePaymentMethodRoute())}
          >
            Add +
          </CustomButton>
        ) : undefined
      }
      testID="trade-payment-methods"
    >
      {failed ? (
        <LoadFailedContent
          onRetry={() => {
            // The press handler cannot await the reload, so a rejection is recorded here; the
            // store's status decides what is drawn next.
            paymentMethodsState
              .getPaymentMethods()
              .catch((error: unknown) => crashReporter.recordError(error));
          }}
          testID="trade-payment-methods-failed"
        />
      ) : (
        <_ActivePaymentMethodsSectionContent groups={paymentMethodsState.groupedByBank} />
      )}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider },
});
