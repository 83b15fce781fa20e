/*
 * Checks the banner's fade on a fake clock: the opacity read from its flattened style starts at 0,
 * is about a half midway and ends at 1.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ErrorNotificationWidget } from './error-notification-widget';

function opacity(): number {
  return Number(StyleSheet.flatten(screen.getByTestId('error-notification').props.style).opacity);
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ErrorNotificationWidget', () => {
  it('fades in over 200 ms once it is shown', () => {
    render(<ErrorNotificationWidget message="Something went wrong. Try again." />);
    expect(screen.getByText('Something went wrong. Try again.')).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    advance(100);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 220 ms in all, past the 200 ms fade, so the value is exactly 1.
    advance(120);
    expect(opacity()).toBe(1);
  });
});
