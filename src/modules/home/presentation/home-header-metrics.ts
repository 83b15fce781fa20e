// The home header's geometry, below the status bar of height `topInset`.

export const HEADER_EXPANDED_HEIGHT = 180;
export const HEADER_TOOLBAR_HEIGHT = 84;
export const ACTIONS_BAR_HEIGHT = 96;
/** How far the list scrolls before the header is collapsed and the actions bar pins. */
export const HEADER_COLLAPSE_DISTANCE = HEADER_EXPANDED_HEIGHT - HEADER_TOOLBAR_HEIGHT;

// The "Total balance" block is fully visible down to 40 below the expanded
// height and gone from 50 below it.
const FADE_START_BELOW_EXPANDED = 40;
const FADE_END_ABOVE_COLLAPSED = 46;

/** The header's height at scroll offset `offset`: it stretches when pulled and stops at the toolbar. */
export function headerHeightAt(offset: number, topInset: number): number {
  return Math.max(HEADER_TOOLBAR_HEIGHT + topInset, HEADER_EXPANDED_HEIGHT + topInset - offset);
}

/** The opacity of the total-balance texts while the header is `height` high. */
export function totalBalanceOpacity(height: number, topInset: number): number {
  const upper = HEADER_EXPANDED_HEIGHT + topInset - FADE_START_BELOW_EXPANDED;
  const lower = HEADER_TOOLBAR_HEIGHT + topInset + FADE_END_ABOVE_COLLAPSED;
  if (height >= upper) return 1;
  if (height <= lower) return 0;
  return (height - lower) / (upper - lower);
}

/** The scroll offsets between which the total-balance texts fade out. */
export function totalBalanceFadeOffsets(topInset: number): readonly [number, number] {
  const upper = HEADER_EXPANDED_HEIGHT + topInset - FADE_START_BELOW_EXPANDED;
  const lower = HEADER_TOOLBAR_HEIGHT + topInset + FADE_END_ABOVE_COLLAPSED;
  const expanded = HEADER_EXPANDED_HEIGHT + topInset;
  return [expanded - upper, expanded - lower];
}
