import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AssetPicture } from './asset-picture';

// Each picture is the glyph of the same name in the Material icon fonts,
// drawn on the whole square like the font draws it.
const glyphs = {
  'arrow-drop-down': 'assets/icons/arrow_drop_down.png',
  'arrow-drop-up': 'assets/icons/arrow_drop_up.png',
  'arrow-forward': 'assets/icons/arrow_forward.png',
  'check-circle': 'assets/icons/check_circle.png',
  close: 'assets/icons/close.png',
  error: 'assets/icons/error.png',
  'keyboard-arrow-down': 'assets/icons/keyboard_arrow_down.png',
  'keyboard-arrow-up': 'assets/icons/keyboard_arrow_up.png',
  'checkbox-blank-outline': 'assets/icons/checkbox_blank_outline.png',
  'checkbox-marked': 'assets/icons/checkbox_marked.png',
  'minus-box': 'assets/icons/minus_box.png',
} as const satisfies Record<string, AssetPath>;

export type GlyphName = keyof typeof glyphs;

export function isGlyphName(name: string): name is GlyphName {
  return Object.hasOwn(glyphs, name);
}

export interface GlyphIconProps {
  readonly name: GlyphName;
  /** Width and height, as the font's size. */
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A Material glyph from the app's own pictures, tinted: the look of the icon font without it. */
export function GlyphIcon({ name, size, color, style, testID }: GlyphIconProps) {
  return (
    <AssetPicture
      height={size}
      path={glyphs[name]}
      style={style}
      testID={testID}
      tintColor={color}
      width={size}
    />
  );
}
