import type { TextStyle, ViewStyle } from 'react-native';
import { AppColors } from './app-colors';
import { appFontFamily } from './app-fonts';
import { textStyles } from './text-styles';

const labelText: TextStyle = {
  fontFamily: appFontFamily.medium,
  fontWeight: 'normal',
  fontSize: 16,
  lineHeight: 24,
};

const buttonBase = {
  label: { ...labelText },
  container: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 0,
  } satisfies ViewStyle,
};

const fieldLabel: TextStyle = { ...labelText, color: AppColors.grey };

/**
 * What the shared components take when a screen sets nothing of its own.
 * React Native has no per-component theme, so the components read these.
 */
export const componentStyles = {
  appBar: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    foregroundColor: AppColors.text,
    // Flat even while content scrolls under it.
    elevation: 0,
    titleStyle: textStyles.titleLarge,
  },
  bottomNavigationBar: {
    backgroundColor: '#FFFFFFD7',
    elevation: 0,
    selectedItemColor: AppColors.brandGreen,
    unselectedItemColor: AppColors.grey,
    labelStyle: {
      fontFamily: appFontFamily.medium,
      fontWeight: 'normal',
      fontSize: 12,
      lineHeight: 16,
    } satisfies TextStyle,
    showLabels: true,
  },
  card: {
    backgroundColor: AppColors.white,
    elevation: 0,
    borderRadius: 18,
  } satisfies ViewStyle,
  dialog: {
    borderRadius: 18,
  } satisfies ViewStyle,
  bottomSheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } satisfies ViewStyle,
  /** Filled, elevated and text buttons. */
  button: buttonBase,
  outlinedButton: {
    label: { ...buttonBase.label },
    // A React Native border is drawn inside the box, as the design wants.
    container: {
      ...buttonBase.container,
      borderWidth: 1,
      borderColor: AppColors.brandGreen,
    } satisfies ViewStyle,
  },
  /** Icon buttons bring their own icon colour; without one the icon is not drawn. */
  iconButton: {
    iconColor: AppColors.transparent,
    rippleColor: AppColors.transparent,
  },
  icon: {
    color: AppColors.text,
  },
  textField: {
    backgroundColor: AppColors.transparent,
    borderWidth: 0,
    padding: 0,
    focusColor: AppColors.brandGreen,
    labelStyle: fieldLabel,
    floatingLabelStyle: { ...fieldLabel, lineHeight: 32 } satisfies TextStyle,
    labelAlign: 'left',
  },
  dropdownMenu: {
    textStyle: fieldLabel,
    labelStyle: fieldLabel,
    floatingLabelStyle: { ...fieldLabel, lineHeight: 32 } satisfies TextStyle,
    filled: false,
    menu: {
      backgroundColor: AppColors.white,
      height: 200,
    } satisfies ViewStyle,
    // Opens below its field, aligned to the field's left edge.
    menuPlacement: 'below-left',
  },
  switch: {
    thumbOn: AppColors.white,
    thumbOff: AppColors.grey,
    trackOn: AppColors.brandGreen,
    trackOff: AppColors.lightGrey,
    outlineOn: AppColors.brandGreen,
    outlineOff: AppColors.grey,
  },
  divider: {
    color: AppColors.divider,
    thickness: 1,
  },
} as const;

export type ComponentStyles = typeof componentStyles;
