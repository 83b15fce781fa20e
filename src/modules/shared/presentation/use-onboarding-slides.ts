import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DURATION_MS = 3000;

export interface OnboardingSlides {
  /** The slide shown, from 0. */
  readonly index: number;
  /** One per slide: its bar's filled width, '0%' to '100%'; only the shown slide's bar fills. */
  readonly barWidths: readonly Animated.AnimatedInterpolation<string>[];
  /** One slide back (slide 1 starts again). */
  readonly back: () => void;
  /** One slide on; nothing on the last. */
  readonly forward: () => void;
}

/**
 * Slides that advance by themselves, each after its own full bar. The last one
 * stays with its bar full. A step by tap starts the new slide's bar from zero.
 *
 * Each slide has its own timer, and each bar draws its own timer for its whole
 * life. Animated stops a value's animation when the value loses its last view;
 * with one value handed from bar to bar, the web build (which commits the
 * slide change only after the next bar has started) stopped every bar after
 * the first.
 */
export function useOnboardingSlides(count: number): OnboardingSlides {
  const [index, setIndex] = useState(0);
  const [timers] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  const [barWidths] = useState(() =>
    timers.map((timer) => timer.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })),
  );
  const shown = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const nextStart = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (nextStart.current !== null) clearTimeout(nextStart.current);
    nextStart.current = null;
    const animation = running.current;
    running.current = null;
    animation?.stop();
    for (const timer of timers) timer.setValue(0);
  }, [timers]);

  const run = useCallback(
    (slide: number) => {
      const animation = Animated.timing(timers[slide], {
        toValue: 1,
        duration: SLIDE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished || running.current !== animation) return;
        running.current = null;
        if (slide + 1 >= count) return;
        // Earlier bars do not stay full.
        timers[slide].setValue(0);
        shown.current = slide + 1;
        setIndex(slide + 1);
        // The next bar starts on the next turn, after the slide has changed.
        nextStart.current = setTimeout(() => {
          nextStart.current = null;
          run(slide + 1);
        }, 0);
      });
    },
    [count, timers],
  );

  const show = useCallback(
    (slide: number) => {
      stop();
      shown.current = slide;
      setIndex(slide);
      run(slide);
    },
    [run, stop],
  );

  useEffect(() => {
    run(shown.current);
    return stop;
  }, [run, stop]);

  const back = useCallback(() => show(Math.max(0, shown.current - 1)), [show]);
  const forward = useCallback(() => {
    if (shown.current >= count - 1) return;
    show(shown.current + 1);
  }, [count, show]);

  return { index, barWidths, back, forward };
}
