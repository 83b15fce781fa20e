import type { NativeScrollEvent } from 'react-native';

/** The next page is asked for once a list is scrolled this far through its extent. */
const LOAD_MORE_AT = 0.8;

/** Whether a paged list has been scrolled far enough to ask for its next page. */
export function reachedLoadMoreThreshold({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): boolean {
  const maxExtent = contentSize.height - layoutMeasurement.height;
  return maxExtent > 0 && contentOffset.y >= LOAD_MORE_AT * maxExtent;
}
