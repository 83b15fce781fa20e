/*
 * Draws the form that moves money from the spot side into the trade account the page was opened
 * for. The typed text lives in the component, while the numeric amount, the picked account and the
 * loading flag are read from a page store. Small observer parts read that store, because the page
 * component is not an observer and a store change alone would not redraw it. A successful transfer
 * swaps the page for the details of the new transaction.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import type { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { SpotAccountChooser } from '@/modules/accounts/presentation/spot-account-chooser';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { useMovementPage } from '@/modules/transactions/presentation/use-movement-page';
import { BonusRateRow } from './bonus-rate-row';
import { FastDepositBonus } from './fast-deposit-bonus';
import { FastDepositState } from './fast-deposit-state';

interface PartProps {
  readonly state: FastDepositState;
}

// Shown only: the request names no spot account. Until one is picked, the first of the list.
const FromSpotAccount = observer(function FromSpotAccount({
  state,
  spotAccountsState,
}: PartProps & { readonly spotAccountsState: SpotAccountsState }) {
  // The fallback is taken at each draw and never written to the store, so `state.spotAccount`
  // stays unset until the member picks.
  return (
    <SpotAccountChooser
      testID="fast-deposit-from"
      account={state.spotAccount ?? spotAccountsState.accounts[0]}
      onChosen={state.setAccount}
    />
  );
});

const DepositButton = observer(function DepositButton({
  state,
  onPress,
}: PartProps & { readonly onPress: () => void }) {
  return (
    <CustomButton
      testID="fast-deposit-button"
      singleLine
      isLoading={state.isLoading}
      onPress={onPress}
    >
      {`Deposit ${toCurrency(state.depositAmount)}`}
    </CustomButton>
  );
});

export interface FastDepositPageProps {
  /** The trade account credited. */
  readonly balanceIdReceiver: number;
}

/** Moves money from the spot side into one trade account. */
export function FastDepositPage({ balanceIdReceiver }: FastDepositPageProps) {
  const spotAccountsState = useAppStore('spotAccountsState');
  const state = usePageStore(() => new FastDepositState());
  // The text is kept apart from the store's number so the field can show exactly what was typed,
  // including input that is not yet a number.
  const [amountText, setAmountText] = useState('');
  const page = useMovementPage();

  // The details take this page's place, its sheet gone with it. A member who
  // has left the page meanwhile stays where they went.
  const showDetails = (transaction: Transaction) => {
    // The check comes before any navigation: the transfer may end long after the press, and
    // closing or pushing then would disturb another page.
    if (!page.isOwnTop()) return;
    page.close();
    void router.push(
      new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: false })),
    );
  };

  return (
    <FloatingAppBarPage testID="fast-deposit-page" title="Deposit" contentStyle={styles.content}>
      <Spaces size={36} />
      <Text style={styles.label}>From spot account</Text>
      <Spaces size={4} />
      <FromSpotAccount state={state} spotAccountsState={spotAccountsState} />
      <Spaces size={48} />
      <AmountField
        testID="fast-deposit-amount"
        value={amountText}
        onChangeText={setAmountText}
        onAmountChange={state.setDepositAmount}
      />
      <Spaces size={16} />
      <FastDepositBonus
        state={state}
        onTap={(whole) => {
          // Text and number have separate setters, so a tapped bonus must set both. For 500 the
          // field shows "500" and the button's label follows the number 500; with one call missing
          // the two would disagree.
          setAmountText(String(whole));
          state.setDepositAmount(whole);
        }}
      />
      <BonusRateRow />
      <View style={styles.flexible} />
      <DepositButton
        state={state}
        onPress={() => {
          // Not awaited; a failure has had its banner.
          state.createTransfer(balanceIdReceiver, showDetails).catch((error: unknown) => {
            // Catching here ends the promise chain, so a failed transfer is recorded and does not
            // surface as an unhandled rejection.
            crashReporter.recordError(error);
          });
        }}
      />
      <Spaces size={48} />
    </FloatingAppBarPage>
  );
}

/**
 * The content grows to the page's height and the flexible gap takes what is left over, which
 * pushes the button down; on a short screen the gap still keeps 16.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  label: textStyles.labelMedium,
  flexible: { flexGrow: 1, minHeight: 16 },
});
