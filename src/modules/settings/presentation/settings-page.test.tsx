/*
 * Tests the settings page with a mocked version lookup: the version line before, after and without
 * an answer, and the switches across two visits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAppVersionName } from '@/core/platform/app-version';
import { SettingsPage } from './settings-page';

// The bare mock returns undefined, and the page calls "then" on the result, so each test has to
// set a promise before it renders.
jest.mock('@/core/platform/app-version', () => ({ getAppVersionName: jest.fn() }));

/**
 * In the order of the card, so that index 1 is the middle switch in the checks below.
 */
const switches = [
  'settings-accrual-of-commissions-switch',
  'settings-increasing-referral-level-switch',
  'settings-congratulations-from-the-mentor-switch',
];

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('SettingsPage', () => {
  it('shows the version from the package information', async () => {
    jest.mocked(getAppVersionName).mockResolvedValue('1.4.2');
    render(<SettingsPage />);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('V', { exact: false });
    // Lets the version promise settle and the page redraw.
    await act(async () => undefined);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('V 1.4.2');
  });

  it('keeps "V " when the package information fails', async () => {
    jest.mocked(getAppVersionName).mockRejectedValue(new Error('no package'));
    render(<SettingsPage />);
    await act(async () => undefined);
    // Compares the raw child because a text matcher would trim the blank after "V".
    expect(screen.getByTestId('settings-version').props.children).toBe('V ');
  });

  it('toggles each switch alone and starts every visit with all off', async () => {
    jest.mocked(getAppVersionName).mockResolvedValue('1.0.0');
    const visit = render(<SettingsPage />);
    await act(async () => undefined);
    expect(switches.map(checked)).toEqual([false, false, false]);

    await act(async () => {
      fireEvent.press(screen.getByTestId(switches[1]));
    });
    expect(switches.map(checked)).toEqual([false, true, false]);

    // Unmounting drops the page's state; the second render builds a new one with its flags off.
    visit.unmount();
    render(<SettingsPage />);
    await act(async () => undefined);
    expect(switches.map(checked)).toEqual([false, false, false]);
  });
});
