import type { ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { appBarPreferredHeight, CustomAppBar } from './custom-app-bar';
import { CustomButton } from './custom-button';

export interface FloatingAppBarAction {
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
}

export interface FloatingAppBarPageProps {
  readonly testID: string;
  readonly title?: string;
  /** A link button at the right end of the bar. */
  readonly action?: FloatingAppBarAction;
  /** Under the scrolling content, in the flow. */
  readonly footer?: ReactNode;
  /** Pinned over the bottom of the content; the content keeps room for it itself. */
  readonly floatingFooter?: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** For a page that scrolls its content itself (`useRevealOnFocus`). */
  readonly scrollRef?: Ref<ScrollView>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly children: ReactNode;
}

/**
 * A white page whose content scrolls under the blurred app bar: the content
 * starts below the bar and the status bar, and taps reach its controls while
 * the keyboard is up.
 */
export function FloatingAppBarPage({
  testID,
  title,
  action,
  footer,
  floatingFooter,
  contentStyle,
  scrollRef,
  onScroll,
  children,
}: FloatingAppBarPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
        onScroll={onScroll}
        scrollEventThrottle={onScroll === undefined ? undefined : 16}
      >
        <Spaces size={appBarPreferredHeight() + insets.top} />
        {children}
      </ScrollView>
      {footer}
      {floatingFooter !== undefined && <View style={styles.floatingFooter}>{floatingFooter}</View>}
      <CustomAppBar
        style={styles.appBar}
        title={title}
        actions={
          action === undefined ? undefined : (
            <View style={styles.action}>
              <CustomButton kind="link" testID={action.testID} onPress={action.onPress}>
                {action.label}
              </CustomButton>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  action: { paddingRight: 16 },
  floatingFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
