/*
 * Checks how FAQ sections and topics are read from JSON, compared, printed and written back, and
 * then that the content shipped with the app passes the same reader. The record tests start from
 * one valid section and change a field at a time, so a failure points to that field.
 */
import { FaqLocalService } from '../data/faq-local-service';
import { FAQSection } from './faq-section';
import { FAQTopic } from './faq-topic';
import { TopicsSectionType } from './topics-section-type';

const topic = { question: 'Why?', answer: 'Because.' };

/**
 * Entries in `changes` replace the defaults, and one set to `undefined` counts as missing to the
 * reader.
 */
function sectionJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { title: 'Start', type: 'wallet', topics: [topic], ...changes };
}

describe('FAQ records', () => {
  it('reads a section with its kind and its topics in order, and writes it back', () => {
    const json = sectionJson({ topics: [topic, { question: 'How?', answer: 'So.' }] });
    const section = FAQSection.fromJson(json);
    expect(section.type).toBe(TopicsSectionType.wallet);
    expect(section.topics.map((t) => t.question)).toEqual(['Why?', 'How?']);
    // The list is frozen, so a caller cannot add or reorder topics in a section it was given.
    expect(Object.isFrozen(section.topics)).toBe(true);
    expect(section.toJson()).toEqual(json);
    expect(section.equals(FAQSection.fromJson(json))).toBe(true);
    // Title and kind are the same here; only the second topic is gone, so equality must look into
    // the topics.
    expect(section.equals(FAQSection.fromJson(sectionJson()))).toBe(false);
  });

  it('writes its text form with the kind by name', () => {
    expect(String(FAQSection.fromJson(sectionJson()))).toBe(
      'FAQSection(title: Start, type: TopicsSectionType.wallet, topics: [FAQTopic(question: Why?, answer: Because.)])',
    );
  });

  it('has the three kinds in order, each written as its name', () => {
    expect(TopicsSectionType.values.map((kind) => kind.toJson())).toEqual([
      'activity',
      'document',
      'wallet',
    ]);
  });

  // The last column is a part of the error message, which names the field at fault. For a broken
  // topic that is the inner field, such as "answer", not "topics".
  it.each([
    ['an unknown type', { type: 'games' }, '"type"'],
    ['a type in capitals', { type: 'Wallet' }, '"type"'],
    ['no type', { type: undefined }, '"type"'],
    ['a null title', { title: null }, '"title"'],
    ['a title as a number', { title: 7 }, '"title"'],
    ['no topics', { topics: undefined }, '"topics"'],
    ['topics that are no list', { topics: {} }, '"topics"'],
    ['a topic without an answer', { topics: [{ question: 'Why?' }] }, '"answer"'],
    ['a question as a number', { topics: [{ question: 1, answer: 'x' }] }, '"question"'],
    ['a topic that is no object', { topics: ['Why?'] }, 'not a JSON object'],
  ])('fails on %s', (_case, changes, message) => {
    expect(() => FAQSection.fromJson(sectionJson(changes))).toThrow(message);
  });

  it('reads a section with no topics', () => {
    expect(FAQSection.fromJson(sectionJson({ topics: [] })).topics).toEqual([]);
  });

  it('reads a topic on its own', () => {
    expect(FAQTopic.fromJson(topic).equals(new FAQTopic(topic))).toBe(true);
  });
});

describe('the shipped FAQ', () => {
  it('passes the reader: three sections, one of each kind, one with a third question', async () => {
    const sections = await new FaqLocalService().getAll();
    // This asks that every kind be present, in any order. Together with the length of three below,
    // it leaves no room for a kind to appear twice.
    expect(sections.map((section) => section.type)).toEqual(
      expect.arrayContaining([...TopicsSectionType.values]),
    );
    expect(sections).toHaveLength(3);
    expect(sections.some((section) => section.topics.length >= 3)).toBe(true);
  });
});
