import { JsonReadError } from '@/core/utils/json-reader';

/** The kind of a FAQ section; each kind has its own card picture. */
export class TopicsSectionType {
  static readonly activity = new TopicsSectionType('activity');
  static readonly document = new TopicsSectionType('document');
  static readonly wallet = new TopicsSectionType('wallet');

  /** Every kind, in declaration order. */
  static readonly values: readonly TopicsSectionType[] = Object.freeze([
    TopicsSectionType.activity,
    TopicsSectionType.document,
    TopicsSectionType.wallet,
  ]);

  private constructor(readonly name: 'activity' | 'document' | 'wallet') {
    Object.freeze(this);
  }

  /** The kind whose JSON text is `text`; any other text fails. */
  static fromJson(text: string): TopicsSectionType {
    const kind = TopicsSectionType.values.find((value) => value.name === text);
    if (kind === undefined) {
      throw new JsonReadError(
        `"type": expected one of activity, document, wallet, found "${text}"`,
      );
    }
    return kind;
  }

  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `TopicsSectionType.${this.name}`;
  }
}
