import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';

export interface CustomListTileProps {
  readonly onPress?: () => void;
  /** Centred in a square of `leadingSize`. */
  readonly leading?: ReactNode;
  /** A text is drawn on one line in the medium title style. */
  readonly title: ReactNode;
  /** A text is drawn grey, size 14. */
  readonly subtitle?: ReactNode;
  /** Default: the right chevron. */
  readonly trailing?: ReactNode;
  /** Takes no taps; looks the same. */
  readonly isDisabled?: boolean;
  /** Inner spacing on every side. */
  readonly padding?: number;
  readonly leadingSize?: number;
  /** Space between the leading square and the title. */
  readonly leadingGap?: number;
  readonly backgroundColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** The tappable row of lists: leading square, title with subtitle, trailing element. */
export function CustomListTile({
  onPress,
  leading,
  title,
  subtitle,
  trailing,
  isDisabled = false,
  padding = 12,
  leadingSize = 40,
  leadingGap = 12,
  backgroundColor = AppColors.lightGrey,
  style,
  testID,
}: CustomListTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      style={[styles.row, { padding, backgroundColor }, style]}
    >
      {/* The gap is the square's margin: one view less in every row of a long list. */}
      <View
        style={[
          styles.leading,
          { width: leadingSize, height: leadingSize, marginRight: leadingGap },
        ]}
      >
        {leading}
      </View>
      <View style={styles.texts}>
        {isText(title) ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
        {subtitle !== undefined &&
          (isText(subtitle) ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle)}
      </View>
      {trailing !== undefined ? (
        trailing
      ) : (
        <AssetPicture height={24} path="assets/icons/chevron_right.png" width={24} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', marginRight: 8 },
  title: { ...textStyles.titleMedium },
  subtitle: { ...textStyles.bodySmall, fontSize: 14, color: AppColors.grey },
});
