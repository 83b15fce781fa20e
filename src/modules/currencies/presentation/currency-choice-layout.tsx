import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BottomActionBar } from '@/modules/shared/presentation/bottom-action-bar';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { LoadFailedContent } from '@/modules/shared/presentation/load-failed-content';
import type { Currency } from '../domain/currency';
import { CurrencyRadioList } from './currency-radio-list';

export interface CurrencyChoiceLayoutProps {
  readonly testID: string;
  /** The large title under the bar. */
  readonly title: string;
  readonly currencies: readonly Currency[];
  /** The list's only load failed: the failure line with "Try again" takes its place. */
  readonly loadFailed: boolean;
  /** Loads the list again. */
  readonly onRetry: () => void;
  readonly selected: Currency | null;
  readonly onSelect: (currency: Currency) => void;
  /** Prefix of the rows' ids ("<listTestID>-row-<code>"). */
  readonly listTestID: string;
  readonly buttonLabel: string;
  readonly buttonTestID: string;
  readonly isButtonDisabled: boolean;
  readonly isButtonLoading: boolean;
  readonly onButtonPress: () => void;
}

/** A screen that asks for one currency: a large title, the radio list and one button under it. */
export function CurrencyChoiceLayout({
  testID,
  title,
  currencies,
  loadFailed,
  onRetry,
  selected,
  onSelect,
  listTestID,
  buttonLabel,
  buttonTestID,
  isButtonDisabled,
  isButtonLoading,
  onButtonPress,
}: CurrencyChoiceLayoutProps) {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar largeTitle={title} toolbarHeight={88} />
      <View style={styles.list}>
        {loadFailed ? (
          <LoadFailedContent onRetry={onRetry} testID={`${listTestID}-load-failed`} />
        ) : (
          <CurrencyRadioList
            currencies={currencies}
            onSelect={onSelect}
            selected={selected}
            testID={listTestID}
          />
        )}
      </View>
      <BottomActionBar>
        <CustomButton
          isDisabled={isButtonDisabled}
          isLoading={isButtonLoading}
          onPress={onButtonPress}
          testID={buttonTestID}
        >
          {buttonLabel}
        </CustomButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * The list's flex takes the height left between the bars, so the rows scroll while the button
 * stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
