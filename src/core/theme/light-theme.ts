/*
 * Builds the app's two themes once, when the module loads: one for Paper's components and one for
 * the navigator. Each starts from its library's light default and replaces chosen entries, so a
 * colour not named here keeps the library's value. The palette and font families feed both, and
 * the Paper theme also carries the app's own styles for screens to read.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { AppColors } from './app-colors';
import { appFontFamily } from './app-fonts';
import { componentStyles } from './component-styles';
import type { ComponentStyles } from './component-styles';
import { CustomTheme } from './custom-theme';
import { textStyles } from './text-styles';
import type { AppTextStyle, TextStyleName } from './text-styles';

/** The Paper theme plus what Paper has no slot for. */
export type AppTheme = MD3Theme & {
  readonly customTheme: CustomTheme;
  readonly appColors: typeof AppColors;
  /**
   * The full styles with their colour, which the entries in `fonts` leave out.
   */
  readonly textStyles: Readonly<Record<TextStyleName, AppTextStyle>>;
  readonly components: ComponentStyles;
};

function paperFonts(): MD3Theme['fonts'] {
  // The copy matters: the loop replaces entries on it, and writing to `MD3LightTheme.fonts`
  // directly would change Paper's shared object, which `textStyles` also takes its base metrics
  // from.
  const fonts = { ...MD3LightTheme.fonts };
  for (const name of Object.keys(textStyles) as TextStyleName[]) {
    const { fontFamily, fontSize, lineHeight, letterSpacing } = textStyles[name];
    fonts[name] = { fontFamily, fontSize, lineHeight, letterSpacing, fontWeight: 'normal' };
  }
  // `default` is not a name in `textStyles`, so the loop passes it by; without this line it would
  // keep Paper's family.
  fonts.default = { fontFamily: appFontFamily.medium, letterSpacing: 0, fontWeight: 'normal' };
  return fonts;
}

/** The one look of the app, used whatever the system's dark-mode setting. */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.brandGreen,
    onPrimary: AppColors.white,
    secondary: AppColors.blue,
    onSecondary: AppColors.white,
    error: AppColors.red,
    onError: AppColors.red,
    background: AppColors.white,
    onBackground: AppColors.text,
  },
  fonts: paperFonts(),
  customTheme: new CustomTheme(AppColors.brandGreen, AppColors.red),
  appColors: AppColors,
  textStyles,
  components: componentStyles,
};

/** The navigator's colours, so pages stay white on dark-mode phones too. */
export const lightNavigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: AppColors.brandGreen,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.text,
    border: AppColors.divider,
    notification: AppColors.red,
  },
  fonts: {
    regular: { fontFamily: appFontFamily.regular, fontWeight: 'normal' },
    medium: { fontFamily: appFontFamily.medium, fontWeight: 'normal' },
    bold: { fontFamily: appFontFamily.semiBold, fontWeight: 'normal' },
    heavy: { fontFamily: appFontFamily.bold, fontWeight: 'normal' },
  },
};
