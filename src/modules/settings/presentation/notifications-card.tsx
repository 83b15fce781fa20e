/*
 * Lays out three referral switches and connects each to its flag and setter in SettingsState. The
 * card passes a read function rather than the flag's value, and BoundOption calls it while
 * rendering. A press goes through the setter to the state, and the changed flag then redraws the
 * row that read it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { SettingsOption } from './settings-option';
import type { SettingsState } from './settings-state';

export interface NotificationsCardProps {
  readonly settingsState: SettingsState;
}

interface BoundOptionProps {
  readonly label: string;
  /**
   * Must be called inside the observer's render, or MobX does not record which flag the row
   * depends on.
   */
  readonly read: () => boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testID: string;
}

// Each row observes its own flag, so a toggle redraws that row only.
const BoundOption = observer(function BoundOption({
  label,
  read,
  onChanged,
  testID,
}: BoundOptionProps) {
  return <SettingsOption label={label} value={read()} onChanged={onChanged} testID={testID} />;
});

/** The referral programme's notification switches. */
export function NotificationsCard({ settingsState: state }: NotificationsCardProps) {
  // This component is no observer: reading a flag here and passing the boolean down would leave
  // the switch at its first value. The setters can go without wrappers because SettingsState binds
  // them.
  return (
    <View style={styles.card} testID="settings-notifications-card">
      <Text style={styles.title}>Notifications - Referral program</Text>
      <BoundOption
        label="Accrual of commissions"
        read={() => state.accrualOfCommissions}
        onChanged={state.setAccrualOfCommissionsNotification}
        testID="settings-accrual-of-commissions-switch"
      />
      <BoundOption
        label="Increasing referral level"
        read={() => state.increasingReferralLevel}
        onChanged={state.setIncreasingReferralLevelNotification}
        testID="settings-increasing-referral-level-switch"
      />
      <BoundOption
        label="Congratulations from the mentor"
        read={() => state.congratulationsFromTheMentor}
        onChanged={state.setCongratulationsFromTheMentorNotification}
        testID="settings-congratulations-from-the-mentor-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 16, gap: 16 },
  title: { ...textStyles.titleMedium },
});
