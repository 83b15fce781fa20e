import { Platform } from 'react-native';

import { GlyphIcon, isGlyphName } from './glyph-icon';

export interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly testID?: string;
}

/**
 * What react-native-paper draws its icons with (its `icon` setting, and in
 * place of its own font-icon module in the bundle): the app's glyph pictures,
 * so the community icon font's glyph map never ships. The app uses paper's
 * checkbox only; a name without a picture draws nothing.
 */
export default function PaperIcon({ name, color = '#000000', size, testID }: PaperIconProps) {
  if (!isGlyphName(name)) return null;
  return <GlyphIcon color={color} name={name} size={size} testID={testID} />;
}

/** The same hiding from assistive technology as paper's own icon module gives its icons. */
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
