import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';

export interface HintWidgetProps {
  readonly text: string;
  /** Words drawn heavy; a word matches only as it stands, punctuation and case included. */
  readonly highlights?: readonly string[];
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A grey explanatory paragraph with a few words stressed. */
export function HintWidget({ text, highlights = [], style, testID }: HintWidgetProps) {
  return (
    <Text style={[styles.paragraph, style]} testID={testID}>
      {text.split(' ').map((word, index) =>
        highlights.includes(word) ? (
          <Text key={index} style={styles.highlight}>
            {`${word} `}
          </Text>
        ) : (
          `${word} `
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...textStyles.titleSmall, color: AppColors.grey },
  // The heaviest weight the app loads.
  highlight: { fontFamily: appFontFamily.bold, fontWeight: 'normal' },
});
