interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    'equals' in value &&
    typeof value.equals === 'function'
  );
}

function same(a: unknown, b: unknown): boolean {
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}

/**
 * The items with a separator after each but the last. The separator after an
 * item is built from the index of the first element equal to it, which is its
 * own index while the items are distinct.
 */
export function spread<T, S>(items: readonly T[], separator: (index: number) => S): (T | S)[] {
  if (items.length === 0) return [];
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    result.push(item);
    if (index < items.length - 1) {
      result.push(separator(items.findIndex((other) => same(other, item))));
    }
  });
  return result;
}

export const SpreadMethod = { spread } as const;
