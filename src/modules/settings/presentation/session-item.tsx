/*
 * Draws one session as a row with its user agent and date, followed by lines for the address and
 * the country. It keeps no state and takes all it shows from the session; the date text comes from
 * DateTimeX, for example "Yesterday  09:30 PM".
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeX } from '@/core/extensions/date-time-x';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import type { UserSession } from '../domain/user-session';

export interface SessionItemProps {
  readonly session: UserSession;
  readonly testID?: string;
}

/** One sign-in: the browser or app, when, from which address and country. */
export function SessionItem({ session, testID }: SessionItemProps) {
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={styles.userAgent}>{session.userAgent}</Text>
        <View style={styles.gap} />
        <Text style={styles.grey}>{DateTimeX.formattedDate2(session.createdAt)}</Text>
      </View>
      <Text style={[styles.grey, styles.line]}>{`IP: ${session.ip}`}</Text>
      <Text style={[styles.grey, styles.line]}>{`Location: ${session.country.name}`}</Text>
    </View>
  );
}

/**
 * The user agent takes the remaining width and wraps when long, while the date keeps its own width
 * and stays level with the first line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  userAgent: { ...textStyles.titleMedium, flex: 1 },
  gap: { width: 24 },
  grey: { ...textStyles.bodySmall, color: AppColors.grey },
  line: { marginTop: 4 },
});
