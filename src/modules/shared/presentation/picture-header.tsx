import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useBuildContextExtensions } from '@/core/extensions/build-context-extensions';
import { assetImage } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';

/** The white strip along the bottom edge of the header. */
export const PICTURE_HEADER_STRIP_HEIGHT = 14;

type AnimatedHeight = number | Animated.AnimatedInterpolation<number>;

export interface PictureHeaderProps {
  /** The header's height, status bar included; it may follow the list's scroll. */
  readonly height: AnimatedHeight;
  /** The picture's height from the top edge; by default it fills the header. */
  readonly pictureHeight?: AnimatedHeight;
  /** The toolbar row under the status bar. */
  readonly toolbarHeight: number;
  readonly toolbarStyle?: StyleProp<ViewStyle>;
  /** Drawn over the picture, under the toolbar (e.g. a balance). */
  readonly overlay?: ReactNode;
  /** The toolbar's content. */
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The header of the home and trade tabs and the referral programme: the
 * background picture, aligned to the top and covering the header, a white
 * strip at the bottom with rounded top corners, so that the content below
 * seems to start on a white sheet, and the toolbar row under the status bar.
 */
export function PictureHeader({
  height,
  pictureHeight,
  toolbarHeight,
  toolbarStyle,
  overlay,
  children,
  style,
  testID,
}: PictureHeaderProps) {
  const { topPadding } = useBuildContextExtensions();
  return (
    <Animated.View pointerEvents="box-none" style={[styles.bar, { height }, style]} testID={testID}>
      <Animated.Image
        resizeMode="cover"
        source={assetImage('assets/images/background.jpg')}
        style={
          pictureHeight === undefined
            ? StyleSheet.absoluteFill
            : [styles.picture, { height: pictureHeight }]
        }
      />
      {overlay}
      <View style={styles.strip} />
      <View
        style={[styles.toolbar, { marginTop: topPadding, height: toolbarHeight }, toolbarStyle]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** The white circle 40 across that leads a header's toolbar. */
export const pictureHeaderStyles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PICTURE_HEADER_STRIP_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: AppColors.white,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
