/*
 * Shows the FAQ as a vertical list of sections, each with a sideways strip of question cards. The
 * page takes the store from the injector and hands it to an observing list, which fills in when
 * the store's read completes. Tapping a card pushes the topics page with the whole section and the
 * card's position in it.
 */
import { useInjected } from '@/core/providers/use-injected';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/routes/router';
import { SectionTopicsRoute, SectionTopicsRouteArgs } from '@/core/routes/routes';
import { AppColors } from '@/core/theme/app-colors';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { FAQSection } from '../domain/faq-section';
import { FAQDataStore } from './faq-data-store';
import { TOPIC_CARD_HEIGHT, TopicCard } from './topic-card';

/**
 * The card's position does double duty: it is the React key, and it is the index the topics page
 * scrolls to, so the cards must keep the order of section.topics.
 */
function SectionBlock({ section, index }: { section: FAQSection; index: number }) {
  return (
    <View style={styles.block} testID={`faq-section-${index}`}>
      <Text style={styles.title}>{section.title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        {section.topics.map((topic, topicIndex) => (
          <TopicCard
            key={topicIndex}
            kind={section.type}
            topic={topic}
            testID={`faq-section-${index}-card-${topicIndex}`}
            onPress={() =>
              void router.push(
                new SectionTopicsRoute(new SectionTopicsRouteArgs({ index: topicIndex, section })),
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The store is read inside this observer and not in the page. Read in the page, which does not
 * observe, sections arriving after the first render would not appear.
 */
const Sections = observer(function Sections({ store }: { store: FAQDataStore }) {
  // The bottom inset becomes an empty block at the end, so the last section can scroll clear of
  // the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView alwaysBounceVertical overScrollMode="always" testID="faq-sections-list">
      {store.sections.map((section, index) => (
        <SectionBlock key={index} index={index} section={section} />
      ))}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
});

/** Every FAQ section as a row of question cards. */
export function FAQSectionsPage() {
  const store = useInjected(FAQDataStore);
  return (
    <View style={styles.page} testID="faq-sections-page">
      <CustomAppBar toolbarHeight={90} largeTitle={'Frequently asked\nquestions'} />
      <Sections store={store} />
    </View>
  );
}

/**
 * The strip has a fixed height and flexGrow 0 because a ScrollView otherwise grows to fill the
 * space it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  block: { padding: 16, gap: 16 },
  title: { ...textStyles.titleLarge },
  strip: { height: TOPIC_CARD_HEIGHT, flexGrow: 0 },
  cards: { gap: 8 },
});
