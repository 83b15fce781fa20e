import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { Animated, Easing } from 'react-native';

export interface ScrollToItem {
  readonly scrollRef: RefObject<ScrollView | null>;
  /** For the list itself: its visible height. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the item at `position`: where it stands in the content. */
  itemLayout(position: number): (event: LayoutChangeEvent) => void;
}

/**
 * Scrolls a list once, after a zero-length delay, so that the item at `index`
 * (the last one when `index` is past the end) stands at the top, or as near
 * as the list can scroll. The offsets come from the rows' own layouts, so the
 * scroll waits for them; it is called off when the page goes first.
 */
export function useScrollToItem(count: number, index: number, durationMs: number): ScrollToItem {
  const scrollRef = useRef<ScrollView | null>(null);
  const offsets = useRef(new Map<number, number>());
  const visibleHeight = useRef<number | null>(null);
  const contentHeight = useRef<number | null>(null);
  const scrollY = useRef(0);
  const delayPassed = useRef(false);
  const started = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const target = Math.max(0, Math.min(index, count - 1));

  const start = useCallback(() => {
    if (started.current || !delayPassed.current || count === 0) return;
    const offset = offsets.current.get(target);
    const visible = visibleHeight.current;
    const content = contentHeight.current;
    if (offset === undefined || visible === null || content === null) return;
    started.current = true;
    const position = new Animated.Value(scrollY.current);
    position.addListener(({ value }) => scrollRef.current?.scrollTo({ y: value, animated: false }));
    animation.current = Animated.timing(position, {
      toValue: Math.min(offset, Math.max(0, content - visible)),
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.current.start(() => position.removeAllListeners());
  }, [count, target, durationMs]);

  useEffect(() => {
    const timer = setTimeout(() => {
      delayPassed.current = true;
      start();
    }, 0);
    return () => {
      clearTimeout(timer);
      // A scroll still running would drive a list that is gone.
      started.current = true;
      animation.current?.stop();
    };
  }, [start]);

  const itemLayout = useCallback(
    (position: number) => (event: LayoutChangeEvent) => {
      offsets.current.set(position, event.nativeEvent.layout.y);
      start();
    },
    [start],
  );

  return {
    scrollRef,
    onLayout: (event) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      start();
    },
    onContentSizeChange: (_width, height) => {
      contentHeight.current = height;
      start();
    },
    onScroll: (event) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    },
    itemLayout,
  };
}
