import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { assetImage } from '@/core/gen/assets';

export interface DrawnPicture {
  readonly source: unknown;
  readonly width: ImageStyle['width'];
  readonly height: ImageStyle['height'];
}

/** What a drawn picture shows and at what size (the device picture is an image). */
export function drawnPicture(node: {
  readonly props: { readonly source?: unknown; readonly style?: StyleProp<ImageStyle> };
}): DrawnPicture {
  const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
  return { source: node.props.source, width, height };
}

/** A bundled picture as it is drawn at `width` by `height`. */
export function pictureAt(path: AssetPath, width: number, height = width): DrawnPicture {
  return { source: assetImage(path), width, height };
}
