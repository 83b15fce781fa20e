/*
 * Turns raw JSON into an immutable FAQ section and back. Reading runs top down: fromJson checks
 * the object, resolves its kind and has each topic read in turn, then the constructor takes its
 * own copy of the list. Writing walks the same tree in reverse through toJson.
 */
import { asJsonObject, readList, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';
import { FAQTopic, type FAQTopicJson } from './faq-topic';
import { TopicsSectionType } from './topics-section-type';

export interface FAQSectionProps {
  readonly title: string;
  readonly type: TopicsSectionType;
  readonly topics: readonly FAQTopic[];
}

export interface FAQSectionJson {
  readonly title: string;
  readonly type: string;
  readonly topics: readonly FAQTopicJson[];
}

/** One section of the FAQ: a title, a kind and its questions in order. */
export class FAQSection extends recordOf<FAQSectionProps>('FAQSection') {
  constructor(props: FAQSectionProps) {
    // The copy is what gets frozen, so a caller may go on changing its own array without touching
    // the section.
    super({ ...props, topics: Object.freeze([...props.topics]) });
  }

  static fromJson(value: unknown): FAQSection {
    const json = asJsonObject(value, 'FAQ section');
    // An unknown kind throws here, for example "games", so no half-read section comes out.
    return new FAQSection({
      title: readString(json, 'title'),
      type: TopicsSectionType.fromJson(readString(json, 'type')),
      topics: readList(json, 'topics', FAQTopic.fromJson),
    });
  }

  toJson(): FAQSectionJson {
    return {
      title: this.title,
      type: this.type.toJson(),
      topics: this.topics.map((topic) => topic.toJson()),
    };
  }
}
