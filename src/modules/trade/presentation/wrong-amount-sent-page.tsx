/*
 * Collects a trader's report that a payment arrived with another amount, and sends it. The page
 * makes a `WrongAmountState` for the operation and hands it to the receipt button and the bottom
 * bar. The text fields write into that state, while its `disabled` and `isLoading` flags come back
 * to steer the two bar buttons. A sent report returns to the dashboard; a failed one is recorded
 * and leaves the page open with what was entered. The page itself reads no observable while
 * rendering, so typing re-renders at most the small observer parts.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { stringToDoubleOrNull } from '@/core/extensions/number-parsing';
import { crashReporter } from '@/core/platform/crash-reporter';
import { usePageStore } from '@/core/providers/use-page-store';
import { router } from '@/core/routes/router';
import { DashboardRoute } from '@/core/routes/routes';
import { DecimalTextInputFormatter } from '@/core/text_formatters/decimal-text-input-formatter';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { FloatingAppBarPage } from '@/modules/shared/presentation/floating-app-bar-page';
import { OutsideLabelTextField } from '@/modules/shared/presentation/outside-label-text-field';
import { StyledText, type StyledTextTags } from '@/modules/shared/presentation/styled-text';
import { useKeyboardHeight } from '@/modules/shared/presentation/use-keyboard-height';
import { WrongAmountState } from './wrong-amount-state';

/**
 * Kept outside the component so that the field gets the same array on every render.
 */
const amountFormatters = [new DecimalTextInputFormatter()];

const RECEIPT_HINT =
  'Here you need to attach the transaction receipt. You can find it in the bank, payment system app or in the e-wallet app. <primary>Example</primary>';

/**
 * The key has to match the `<primary>` tag inside `RECEIPT_HINT`, as that name is what links the
 * style to the marked word.
 */
const hintTags: StyledTextTags = { primary: { style: { color: AppColors.blue } } };

/**
 * Ends the promise chains started by button presses. `updateTransaction` throws again after its
 * own handling, so without this `catch` handler a refused report would become an unhandled
 * rejection.
 */
function reportFailure(error: unknown): void {
  crashReporter.recordError(error);
}

/** The amount field gives its whole text; what does not read as a number counts as 0. */
function amountOf(text: string): number {
  // The 0 also keeps "Confirm" off, because the state's `disabled` asks for an amount above 0: a
  // text read as 250 enables the button, and one that gives null stores 0 and disables it.
  return stringToDoubleOrNull(text) ?? 0;
}

/**
 * Being an observer, it swaps the "Attach receipt" prompt for the file label as soon as
 * `receiptFileLabel` stops being null. A long label is cut to one line.
 */
const ReceiptButton = observer(function ReceiptButton({ state }: { state: WrongAmountState }) {
  const receipt = state.attachReceiptState;
  return (
    <CustomButton
      kind="outlined"
      testID="wrong-amount-receipt"
      onPress={() => {
        receipt.attach().catch(reportFailure);
      }}
    >
      {receipt.receiptFileLabel === null ? (
        <View style={styles.attach}>
          <AssetPicture
            height={24}
            path="assets/icons/receipt_add.png"
            style={styles.attachIcon}
            width={24}
          />
          <Text style={styles.attachText}>Attach receipt</Text>
        </View>
      ) : (
        <Text style={styles.path} numberOfLines={1}>
          {receipt.receiptFileLabel}
        </Text>
      )}
    </CustomButton>
  );
});

/**
 * "Confirm" waits for an amount above 0; a receipt and a comment are not required. "Cancel" is
 * locked only while a report is being sent, so it cannot leave the page in the middle of a
 * request.
 */
const WrongAmountBottomBar = observer(function WrongAmountBottomBar({
  state,
}: {
  state: WrongAmountState;
}) {
  return (
    <BottomActionBar testID="wrong-amount-bar">
      <CustomButton
        testID="wrong-amount-confirm"
        isLoading={state.isLoading}
        isDisabled={state.disabled}
        onPress={() => {
          // The callback runs only after the request has succeeded and while the state is not
          // disposed, so a late reply does not pop some other page. A second tap during sending
          // returns early inside `updateTransaction`.
          state
            .updateTransaction(() => router.popUntilRouteWithName(DashboardRoute.routeName))
            .catch(reportFailure);
        }}
      >
        Confirm
      </CustomButton>
      <CustomButton
        kind="text"
        testID="wrong-amount-cancel"
        isDisabled={state.isLoading}
        onPress={() => {
          void router.maybePop();
        }}
      >
        Cancel
      </CustomButton>
    </BottomActionBar>
  );
});

export interface WrongAmountSentPageProps {
  /** The operation's id. */
  readonly id: number;
}

/** The trader's report that a payment arrived with a different amount. */
export function WrongAmountSentPage({ id }: WrongAmountSentPageProps) {
  // The id goes in twice: to the state, which sends the report under it, and to the hook beside
  // the factory. A new state has a null amount, so "Confirm" starts disabled.
  const state = usePageStore(() => new WrongAmountState(id), id);
  // Added to the spacer that closes the page, so the comment field can be scrolled clear of the
  // keyboard and the floating bar: 180 with the keyboard closed, 480 with one 300 high.
  const keyboardHeight = useKeyboardHeight();
  return (
    <FloatingAppBarPage
      testID="wrong-amount-page"
      floatingFooter={<WrongAmountBottomBar state={state} />}
    >
      <Text style={styles.title}>Wrong amount sent</Text>
      <Spaces size={8} />
      <Text style={styles.grey}>
        If you have received a different amount of money, attach a receipt.
      </Text>
      <Spaces size={24} />
      <OutsideLabelTextField
        testID="wrong-amount-amount"
        label="Enter the amount"
        hint="Amount"
        keyboardType="decimal-pad"
        inputFormatters={amountFormatters}
        onChangeText={(text) => state.setAmount(amountOf(text))}
      />
      <Spaces size={16} />
      <ReceiptButton state={state} />
      <Spaces size={8} />
      <StyledText style={styles.grey} text={RECEIPT_HINT} tags={hintTags} />
      <Spaces size={16} />
      <OutsideLabelTextField
        testID="wrong-amount-comment"
        label="Describe the problem"
        hint="Comment"
        minLines={5}
        maxLines={5}
        onChangeText={state.setComment}
      />
      <Spaces size={keyboardHeight + 180} />
    </FloatingAppBarPage>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.headlineSmall, fontFamily: appFontFamily.medium },
  grey: { ...textStyles.bodyMedium, color: AppColors.grey },
  attach: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  attachIcon: { marginRight: 8 },
  attachText: { ...textStyles.labelLarge, color: AppColors.blue },
  path: { ...textStyles.bodyMedium, color: AppColors.text },
});
