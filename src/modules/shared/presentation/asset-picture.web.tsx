import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';
import type { AssetPictureProps } from './asset-picture';

export type { AssetPictureProps } from './asset-picture';

// The browser's own background and mask images: react-native-web's Image
// measures its box after every mount (a forced layout per picture, per row
// of a long list) and tints through an SVG filter of its own.
type PictureStyle = ViewStyle & {
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundRepeat?: string;
  backgroundPosition?: string;
  maskImage?: string;
  maskSize?: string;
  maskRepeat?: string;
  maskPosition?: string;
};

const looks = new Map<string, PictureStyle>();

/** One registered style per picture, size and tint, so rows share their class names. */
function lookOf(
  path: AssetPath,
  width: number,
  height: number,
  tintColor: string | undefined,
): PictureStyle {
  const key = `${path} ${width} ${height} ${tintColor ?? ''}`;
  const known = looks.get(key);
  if (known !== undefined) return known;
  const url = `url("${(assetImage(path) as { uri: string }).uri}")`;
  const look: PictureStyle = {
    width,
    height,
    ...(tintColor === undefined
      ? {
          backgroundImage: url,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : {
          backgroundColor: tintColor,
          maskImage: url,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }),
  };
  const registered = StyleSheet.create({ look }).look;
  looks.set(key, registered);
  return registered;
}

/** A bundled picture at a fixed size, optionally tinted: a background of a box in the browser. */
export function AssetPicture({ path, width, height, tintColor, style, testID }: AssetPictureProps) {
  return <View style={[lookOf(path, width, height, tintColor), style]} testID={testID} />;
}
