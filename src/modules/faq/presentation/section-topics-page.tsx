/*
 * Lists a section's questions with their answers in full and scrolls to the chosen one. The page
 * itself only renders: it passes the list's size, content size, scroll position and row layouts to
 * the useScrollToItem hook, which starts moving the list through the ref once it has what it
 * needs.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { CustomAppBar } from '@/modules/shared/presentation/custom-app-bar';
import type { FAQSection } from '../domain/faq-section';
import { useScrollToItem } from './use-scroll-to-item';

/**
 * Duration of the opening scroll, whatever the distance.
 */
const SCROLL_MS = 400;

export interface SectionTopicsPageProps {
  /** The question to bring to the top, counted from 0. */
  readonly index: number;
  readonly section: FAQSection;
}

/** All questions of one section with their answers, opened at the chosen one. */
export function SectionTopicsPage({ index, section }: SectionTopicsPageProps) {
  // The hook limits the index to the existing rows, so 9 in a section of four leads to the last
  // one, and an empty section does not scroll.
  const scroll = useScrollToItem(section.topics.length, index, SCROLL_MS);
  // Rows have to stay direct children of the list's content. Layout positions are relative to the
  // parent, so a wrapper around a row would make its offset count from the wrapper.
  return (
    <View style={styles.page} testID="section-topics-page">
      <CustomAppBar title={section.title} />
      <ScrollView
        ref={scroll.scrollRef}
        contentContainerStyle={styles.content}
        onContentSizeChange={scroll.onContentSizeChange}
        onLayout={scroll.onLayout}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        testID="section-topics-list"
      >
        {section.topics.map((topic, position) => (
          <View
            key={position}
            onLayout={scroll.itemLayout(position)}
            style={styles.item}
            testID={`section-topic-${position}`}
          >
            <Text style={styles.question}>{topic.question}</Text>
            <Text style={styles.answer}>{topic.answer}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16 },
  item: { paddingVertical: 12, gap: 16 },
  question: { ...textStyles.titleLarge, color: AppColors.brandGreen },
  answer: { ...textStyles.bodyLarge, fontFamily: appFontFamily.regular },
});
