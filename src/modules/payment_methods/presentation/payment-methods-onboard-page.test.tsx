/*
 * Runs the two onboarding slides on fake timers and reads back which slide is in the tree and how
 * full each bar is. Time moves only through advance, so a fill follows from the milliseconds spent
 * on a slide out of 3000. The router is replaced by a mock that records the pushed routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { router } from '@/core/routes/router';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { PaymentMethodsOnboardPage } from './payment-methods-onboard-page';

// The factory makes one push mock that all tests here share; it returns a promise, as the page's
// calls expect.
jest.mock('@/core/routes/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

/**
 * A query gives null for an absent slide instead of throwing, so during a change this could list
 * both.
 */
function shownSlides(): number[] {
  return [1, 2].filter((slide) => screen.queryByTestId(`payment-onboard-slide-${slide}`) !== null);
}

/**
 * The style may be an array, so it is flattened before the width is read.
 */
function barFills(): string[] {
  return [1, 2].map((bar) => {
    const fill = screen.getByTestId(`payment-onboard-bar-${bar}-fill`);
    return String(StyleSheet.flatten(fill.props.style).width);
  });
}

/**
 * act lets React apply the updates the timers cause before the next check reads the tree.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The push mock outlives a test, so its calls are cleared or they would add up.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentMethodsOnboardPage', () => {
  it('shows slide 1 for 3 seconds, then slide 2, which stays with its bar full', () => {
    renderWithTheme(<PaymentMethodsOnboardPage />);
    expect(shownSlides()).toEqual([1]);
    advance(1500);
    // 1500 of 3000 ms is half of the first bar.
    expect(barFills()).toEqual(['50%', '0%']);
    advance(1500);
    // Slide 2 is due at 3000 ms; after 250 ms more, slide 1 has left the tree.
    advance(250);
    expect(shownSlides()).toEqual([2]);
    advance(3000);
    advance(6000);
    expect(shownSlides()).toEqual([2]);
    // 9000 ms later nothing wraps round to slide 1, and the bar stops at 100%.
    expect(barFills()).toEqual(['0%', '100%']);
    expect(screen.getByText('Verify created method')).toBeOnTheScreen();
  });

  it('steps with the halves, each bar starting from empty', () => {
    renderWithTheme(<PaymentMethodsOnboardPage />);
    advance(1200);
    fireEvent.press(screen.getByTestId('payment-onboard-tap-right'));
    advance(300);
    expect(shownSlides()).toEqual([2]);
    // Slide 2 has had 300 of 3000 ms, so 10%; the 1200 ms spent on slide 1 do not carry over.
    expect(barFills()).toEqual(['0%', '10%']);
    // On the last slide the right half changes nothing, the bar runs on.
    fireEvent.press(screen.getByTestId('payment-onboard-tap-right'));
    advance(300);
    expect(barFills()).toEqual(['0%', '20%']);

    fireEvent.press(screen.getByTestId('payment-onboard-tap-left'));
    advance(300);
    expect(shownSlides()).toEqual([1]);
    expect(barFills()).toEqual(['10%', '0%']);
    // The left half on slide 1 starts its bar again.
    advance(900);
    fireEvent.press(screen.getByTestId('payment-onboard-tap-left'));
    advance(300);
    // Slide 1 had run 1200 ms, or 40%; 10% shows that the tap reset it, since running on would
    // give 50%.
    expect(barFills()).toEqual(['10%', '0%']);
  });

  it.each([
    ['payment-onboard-continue', 'PaymentMethodsRoute'],
    ['payment-onboard-later', 'AuthGuardRoute'],
  ])('%s pushes %s and leaves the slides as they are', (button, routeName) => {
    renderWithTheme(<PaymentMethodsOnboardPage />);
    advance(1500);
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole list of names also proves that a press pushes once.
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route.name)).toEqual([routeName]);
    expect(shownSlides()).toEqual([1]);
    expect(barFills()[0]).toBe('50%');
  });
});
