/*
 * Draws one onboarding slide: a centred column of icon, title and subtitle blocks built from a
 * constant list. It takes no props and keeps no state, so the page can hold it as a plain
 * component type.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { Spaces } from '@/core/theme/spaces';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';

/**
 * Shown top to bottom in this order. The title is also the React key, so two blocks must not share
 * one.
 */
const BLOCKS: ReadonlyArray<{ icon: AssetPath; title: string; subtitle: string }> = [
  {
    icon: 'assets/icons/invite_friends.png',
    title: 'Invite friends',
    subtitle: 'Invite friends and receive bonuses through the referral program',
  },
  {
    icon: 'assets/icons/recommend.png',
    title: 'Recommend',
    subtitle: 'Be a guarantee, invite people and get reward',
  },
  {
    icon: 'assets/icons/make_business.png',
    title: 'Make business',
    subtitle: 'Use your wallet as a tool for your business',
  },
];

/**
 * The gap goes before each block but the first, so three blocks get two gaps of 36 and the column
 * stays evenly centred.
 */
export function SecondView() {
  return (
    <View style={styles.slide} testID="onboarding-slide-2">
      {BLOCKS.map((block, index) => (
        <Fragment key={block.title}>
          {index > 0 && <Spaces size={36} />}
          <View style={styles.block}>
            <AssetPicture path={block.icon} width={48} height={48} />
            <Text style={styles.title}>{block.title}</Text>
            <Text style={styles.subtitle}>{block.subtitle}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The text styles are spread first, so the alignment and colour set after them win.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: '#EEFBF7',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  block: { alignItems: 'center', gap: 8 },
  title: { ...textStyles.titleLarge, textAlign: 'center' },
  subtitle: { ...textStyles.titleMedium, color: '#A2ABB3', textAlign: 'center' },
});
