import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen measures that layouts read. */
export interface BuildContextExtensions {
  /** The screen's width. */
  readonly width: number;
  /** The screen's height. */
  readonly height: number;
  /** The top safe-area inset (the status bar). */
  readonly topPadding: number;
  /** The bottom system inset; it stays the same while the keyboard is open. */
  readonly bottomPadding: number;
}

/** All four measures at once: `const { width, topPadding } = useBuildContextExtensions()`. */
export function useBuildContextExtensions(): BuildContextExtensions {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return { width, height, topPadding: top, bottomPadding: bottom };
}
