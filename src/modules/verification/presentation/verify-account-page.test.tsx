/*
 * Checks how the two slides change by time and by tap, and which pictures they draw. Both slides
 * are mounted all the time, so the tests tell them apart by the test id that only the current one
 * carries. Time is moved by hand with fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initLocalization } from '@/core/utils/localization';
import { drawnPicture, pictureAt } from '@/modules/shared/testing/drawn-picture';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { VerifyAccountPage } from './verify-account-page';

/**
 * The pattern matches the titles but not the text below them, so the first match is the title. If
 * no slide is marked current, the query throws.
 */
const shownTitle = () =>
  within(
    screen.getByTestId('verify-account-current-slide', { includeHiddenElements: true }),
  ).getAllByText(/Verify your|Safe/, { includeHiddenElements: true })[0].props.children as string;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(() => {
  // Set before each render, so the bar's animation starts on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VerifyAccountPage', () => {
  it('moves to the second slide after 3 seconds and stays there', () => {
    renderWithTheme(<VerifyAccountPage />);
    expect(shownTitle()).toBe('Verify your\naccount');
    act(() => jest.advanceTimersByTime(2900));
    expect(shownTitle()).toBe('Verify your\naccount');
    act(() => jest.advanceTimersByTime(200));
    expect(shownTitle()).toBe('Safe\nTransfers');
    // Far longer than the second bar's own 3 seconds, which shows that its end does not lead back
    // to the first slide.
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownTitle()).toBe('Safe\nTransfers');
  });

  // No time passes in these cases, so any change of slide comes from the taps alone.
  it.each([
    ['right half on the first slide goes forward', ['right'], 'Safe\nTransfers'],
    ['right half on the second slide changes nothing', ['right', 'right'], 'Safe\nTransfers'],
    ['left half on the second slide goes back', ['right', 'left'], 'Verify your\naccount'],
    ['left half on the first slide stays', ['left'], 'Verify your\naccount'],
  ])('a tap on the %s', (_case, taps, title) => {
    renderWithTheme(<VerifyAccountPage />);
    // Each press is flushed before the next, so the second tap acts on the slide the first one led
    // to.
    for (const side of taps) fireEvent.press(screen.getByTestId(`verify-account-${side}`));
    expect(shownTitle()).toBe(title);
  });

  it("draws each slide's picture at 240 by 240", () => {
    renderWithTheme(<VerifyAccountPage />);
    const pictures = screen.getAllByTestId('verify-account-image', { includeHiddenElements: true });
    expect(pictures.map(drawnPicture)).toEqual([
      pictureAt('assets/images/verify_account.png', 240),
      pictureAt('assets/images/safe_transfer.png', 240),
    ]);
  });

  // At the first check 4 seconds have passed in all but only 2 since the tap; 1.1 seconds more
  // make 3.1 and the slide changes.
  it('restarts the bar on a tap, so the first slide gets its full 3 seconds again', () => {
    renderWithTheme(<VerifyAccountPage />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('verify-account-left'));
    act(() => jest.advanceTimersByTime(2000));
    expect(shownTitle()).toBe('Verify your\naccount');
    act(() => jest.advanceTimersByTime(1100));
    expect(shownTitle()).toBe('Safe\nTransfers');
  });
});
