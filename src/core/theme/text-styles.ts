import type { TextStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { AppColors } from './app-colors';
import { appFontFamily } from './app-fonts';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/** A text style whose metrics are always set, so screens can do arithmetic on them. */
export type AppTextStyle = TextStyle & {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: string;
};

// React Native wants the line height in points; the design gives it as a multiple of the size.
function lineHeightOf(fontSize: number, multiple: number): number {
  return Math.round(fontSize * multiple * 100) / 100;
}

function style(
  name: TextStyleName,
  overrides: { fontSize: number; height: number; letterSpacing?: number } | null,
): AppTextStyle {
  const base = MD3LightTheme.fonts[name];
  const fontSize = overrides?.fontSize ?? base.fontSize;
  return {
    fontFamily: appFontFamily.medium,
    fontWeight: 'normal',
    fontSize,
    lineHeight: overrides === null ? base.lineHeight : lineHeightOf(fontSize, overrides.height),
    letterSpacing: overrides?.letterSpacing ?? base.letterSpacing,
    color: AppColors.text,
  };
}

/**
 * The app's text styles: Onest at weight 500 in the text colour. Sizes the design
 * does not set keep the Material 3 metrics.
 */
export const textStyles: Readonly<Record<TextStyleName, AppTextStyle>> = {
  displayLarge: style('displayLarge', null),
  displayMedium: style('displayMedium', { fontSize: 44, height: 1.15, letterSpacing: -0.4 }),
  displaySmall: style('displaySmall', null),
  headlineLarge: style('headlineLarge', null),
  headlineMedium: style('headlineMedium', { fontSize: 36, height: 1.22 }),
  headlineSmall: style('headlineSmall', { fontSize: 24, height: 1.33 }),
  titleLarge: style('titleLarge', { fontSize: 22, height: 1.27 }),
  titleMedium: style('titleMedium', { fontSize: 16, height: 1.5 }),
  titleSmall: style('titleSmall', { fontSize: 14, height: 1.42 }),
  labelLarge: style('labelLarge', null),
  labelMedium: style('labelMedium', { fontSize: 16, height: 1.5 }),
  labelSmall: style('labelSmall', { fontSize: 12, height: 16 / 12 }),
  bodyLarge: style('bodyLarge', null),
  bodyMedium: style('bodyMedium', { fontSize: 16, height: 1.5 }),
  bodySmall: style('bodySmall', { fontSize: 14, height: 20 / 14 }),
};
