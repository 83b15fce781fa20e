/** Each home card shows at most this many rows; "See All" leads to the rest. */
export const HOME_SECTION_ROWS = 5;

/** The rows a home card shows of its list: the first five, in list order. */
export function homeSectionRows<T>(list: readonly T[]): readonly T[] {
  return list.slice(0, HOME_SECTION_ROWS);
}
