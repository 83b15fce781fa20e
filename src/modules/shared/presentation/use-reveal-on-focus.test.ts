import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useRevealOnFocus } from './use-reveal-on-focus';

// A scroll view 800 high whose top is 40 below the window's, and a field 56 high.
function setUp(fieldTopInWindow: number, scrolledBy = 0, coveredTop = 0) {
  const { result } = renderHook(() => useRevealOnFocus(coveredTop));
  const scrollTo = jest.fn();
  result.current.scrollRef.current = {
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 40, 390, 800),
    scrollTo,
  } as unknown as ScrollView;
  act(() =>
    result.current.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: scrolledBy } },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
  const field = {
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(16, fieldTopInWindow, 358, 56),
  };
  return { reveal: (margin: number) => result.current.reveal(field, margin), scrollTo };
}

describe('useRevealOnFocus', () => {
  it.each([
    // field top 600 in the window = 560 in the view, bottom 616: 616 + 460 - 800 = 276
    ['a field whose margin falls below the view', 600, 0, 460, 276, 0],
    ['the same field after the page has scrolled', 600, 100, 460, 376, 0],
    // a margin of a whole screen would push the top out: stop with the field's top at the view's
    ['a margin larger than the view', 600, 0, 844, 560, 0],
    // under a bar 100 high the field's top stops at the bar's edge: 560 - 100
    ['a margin larger than the view under a floating bar', 600, 0, 844, 460, 100],
    // the bar changes nothing while the margin decides: still 276
    ['a field whose margin falls below the view, under a floating bar', 600, 0, 460, 276, 100],
  ])('scrolls %s', (_name, fieldTop, scrolled, margin, to, coveredTop) => {
    const { reveal, scrollTo } = setUp(fieldTop, scrolled, coveredTop);
    reveal(margin);
    expect(scrollTo).toHaveBeenCalledWith({ y: to, animated: true });
  });

  it('leaves a field alone that is in view with its margin', () => {
    const { reveal, scrollTo } = setUp(100);
    reveal(460);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
