/** One member of a labelled enumeration. */
export interface LabelledMember<N extends string = string> {
  readonly name: N;
  /** Its place in declaration order. */
  readonly index: number;
  readonly label: string;
  /** "EnumName.memberName". */
  toString(): string;
}

export type LabelledEnum<M extends Record<string, string>> = {
  readonly [K in keyof M & string]: LabelledMember<K>;
} & {
  /** The members in declaration order. */
  readonly values: readonly LabelledMember<keyof M & string>[];
};

/**
 * An enumeration whose members carry a label, made from `labels` (member name
 * to label, in declaration order). Members are compared by identity.
 */
export function labelledEnum<const M extends Record<string, string>>(
  enumName: string,
  labels: M,
): LabelledEnum<M> {
  const values = Object.entries(labels).map(([name, label], index) =>
    Object.freeze({ name, index, label, toString: () => `${enumName}.${name}` }),
  );
  return Object.freeze({
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    values: Object.freeze(values),
  }) as unknown as LabelledEnum<M>;
}
