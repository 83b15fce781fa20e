/*
 * Draws a short text inside a rounded box, with both colours supplied by the caller. The box hugs
 * its text in a column instead of stretching across it, because it aligns itself to the start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/core/theme/text-styles';

export interface ColoredChipProps {
  readonly text: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly testID?: string;
}

/** The rounded status chip. */
export function ColoredChip({ text, color, backgroundColor, testID }: ColoredChipProps) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { ...textStyles.titleSmall },
});
