/** The brand palette. Every screen takes its colours from here or from `lightTheme`. */
export const AppColors = {
  /** Primary and success colour, selected items, focus, outline of outlined buttons. */
  brandGreen: '#33B990',
  /** Secondary colour. */
  blue: '#3591E1',
  /** Error colour and the text on error surfaces. */
  red: '#F97066',
  /** All text, icons and the app-bar foreground. */
  text: '#292D32',
  /** Labels, hints and unselected items. */
  grey: '#ABABAB',
  /** Track of a switch that is off. */
  lightGrey: '#F7F7F8',
  divider: '#EEF0F2',
  /** Page background, cards, sheets, text on primary and secondary. */
  white: '#FFFFFF',
  transparent: 'transparent',
} as const;
