/*
 * Holds a question and answer pair and converts it from and to plain JSON with the same two keys.
 */
import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface FAQTopicProps {
  readonly question: string;
  readonly answer: string;
}

export interface FAQTopicJson {
  readonly question: string;
  readonly answer: string;
}

/** One question of the FAQ with its answer. */
export class FAQTopic extends recordOf<FAQTopicProps>('FAQTopic') {
  /**
   * FAQSection hands this method over as a bare function, so it names FAQTopic directly; a `this`
   * in it would be unbound.
   */
  static fromJson(value: unknown): FAQTopic {
    const json = asJsonObject(value, 'FAQ topic');
    return new FAQTopic({
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
    });
  }

  toJson(): FAQTopicJson {
    return { question: this.question, answer: this.answer };
  }
}
