/*
 * Draws five groups of filter chips over a page-scoped state object, with a button band fixed to
 * the bottom. The state's current value goes down through a picker to its group, which marks the
 * matching chip. A tap travels back up with the chip's new selection, and the picker decides
 * whether that sets a member, clears the group or is ignored. The change in the state then redraws
 * the groups, since the component that reads it is an observer.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageStore } from '@/core/providers/use-page-store';
import type { LabelledMember } from '@/core/utils/labelled-enum';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import { CustomButton } from '@/modules/shared/presentation/custom-button';
import { AccountFilter } from '../domain/account-filter';
import { OperationTypeFilter } from '../domain/operation-type-filter';
import { PaymentDetailsFilter } from '../domain/payment-details-filter';
import { PaymentMethodFilter } from '../domain/payment-method-filter';
import { PeriodFilter } from '../domain/period-filter';
import { AppFilterChip } from './app-filter-chip';
import { TradeFiltersState } from './trade-filters-state';

/**
 * One group of chips with a single current value, so at most one chip is selected; null selects
 * none.
 */
interface GroupProps<M extends LabelledMember> {
  readonly title: string;
  readonly members: readonly M[];
  readonly current: M | null;
  /**
   * `selected` is what the tap would make of the chip: true on an unselected one, false on the
   * chosen one.
   */
  readonly onTap: (member: M, selected: boolean) => void;
  readonly testID: string;
}

/**
 * The chosen chip is found by identity, so `current` has to be one of the objects in `members`; an
 * equal copy would select nothing. Names serve as keys and test IDs and must be unique within the
 * group, while labels may repeat, as the payment details' do.
 */
function FilterGroup<M extends LabelledMember>({
  title,
  members,
  current,
  onTap,
  testID,
}: GroupProps<M>) {
  return (
    <View testID={testID}>
      <Text style={styles.groupTitle}>{title}</Text>
      <Spaces size={8} />
      <View style={styles.chips}>
        {members.map((member) => (
          <AppFilterChip
            key={member.name}
            label={member.label}
            selected={member === current}
            onToggle={(selected) => onTap(member, selected)}
            testID={`${testID}-${member.name}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * For groups that may be empty: null stands for no choice, both in the value shown and in the
 * change reported.
 */
interface PickerProps<M> {
  readonly value: M | null;
  readonly onChange: (value: M | null) => void;
}

/**
 * Without null in either type, a picker can't clear the group by mistake; that would not compile.
 */
interface RequiredPickerProps<M> {
  readonly value: M;
  readonly onChange: (value: M) => void;
}

// Operation type and period always keep a choice: a tap on the chosen chip does nothing.
function _OperationTypePicker({ value, onChange }: RequiredPickerProps<OperationTypeFilter>) {
  // A tap on the chosen chip arrives with `selected` false, so the `&&` stops before `onChange`
  // and the value stays. Tapping another member replaces the value in one call.
  return (
    <FilterGroup
      title="Operation type"
      members={OperationTypeFilter.values}
      current={value}
      onTap={(member, selected) => selected && onChange(member)}
      testID="trade-filters-operation-type"
    />
  );
}

/**
 * Same guard as for the operation type: with "Last week" chosen, a second tap on it reports false
 * and leaves it chosen.
 */
function _PeriodPicker({ value, onChange }: RequiredPickerProps<PeriodFilter>) {
  return (
    <FilterGroup
      title="Period"
      members={PeriodFilter.values}
      current={value}
      onTap={(member, selected) => selected && onChange(member)}
      testID="trade-filters-period"
    />
  );
}

// The other three may be left empty: a tap on the chosen chip clears the group.
function _AccountPicker({ value, onChange }: PickerProps<AccountFilter>) {
  // With "USD" chosen, a tap on "PKR" passes that member straight on, with no null in between; a
  // tap on "USD" itself passes null.
  return (
    <FilterGroup
      title="Account"
      members={AccountFilter.values}
      current={value}
      onTap={(member, selected) => onChange(selected ? member : null)}
      testID="trade-filters-account"
    />
  );
}

/**
 * Clears like the account group: a second tap on the same method reports null.
 */
function _PaymentMethodPicker({ value, onChange }: PickerProps<PaymentMethodFilter>) {
  return (
    <FilterGroup
      title="Payment method"
      members={PaymentMethodFilter.values}
      current={value}
      onTap={(member, selected) => onChange(selected ? member : null)}
      testID="trade-filters-payment-method"
    />
  );
}

/**
 * The members passed on are objects, not labels, so details with the same label remain separate
 * choices.
 */
function _PaymentDetailsPicker({ value, onChange }: PickerProps<PaymentDetailsFilter>) {
  return (
    <FilterGroup
      title="Payment details"
      members={PaymentDetailsFilter.values}
      current={value}
      onTap={(member, selected) => onChange(selected ? member : null)}
      testID="trade-filters-payment-details"
    />
  );
}

/**
 * The state's fields are read here and not in the page, so a choice redraws the groups but not the
 * app bar or the button band. The change methods are handed over detached from `state`, so each
 * has to work without being called on it.
 */
const FilterGroups = observer(function FilterGroups({ state }: { state: TradeFiltersState }) {
  // A fragment adds no view of its own, so the five groups are direct children of the scroll
  // content and its gap of 24 falls between them.
  return (
    <>
      <_OperationTypePicker
        value={state.currentOperationTypeFilter}
        onChange={state.changeCurrentFilterOperationType}
      />
      <_PeriodPicker value={state.currentPeriodFilter} onChange={state.changeCurrentPeriodFilter} />
      <_AccountPicker
        value={state.currentAccountFilter}
        onChange={state.changeCurrentAccountFilter}
      />
      <_PaymentMethodPicker
        value={state.currentPaymentMethodFilter}
        onChange={state.changeCurrentPaymentMethodFilter}
      />
      <_PaymentDetailsPicker
        value={state.currentPaymentDetailsFilter}
        onChange={state.changeCurrentPaymentDetailsFilter}
      />
    </>
  );
});

/**
 * The trade history's filters. The choices live as long as the page; nothing
 * reads them, and "Send" has no action.
 */
export function TradeFiltersPage() {
  // The page only passes the state on; reading one of its fields here wouldn't follow changes, as
  // this component isn't an observer.
  const state = usePageStore(() => new TradeFiltersState());
  const insets = useSafeAreaInsets();
  // The band lies over the end of the scroll content, so the spacers let the last group scroll
  // clear of it. They add 48 + 48 + 12 and the bottom inset, with a gap of 24 before each: 180
  // plus the inset. The band's padding takes 20 + 64 plus the same inset, which leaves 96 for the
  // button and the border. Changing the padding or the button's height means adjusting the spacers
  // too.
  return (
    <View style={styles.page} testID="trade-filters-page">
      <CustomAppBar title="Filters" />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <FilterGroups state={state} />
        <Spaces size={48} />
        <Spaces size={48} />
        <Spaces size={12 + insets.bottom} />
      </ScrollView>
      <View style={[styles.band, { paddingBottom: 64 + insets.bottom }]}>
        {/* Built without an action: it takes the tap and does nothing. */}
        <CustomButton testID="trade-filters-send">Send</CustomButton>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout; its opaque background hides
 * the chips that scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  groupTitle: { ...textStyles.titleMedium },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
});
