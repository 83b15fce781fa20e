import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';

/**
 * One family name per weight. Android and the web do not pick a weight from a
 * single custom family reliably (the web even fakes bold), so a style chooses
 * its weight by naming the family and leaves `fontWeight` at normal.
 */
export const appFontFamily = {
  regular: 'Onest-Regular',
  medium: 'Onest-Medium',
  semiBold: 'Onest-SemiBold',
  bold: 'Onest-Bold',
} as const;

export type AppFontWeight = keyof typeof appFontFamily;

/** The font files to hand to expo-font's `useFonts` / `loadAsync` before the first screen. */
export const appFonts: Readonly<Record<(typeof appFontFamily)[AppFontWeight], number>> = {
  [appFontFamily.regular]: Onest_400Regular,
  [appFontFamily.medium]: Onest_500Medium,
  [appFontFamily.semiBold]: Onest_600SemiBold,
  [appFontFamily.bold]: Onest_700Bold,
};
