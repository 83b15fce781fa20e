/*
 * Lays out a titled card: a head row, a divider, then either a spinner or the content with its
 * closing button. The card keeps no state; the caller switches between the two bodies with
 * `isLoading`. The content is not mounted while the spinner shows, so state held inside it is lost
 * when loading starts again.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AnimatedSize } from './animated-size';

export interface SectionCardProps {
  /**
   * Kept to one line; a longer title is cut short.
   */
  readonly title: string;
  readonly children?: ReactNode;
  /** A small button at the right of the title. */
  readonly action?: ReactNode;
  /** A full-width button under the content. */
  readonly bottomButton?: ReactNode;
  /** Shows a spinner in place of the content and the bottom button. */
  readonly isLoading?: boolean;
  /**
   * Applied after the card's own style, so it can override the background or the corner radius.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also names the spinner: "orders" gives "orders-spinner". Without it the spinner has no id.
   */
  readonly testID?: string;
}

/** The light grey card that frames a section of a tab. */
export function SectionCard({
  title,
  children,
  action,
  bottomButton,
  isLoading = false,
  style,
  testID,
}: SectionCardProps) {
  // The optional slots are compared with undefined alone. A null action or bottom button would
  // still get its wrapper, with its height or padding, so leave the prop out when there is nothing
  // to show.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {action !== undefined && <View style={styles.action}>{action}</View>}
      </View>
      <View style={styles.divider} />
      <View style={styles.gap} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID={testID === undefined ? undefined : `${testID}-spinner`}
            size={20}
            color={AppColors.brandGreen}
          />
        </View>
      ) : (
        <>
          <AnimatedSize>{children}</AnimatedSize>
          {bottomButton !== undefined ? (
            <View style={styles.bottomButton}>{bottomButton}</View>
          ) : (
            <View style={styles.end} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The card closes with 16 of space either way: from the padding around the bottom button, or from
 * `end` when there is none. The title's `flex` takes the free width and pushes the action to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...textStyles.titleMedium, flex: 1 },
  action: { height: 24, justifyContent: 'center', marginLeft: 8 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  gap: { height: 10 },
  loading: { alignItems: 'center', paddingBottom: 10 },
  bottomButton: { padding: 16 },
  end: { height: 16 },
});
