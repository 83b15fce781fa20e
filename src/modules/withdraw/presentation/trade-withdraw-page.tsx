/*
 * Takes an amount and moves it out of the trade account the page was opened with. The amount
 * reaches the page's own store from the field or from a bonus suggestion, and the bottom button
 * sends it with the trade account's id. Shared app stores supply the account lists, so the rows
 * follow balances held elsewhere. On success the new transaction comes back through showDetails,
 * which swaps this page for the details screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toCurrency } from '@/core/extensions/num-extension';
import { crashReporter } from '@/core/platform/crash-reporter';
import { useAppStore } from '@/core/providers/app-stores';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { TransactionDetailsRoute, TransactionDetailsRouteArgs } from '@/core/routes/routes';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import type { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { SpotAccountChooser } from '@/modules/accounts/presentation/spot-account-chooser';
import { BonusRateRow } from '@/modules/deposit/presentation/bonus-rate-row';
import { AmountField } from '@/modules/shared/presentation/amount-field';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { useMovementPage } from '@/modules/transactions/presentation/use-movement-page';
import { FastDepositBonus } from './fast-deposit-bonus';
import { SelectTradeAccountWidget } from './select-trade-account-widget';
import { TradeWithdrawState } from './trade-withdraw-state';

interface PartProps {
  readonly state: TradeWithdrawState;
}

// Shown only: the request names no spot account. Until one is picked, the first of the list.
const ToSpotAccount = observer(function ToSpotAccount({
  state,
  spotAccountsState,
}: PartProps & { readonly spotAccountsState: SpotAccountsState }) {
  // An account picked by the member wins over the default, and picking one changes only the store.
  // While the list is still empty the chooser gets undefined.
  return (
    <SpotAccountChooser
      testID="trade-withdraw-to"
      account={state.spotAccount ?? spotAccountsState.accounts[0]}
      onChosen={state.setAccount}
    />
  );
});

// The trade store's version of the account, so its balance follows the money.
const FromTradeAccount = observer(function FromTradeAccount({
  tradeAccount,
}: {
  readonly tradeAccount: TradeAccount;
}) {
  // Read from the shared store inside an observer, so a refreshed balance redraws this row alone.
  const tradeState = useAppStore('tradeState');
  // Looked up by id, falling back to the account passed in when the store does not hold it, so the
  // row is never blank. The press does nothing because the source account is fixed for this page.
  return (
    <SelectTradeAccountWidget
      testID="trade-withdraw-from"
      account={tradeState.tradeAccounts.find((held) => held.id === tradeAccount.id) ?? tradeAccount}
      trailingImage="assets/icons/chevron_right.png"
      onPress={() => undefined}
    />
  );
});

/**
 * Shows the amount as its label and a loading state while the transfer runs. The id it sends is
 * the one FromTradeAccount searches by, so the account shown and the account debited are the same.
 */
const WithdrawBottomBar = observer(function WithdrawBottomBar({
  state,
  tradeAccount,
  showDetails,
}: PartProps & {
  readonly tradeAccount: TradeAccount;
  readonly showDetails: (transaction: Transaction) => void;
}) {
  return (
    <BottomActionBar>
      <CustomButton
        testID="trade-withdraw-button"
        singleLine
        isLoading={state.isLoading}
        onPress={() => {
          // Not awaited; a failure has had its banner.
          state.createTransfer(tradeAccount.id, showDetails).catch((error: unknown) => {
            // The catch ends the promise chain, so a failed transfer is recorded and not left
            // unhandled.
            crashReporter.recordError(error);
          });
        }}
      >
        {toCurrency(state.withdrawAmount)}
      </CustomButton>
    </BottomActionBar>
  );
});

export interface TradeWithdrawPageProps {
  /**
   * The account as it was on opening. Its id stays valid for the transfer, but its balance may be
   * out of date.
   */
  readonly tradeAccount: TradeAccount;
}

/** Moves money from one trade account back to the spot side. */
export function TradeWithdrawPage({ tradeAccount }: TradeWithdrawPageProps) {
  const spotAccountsState = useAppStore('spotAccountsState');
  // Belongs to this page, unlike the shared store above, so the amount and chosen account are not
  // carried in app-wide state.
  const state = usePageStore(() => new TradeWithdrawState());
  // The text is kept apart from the store's amount so that the field shows exactly what was typed,
  // such as "12." on the way to "12.5". The two have to be set together.
  const [amountText, setAmountText] = useState('');
  const keyboardHeight = useKeyboardHeight();
  // Obtained during render, since hooks cannot be called from the callback that uses it.
  const page = useMovementPage();
  // Over the first page, this page and its sheet gone. A member who has left
  // the page meanwhile stays where they went.
  const showDetails = (transaction: Transaction) => {
    // Checked when the answer arrives, not when the button is pressed. The money has moved by
    // then, so leaving early gives up only the navigation.
    if (!page.isOwnTop()) return;
    // Pops before pushing, so going back from the details does not return to a form that still
    // holds the sent amount.
    router.popUntilRoot();
    void router.push(
      new TransactionDetailsRoute(new TransactionDetailsRouteArgs({ transaction, isSpot: false })),
    );
  };
  // The spacer at the end adds the keyboard's height to 88, so a keyboard 300 high gives 388 and
  // the bonus rows can still be scrolled into view.
  return (
    <FloatingAppBarPage
      testID="trade-withdraw-page"
      title="Withdraw"
      floatingFooter={
        <WithdrawBottomBar state={state} tradeAccount={tradeAccount} showDetails={showDetails} />
      }
    >
      <Spaces size={36} />
      <Text style={styles.label}>From account</Text>
      <Spaces size={4} />
      <FromTradeAccount tradeAccount={tradeAccount} />
      <Spaces size={16} />
      <Text style={styles.label}>To</Text>
      <Spaces size={4} />
      <ToSpotAccount state={state} spotAccountsState={spotAccountsState} />
      <Spaces size={48} />
      <AmountField
        testID="trade-withdraw-amount"
        value={amountText}
        onChangeText={(text) => {
          // The field is controlled, so without this the typed text would not stay; the next call
          // passes the same text to the store for the button and the transfer.
          setAmountText(text);
          state.setWithdrawAmount(text);
        }}
      />
      <Spaces size={16} />
      <FastDepositBonus
        state={state}
        onTap={(whole) => {
          // A suggestion takes the same two steps as typing: 50 puts "50" in the field and in the
          // store. Leaving one out would show one amount and send another.
          setAmountText(String(whole));
          state.setWithdrawAmount(String(whole));
        }}
      />
      <BonusRateRow />
      <Spaces size={keyboardHeight + 88} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  label: textStyles.labelMedium,
});
