/*
 * Leaves taps, the press highlight and the accessibility role to CustomButton, and adds the
 * content, a right margin and a default handler that asks the root router to pop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/core/routes/router';
import { AppColors } from '@/core/theme/app-colors';
import { componentStyles } from '@/core/theme/component-styles';
import { CustomButton } from './custom-button';
import { GlyphIcon } from './glyph-icon';

export interface CustomCloseButtonProps {
  /** Without one, the top page of the root router is closed. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** "Close" with a cross, at the right of an app bar. */
export function CustomCloseButton({
  onPress,
  testID = 'app-bar-close-button',
}: CustomCloseButtonProps) {
  // The children are elements, not a plain string, so CustomButton draws them as given: the label
  // needs its own style and colour here. The button's row layout puts the cross beside the word.
  return (
    <View style={styles.wrapper}>
      <CustomButton
        kind="text"
        size="small"
        foregroundColor={AppColors.text}
        testID={testID}
        onPress={onPress ?? (() => void router.maybePop())}
      >
        <Text style={styles.label}>Close</Text>
        <GlyphIcon name="close" size={20} color={AppColors.text} style={styles.icon} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginRight: 16 },
  label: { ...componentStyles.button.label, color: AppColors.text },
  icon: { marginLeft: 4 },
});
