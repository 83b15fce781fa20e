import { useCallback, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Something on screen that can say where it is. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface RevealOnFocus {
  /** For the scroll view that holds the fields. */
  readonly scrollRef: RefObject<ScrollView | null>;
  /** The scroll view's `onScroll` (with `scrollEventThrottle`), so the hook knows where it stands. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Brings `field` into view with `marginBelow` points of the page below it
   * (less where the page ends), never moving its top out of view or under
   * the bar that covers the top of the scroll view.
   */
  readonly reveal: (field: Measurable | null, marginBelow: number) => void;
}

/**
 * Scrolls a field that took the focus into view, clear of the keyboard by the
 * given margin. `coveredTop` is how much of the scroll view's top a floating
 * app bar hides.
 */
export function useRevealOnFocus(coveredTop = 0): RevealOnFocus {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const reveal = useCallback(
    (field: Measurable | null, marginBelow: number) => {
      const scroll = scrollRef.current as (ScrollView & Measurable) | null;
      if (field === null || scroll === null) return;
      scroll.measureInWindow((_sx, scrollTop, _sw, viewportHeight) => {
        field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
          const top = fieldTop - scrollTop;
          const bottom = top + fieldHeight;
          const by = Math.min(top - coveredTop, bottom + marginBelow - viewportHeight);
          if (by > 0) scroll.scrollTo({ y: offset.current + by, animated: true });
        });
      });
    },
    [coveredTop],
  );

  return { scrollRef, onScroll, reveal };
}
