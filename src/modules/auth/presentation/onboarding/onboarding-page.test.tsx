/*
 * Checks the slide timing, the tap halves and the two buttons of the onboarding page by moving
 * fake time forward. Slides are recognised by their test ids and progress by the rendered width of
 * each bar, where 3000 ms make a full bar. Time adds up across the advance calls of a test, so
 * changing one amount shifts the later expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { router } from '@/core/routes/router';
import { initLocalization } from '@/core/utils/localization';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { OnboardingPage } from './onboarding-page';

// Navigation is recorded, not performed, so the page stays mounted after a button press.
jest.mock('@/core/routes/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

function shownSlides(): number[] {
  // During a cross-fade two slides are mounted, so the result can hold two numbers.
  return [1, 2, 3].filter((slide) => screen.queryByTestId(`onboarding-slide-${slide}`) !== null);
}

function barFills(): string[] {
  return [1, 2, 3].map((bar) => {
    const style = StyleSheet.flatten(screen.getByTestId(`onboarding-bar-${bar}-fill`).props.style);
    return String(style.width);
  });
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// A slide change renders when its act ends; the fade runs in the next one.
function advanceAndFade(ms: number): void {
  advance(ms);
  // 250 ms outlasts the 200 ms fade, and it also counts towards the new slide's own time.
  advance(250);
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingPage', () => {
  it('advances every 3 seconds and stays on the last slide with its bar full', () => {
    renderWithTheme(<OnboardingPage />);
    expect(shownSlides()).toEqual([1]);
    advance(1500);
    expect(barFills()).toEqual(['50%', '0%', '0%']);
    advance(1400);
    expect(shownSlides()).toEqual([1]);
    // 2900 ms have passed so far; 200 more cross the 3000 mark.
    advanceAndFade(200);
    expect(shownSlides()).toEqual([2]);
    // The 250 ms spent on the fade plus 2800 exceed 3000, so the second slide is over.
    advanceAndFade(2800);
    expect(shownSlides()).toEqual([3]);
    advance(6000);
    expect(shownSlides()).toEqual([3]);
    expect(barFills()).toEqual(['0%', '0%', '100%']);
  });

  it('cross-fades from the old slide to the new one in 200 ms', () => {
    renderWithTheme(<OnboardingPage />);
    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    // No time has passed since the press, so the fade has both slides mounted.
    expect(shownSlides()).toEqual([1, 2]);
    advance(250);
    expect(shownSlides()).toEqual([2]);
  });

  it('steps with the screen halves, each new bar starting from zero', () => {
    renderWithTheme(<OnboardingPage />);
    advance(1500);
    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    advance(300);
    expect(shownSlides()).toEqual([2]);
    // 300 of 3000 ms is 10%; the first bar drops from 50% to zero.
    expect(barFills()).toEqual(['0%', '10%', '0%']);

    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    advance(300);
    // On the last slide a tap on the right changes nothing.
    fireEvent.press(screen.getByTestId('onboarding-tap-right'));
    advance(300);
    expect(shownSlides()).toEqual([3]);
    // 300 + 300 ms give 20%; had the ignored tap restarted the bar, it would read 10%.
    expect(barFills()).toEqual(['0%', '0%', '20%']);

    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    advance(300);
    expect(shownSlides()).toEqual([1]);
    // Left on the first slide starts it again.
    advance(1200);
    fireEvent.press(screen.getByTestId('onboarding-tap-left'));
    advance(300);
    expect(shownSlides()).toEqual([1]);
    // The slide had run 1500 ms before the tap, so without a restart the bar would read 60%.
    expect(barFills()).toEqual(['10%', '0%', '0%']);
  });

  it.each([
    ['onboarding-login-button', 'SignInRoute'],
    ['onboarding-sign-up-button', 'ReferralRegisterRoute'],
  ])('%s opens %s without moving the slides', (button, routeName) => {
    renderWithTheme(<OnboardingPage />);
    advance(1500);
    fireEvent.press(screen.getByTestId(button));
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route.name)).toEqual([routeName]);
    expect(shownSlides()).toEqual([1]);
    // 1500 ms still read as 50%, so the press did not reach the tap halves beneath the button.
    expect(barFills()[0]).toBe('50%');
  });
});
