/*
 * Renders the shared bars, rows and small controls under the app theme and checks them through
 * test IDs, visible text and flattened styles. Native signals that do not occur by themselves in a
 * test, such as keyboard events and layout sizes, are sent by hand. Components that animate or
 * hide after a delay run on Jest's fake clock, which is put back after each of those tests. The
 * root router is replaced by a small mutable object, so a test sets up its page stack before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { loadIconFonts } from '@/modules/shared/testing/load-icon-fonts';
import type { RenderedNode } from '@/modules/shared/testing/render-with-theme';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { appBarPreferredHeight, CustomAppBar } from './custom-app-bar';
import { BottomActionBar } from './bottom-action-bar';
import { CheckboxTile } from './checkbox-tile';
import { CustomListTile } from './custom-list-tile';
import { CustomSwitch } from './custom-switch';
import { DashDivider } from './dash-divider';
import { HintWidget } from './hint-widget';
import { SectionCard } from './section-card';
import { TooltipWidget } from './tooltip-widget';

beforeAll(loadIconFonts);

// Stands in for the root router and navigation ref. The fake addListener forgets its listener and
// returns an empty unsubscribe function, so a stack changed after rendering would notify nobody.
jest.mock('@/core/routes/router', () => ({
  router: { stack: [], maybePop: jest.fn(() => Promise.resolve(true)) },
  navigationRef: { addListener: () => () => undefined },
}));

/**
 * requireMock returns the very object that the components import, so assigning `stack` here
 * changes what they read.
 */
const mockRouter = jest.requireMock<{
  router: { stack: unknown[]; maybePop: jest.Mock };
}>('@/core/routes/router').router;

describe('CustomBackButton in the app bar', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %i page(s) on the root router is shown: %s', (pages, shown) => {
    mockRouter.stack = Array.from({ length: pages }, (_, index) => ({ name: `Page${index}` }));
    renderWithTheme(<CustomAppBar title="Deposit" />);
    expect(screen.queryByTestId('app-bar-back-button') !== null).toBe(shown);
  });

  // Nothing in this file clears maybePop, so the count of one relies on this being the only test
  // here that presses the back button.
  it('asks the root router to close the top page', () => {
    mockRouter.stack = [{ name: 'Dashboard' }, { name: 'Deposit' }];
    renderWithTheme(<CustomAppBar title="Deposit" />);
    fireEvent.press(screen.getByTestId('app-bar-back-button'));
    expect(mockRouter.maybePop).toHaveBeenCalledTimes(1);
  });
});

// A large title adds a fixed 80 to the toolbar height: 80 + 56 = 136 with the default toolbar and
// 80 + 88 = 168 with the taller one.
describe('appBarPreferredHeight', () => {
  it.each([
    ['no large title', 56, {}],
    ['a large title', 136, { largeTitle: 'Password recovery' }],
    ['a large title on an 88-high toolbar', 168, { largeTitle: 'Select', toolbarHeight: 88 }],
  ])('with %s is %i', (_case, height, options) => {
    expect(appBarPreferredHeight(options)).toBe(height);
  });
});

describe('BottomActionBar', () => {
  // Puts the real Keyboard.addListener back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a value, because the padding must be read afresh after each keyboard
  // event.
  const space = () =>
    StyleSheet.flatten(screen.getByTestId('bar-content').props.style).paddingBottom;

  it('keeps 18 under its content without a keyboard or a bottom safe area', () => {
    renderWithTheme(<BottomActionBar testID="bar">{null}</BottomActionBar>);
    expect(space()).toBe(18);
  });

  it('rises above an open keyboard and settles when it closes', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    // The spy has to be in place before the render, so that subscriptions made while mounting land
    // in the map under their event names.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderWithTheme(<BottomActionBar testID="bar">{null}</BottomActionBar>);

    // The padding is the largest of keyboard height, bottom inset and 18, so a 300-high keyboard
    // gives 300, not 318. If nobody had subscribed, the optional call would do nothing and the
    // next check would fail.
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(space()).toBe(300);
    act(() => listeners.get('keyboardDidHide')?.({}));
    expect(space()).toBe(18);
  });
});

describe('SectionCard', () => {
  it('shows a spinner instead of the content and the bottom button while loading', () => {
    const view = renderWithTheme(
      <SectionCard
        title="Trading accounts"
        isLoading
        bottomButton={<Text>See all</Text>}
        testID="card"
      >
        <Text>PKR</Text>
      </SectionCard>,
    );
    expect(screen.getByTestId('card-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('PKR')).not.toBeOnTheScreen();
    expect(screen.queryByText('See all')).not.toBeOnTheScreen();

    // Same card without `isLoading`: rerender updates the mounted tree, so this covers the change
    // from loading to loaded.
    view.rerender(
      <SectionCard title="Trading accounts" bottomButton={<Text>See all</Text>} testID="card">
        <Text>PKR</Text>
      </SectionCard>,
    );
    expect(screen.queryByTestId('card-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('PKR')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });
});

describe('CustomListTile', () => {
  // A disabled tile ignores the tap but must not be dimmed, hence the check that its style has no
  // opacity at all.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s runs its tap %i time(s) and looks the same', (isDisabled, taps) => {
    const onPress = jest.fn();
    renderWithTheme(
      <CustomListTile
        title="Email"
        onPress={onPress}
        isDisabled={isDisabled}
        testID="channel-email-row"
      />,
    );
    const row = screen.getByTestId('channel-email-row');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(StyleSheet.flatten(row.props.style)).not.toHaveProperty('opacity');
  });
});

describe('CheckboxTile', () => {
  // The box animates its tick; the test runs that animation's clock itself.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation timers run inside act while the clock is still fake; switching back first
  // would leave them unfinished.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The tile starts unticked, and the first press makes it true. The rerender with `value={false}`
  // changes nothing, since useState takes its initial value only on the first render. The second
  // press therefore reports false; had the prop been obeyed, it would report true again.
  it('toggles its own state, reports each toggle and ignores later initial values', () => {
    const onChanged = jest.fn();
    const view = renderWithTheme(
      <CheckboxTile title="I received the payment" onChanged={onChanged} testID="received" />,
    );
    fireEvent.press(screen.getByTestId('received'));
    view.rerender(
      <CheckboxTile
        title="I received the payment"
        value={false}
        onChanged={onChanged}
        testID="received"
      />,
    );
    expect(screen.getByTestId('received').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('received'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('CustomSwitch', () => {
  // The last column is the full list of calls: [[false]] means one call with false, [] means no
  // call.
  it.each([
    ['on and enabled reports off', true, true, [[false]]],
    ['off and enabled reports on', false, true, [[true]]],
    ['disabled reports nothing', true, false, []],
  ])('%s', (_case, value, isEnabled, calls) => {
    const onChanged = jest.fn();
    renderWithTheme(
      <CustomSwitch
        value={value}
        isEnabled={isEnabled}
        onChanged={onChanged}
        testID="processing"
      />,
    );
    fireEvent.press(screen.getByTestId('processing'));
    expect(onChanged.mock.calls).toEqual(calls);
    // The owner decides the shown value.
    expect(screen.getByTestId('processing').props.accessibilityState.checked).toBe(value);
  });
});

describe('DashDivider', () => {
  // The counts fit one dash per whole 7.5 of width: 100 / 7.5 = 13.3 gives 13, 7.4 falls just
  // short of one, and 375 gives exactly 50.
  it.each([
    [100, 13],
    [7.4, 0],
    [375, 50],
  ])('%p wide has %i dashes', (width, dashes) => {
    renderWithTheme(<DashDivider testID="divider" />);
    // The test renderer computes no layout, so the divider learns its width only from this event.
    fireEvent(screen.getByTestId('divider'), 'layout', {
      nativeEvent: { layout: { width, height: 1 } },
    });
    expect(screen.queryAllByTestId('divider-dash')).toHaveLength(dashes);
  });
});

describe('HintWidget', () => {
  it('stresses only the words that match a highlight exactly', () => {
    renderWithTheme(
      <HintWidget
        testID="hint"
        text="Please enter the Transaction ID, located by #ID or ID"
        highlights={['enter', 'Transaction', 'ID']}
      />,
    );
    const paragraph: RenderedNode = screen.getByTestId('hint');
    // Plain words are string children and are skipped; stressed words are nested elements whose
    // text is collected. "ID," and "#ID" differ from the highlight "ID", so only the final word
    // matches, and it carries a trailing space like the others.
    const stressed = paragraph.children.flatMap((child) =>
      typeof child === 'string' ? [] : [child.props.children],
    );
    expect(stressed).toEqual(['enter ', 'Transaction ', 'ID ']);
  });
});

describe('TooltipWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its message for 3 seconds after a tap on the icon', () => {
    const message = 'Start making transactions by enabling this button.';
    renderWithTheme(
      <TooltipWidget message={message} testID="processing-tooltip">
        <Text>Transaction processing</Text>
      </TooltipWidget>,
    );
    expect(screen.queryByText(message)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('processing-tooltip-icon'));
    expect(screen.getByText(message)).toBeOnTheScreen();

    // Checks both sides of the 3000 ms limit: still shown at 2900, gone at 3100. act lets React
    // apply the state change made by the timer.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText(message)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });
});
