import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from './asset-picture';
import { BottomActionBar } from './bottom-action-bar';

const SIDE_MARGIN = 16;
const SQUARE_SIZE = 225;

export interface IllustratedMessagePageProps {
  readonly testID: string;
  /** The bar at the top; without one the page keeps the status bar free. */
  readonly appBar?: ReactNode;
  /** The body reaches up under the bar by the status bar's height. */
  readonly bodyUnderStatusBar?: boolean;
  readonly title: string;
  /** The headline style: `medium` (default) or the smaller `small`. */
  readonly titleSize?: 'medium' | 'small';
  /** The title stands 24 under the picture instead of above it. */
  readonly titleBelowPicture?: boolean;
  /** A fixed space between a title above the picture and the picture; default one free share. */
  readonly titleGap?: number;
  /** Shown in the light green square, this far in from its edges. */
  readonly picture: AssetPath;
  readonly pictureInset: number;
  /** The grey text 24 under the picture. */
  readonly text?: string;
  /** The text's distance from the screen's sides (default 16). */
  readonly textMargin?: number;
  /** Free shares under the content; one free share lies above it. */
  readonly freeBelow?: number;
  /** The bottom bar's content: the page's button. */
  readonly children: ReactNode;
}

/**
 * A closing or opt-in screen: a title, a picture in a light green square, a
 * grey text, and the page's button in the bottom bar. The free height is
 * shared around them.
 */
export function IllustratedMessagePage({
  testID,
  appBar,
  bodyUnderStatusBar = false,
  title,
  titleSize = 'medium',
  titleBelowPicture = false,
  titleGap,
  picture,
  pictureInset,
  text,
  textMargin = SIDE_MARGIN,
  freeBelow = 1,
  children,
}: IllustratedMessagePageProps) {
  const { top } = useSafeAreaInsets();
  const titleView = (
    <Text style={[titleSize === 'medium' ? styles.medium : styles.small, styles.title]}>
      {title}
    </Text>
  );
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <View
        style={[
          styles.body,
          appBar === undefined && { paddingTop: top },
          bodyUnderStatusBar && { marginTop: -top },
        ]}
      >
        <View style={styles.free} />
        {!titleBelowPicture && (
          <>
            {titleView}
            {titleGap === undefined ? <View style={styles.free} /> : <Spaces size={titleGap} />}
          </>
        )}
        <View style={[styles.square, { padding: pictureInset }]}>
          <AssetPicture
            height={SQUARE_SIZE - 2 * pictureInset}
            path={picture}
            width={SQUARE_SIZE - 2 * pictureInset}
          />
        </View>
        {titleBelowPicture && (
          <>
            <Spaces size={24} />
            {titleView}
          </>
        )}
        {text !== undefined && (
          <>
            <Spaces size={24} />
            <Text style={[styles.text, { marginHorizontal: textMargin - SIDE_MARGIN }]}>
              {text}
            </Text>
          </>
        )}
        <View style={{ flex: freeBelow }} />
      </View>
      <BottomActionBar>{children}</BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: SIDE_MARGIN },
  free: { flex: 1 },
  title: { textAlign: 'center' },
  medium: textStyles.headlineMedium,
  small: textStyles.headlineSmall,
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 18,
    // The brand green at 15 %.
    backgroundColor: `${AppColors.brandGreen}26`,
  },
  text: { ...textStyles.bodyMedium, color: AppColors.grey, textAlign: 'center' },
});
