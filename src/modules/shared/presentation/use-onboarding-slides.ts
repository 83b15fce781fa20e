import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DURATION_MS = 3000;

export interface OnboardingSlides {
  /** The slide shown, from 0. */
  readonly index: number;
  /** The filling of the current slide's bar, 0 to 1. */
  readonly progress: Animated.Value;
  /** One slide back (slide 1 starts again). */
  readonly back: () => void;
  /** One slide on; nothing on the last. */
  readonly forward: () => void;
}

/**
 * Slides that advance by themselves, each after its own full bar. The last one
 * stays with its bar full. A step by tap starts the new slide's bar from zero.
 */
export function useOnboardingSlides(count: number): OnboardingSlides {
  const [index, setIndex] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const nextStart = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (nextStart.current !== null) clearTimeout(nextStart.current);
    nextStart.current = null;
    const animation = running.current;
    running.current = null;
    animation?.stop();
    progress.setValue(0);
  }, [progress]);

  const run = useCallback(
    (slide: number) => {
      const animation = Animated.timing(progress, {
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
        progress.setValue(0);
        shown.current = slide + 1;
        setIndex(slide + 1);
        // The next bar starts on the next turn, after the slide has changed.
        nextStart.current = setTimeout(() => {
          nextStart.current = null;
          run(slide + 1);
        }, 0);
      });
    },
    [count, progress],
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

  return { index, progress, back, forward };
}
