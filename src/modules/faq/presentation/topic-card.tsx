/*
 * Draws one FAQ question as a pressable card of fixed size. The section's kind selects the picture
 * from a map, and the press goes to the caller, so the card holds no state and knows nothing of
 * where it leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AssetPath } from '@/core/gen/assets';
import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { AssetPicture } from '@/modules/shared/presentation/asset-picture';
import type { FAQTopic } from '../domain/faq-topic';
import { TopicsSectionType } from '../domain/topics-section-type';

export const TOPIC_CARD_HEIGHT = 144;

/**
 * The keys are the kind objects themselves, compared by identity; this works because their
 * constructor is private and parsing returns one of the shared instances. A new kind needs an
 * entry here, or its cards show the question alone.
 */
const PICTURES = new Map<TopicsSectionType, AssetPath>([
  [TopicsSectionType.activity, 'assets/images/activity_topic.png'],
  [TopicsSectionType.document, 'assets/images/document_topic.png'],
  [TopicsSectionType.wallet, 'assets/images/wallet_topic.png'],
]);

export interface TopicCardProps {
  readonly topic: FAQTopic;
  readonly kind: TopicsSectionType;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** One question as a small card; its section's picture peeks in from the bottom edge. */
export function TopicCard({ topic, kind, onPress, testID }: TopicCardProps) {
  const picture = PICTURES.get(kind);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Text style={styles.question}>{topic.question}</Text>
      {picture !== undefined && (
        <AssetPicture
          path={picture}
          width={64}
          height={64}
          style={styles.picture}
          testID={`${testID}-${kind.name}`}
        />
      )}
    </Pressable>
  );
}

/**
 * The picture is 64 high and sits 12 below the card's edge, so `overflow: 'hidden'` cuts it and 52
 * remain visible.
 */
const styles = StyleSheet.create({
  card: {
    width: 128,
    height: TOPIC_CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
    overflow: 'hidden',
  },
  question: {
    ...textStyles.titleSmall,
    fontFamily: appFontFamily.semiBold,
    marginTop: 8,
    marginHorizontal: 8,
  },
  picture: { position: 'absolute', right: 8, bottom: -12 },
});
