import type { TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import type { AppFontWeight } from '@/core/theme/app-fonts';

// The weight lives in the family name (see app-fonts); a numeric weight on top would be faked.
function withWeight<T extends TextStyle>(style: T, weight: AppFontWeight): T {
  return { ...style, fontFamily: appFontFamily[weight], fontWeight: 'normal' };
}

function withColor<T extends TextStyle>(style: T, color: string): T {
  return { ...style, color };
}

/** Copies of a text style in another weight or colour: `TextStyleExtensions.grey(textStyles.bodySmall)`. */
export const TextStyleExtensions = {
  /** Weight 400. */
  regular: <T extends TextStyle>(style: T): T => withWeight(style, 'regular'),
  /** Weight 500. */
  medium: <T extends TextStyle>(style: T): T => withWeight(style, 'medium'),
  /** Weight 600. */
  semiBold: <T extends TextStyle>(style: T): T => withWeight(style, 'semiBold'),
  grey: <T extends TextStyle>(style: T): T => withColor(style, AppColors.grey),
  primary: <T extends TextStyle>(style: T): T => withColor(style, AppColors.brandGreen),
  error: <T extends TextStyle>(style: T): T => withColor(style, AppColors.red),
  white: <T extends TextStyle>(style: T): T => withColor(style, AppColors.white),
} as const;
