import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';

export interface AssetPictureProps {
  readonly path: AssetPath;
  readonly width: number;
  readonly height: number;
  /** Draws the picture's shape in this colour. */
  readonly tintColor?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A bundled picture at a fixed size, optionally tinted: an image on the device. */
export function AssetPicture({ path, width, height, tintColor, style, testID }: AssetPictureProps) {
  return (
    <Image
      source={assetImage(path)}
      style={[{ width, height, tintColor }, style]}
      testID={testID}
    />
  );
}
