import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { componentStyles } from '@/core/theme/component-styles';
import { textStyles } from '@/core/theme/text-styles';
import { CustomBackButton } from './custom-back-button';

const defaultToolbarHeight = 56;
const defaultLeadingWidth = 56;

export interface CustomAppBarProps {
  readonly title?: string;
  /** At the right end of the bar. */
  readonly actions?: ReactNode;
  readonly toolbarHeight?: number;
  /** Default: the back chevron. `null` leaves the slot empty. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /** A headline under the bar, left-aligned. */
  readonly largeTitle?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The height a screen keeps free for the bar, not counting the status bar:
 * the toolbar, plus 80 for a large title.
 */
export function appBarPreferredHeight({
  toolbarHeight = defaultToolbarHeight,
  largeTitle,
}: Pick<CustomAppBarProps, 'toolbarHeight' | 'largeTitle'> = {}): number {
  return largeTitle === undefined ? toolbarHeight : 80 + toolbarHeight;
}

/** The blurred bar at the top of a pushed screen: leading control, centred title, actions. */
export function CustomAppBar({
  title,
  actions,
  toolbarHeight = defaultToolbarHeight,
  leading = <CustomBackButton />,
  leadingWidth,
  largeTitle,
  style,
  testID,
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);
  const leadingSlot = leadingWidth ?? defaultLeadingWidth;
  // The title is centred on the bar, clear of whichever side is wider.
  const titleInset = Math.max(leadingSlot, actionsWidth);
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }, style]}>
      <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        <View style={[styles.leading, { width: leadingSlot }]}>{leading}</View>
        {title !== undefined && (
          <View
            pointerEvents="none"
            style={[styles.titleBox, { left: titleInset, right: titleInset }]}
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
        <View
          style={styles.actions}
          onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}
        >
          {actions}
        </View>
      </View>
      {largeTitle !== undefined && <Text style={styles.largeTitle}>{largeTitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  veil: { backgroundColor: componentStyles.appBar.backgroundColor },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    ...componentStyles.appBar.titleStyle,
    color: componentStyles.appBar.foregroundColor,
    textAlign: 'center',
  },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  largeTitle: {
    ...textStyles.headlineLarge,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
});
