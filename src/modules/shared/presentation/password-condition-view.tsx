/*
 * Draws password rules as rows, each with an icon, a colour and a spoken word picked by the rule's
 * state. Nothing is checked against a password here: the states arrive ready in `conditions`, and
 * each render looks them up in one table. An empty list leaves just the empty column.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CurrentConditionState } from '@/modules/shared/domain/current-condition-state';
import type { PasswordCondition } from '@/modules/shared/domain/password-condition';
import { GlyphIcon, type GlyphName } from './glyph-icon';

export interface PasswordConditionViewProps {
  readonly conditions: readonly PasswordCondition[];
  readonly testID?: string;
}

/**
 * The `Record` over the state type makes a state without an entry a type error, rather than an
 * undefined `icon` at run time. `said` puts into words what colour and shape alone would not tell
 * a screen reader.
 */
const icons: Readonly<
  Record<CurrentConditionState, { name: GlyphName; color: string; said: string }>
> = {
  [CurrentConditionState.default_]: {
    name: 'arrow-forward',
    color: AppColors.text,
    said: 'unchecked',
  },
  [CurrentConditionState.correct]: {
    name: 'check-circle',
    color: AppColors.brandGreen,
    said: 'met',
  },
  [CurrentConditionState.incorrect]: { name: 'error', color: AppColors.red, said: 'not met' },
};

/** The rules of a new password, each with a mark of where the password stands. */
export function PasswordConditionView({ conditions, testID }: PasswordConditionViewProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.column}>
      {conditions.map((condition, index) => {
        const icon = icons[condition.state];
        // `accessible` joins the row into one element, so the rule and its state are read
        // together. The icon's testID carries the state, not the position, so two rules that are
        // both met share one ID.
        return (
          <View
            key={index}
            style={styles.row}
            accessible
            accessibilityLabel={t(condition.textKey)}
            accessibilityValue={{ text: icon.said }}
          >
            <GlyphIcon
              testID={`password-condition-icon-${condition.state}`}
              name={icon.name}
              size={16}
              color={icon.color}
            />
            <Text style={styles.text}>{t(condition.textKey)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...textStyles.labelSmall, fontSize: 12, flexShrink: 1 },
});
