/*
 * Drives the overlay through the functions that show banners and notices, with `OverlayHost`
 * mounted around a small app. A fake clock steps through the display times, and the clipboard is a
 * mock whose promise can be held open. The cases cover replacement by key, stacking without one,
 * expiry, and touches passing through the banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import { copyWithNotice } from './copied-notice';
import { showErrorNotification } from './error-notification-widget';
import { OverlayHost } from './overlay-host';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

function renderApp() {
  render(
    <OverlayHost>
      <Text>Home</Text>
    </OverlayHost>,
  );
}

beforeAll(() => initLocalization());

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementation, so copying still resolves to true.
  setStringAsync.mockClear();
});

afterEach(() => {
  // The `overlay` object is shared by all the tests, so an entry left on it would carry over into
  // the next one. Hiding runs inside `act` because it can re-render a mounted host.
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  jest.useRealTimers();
});

describe('OverlayHost', () => {
  it('shows a new keyed banner in place of the one on screen, above the app', () => {
    renderApp();
    act(() => {
      showErrorNotification('Please try again later.', 3000, 'notificationKey');
    });
    act(() => {
      showErrorNotification('No Internet Connection', 3000, 'notificationKey');
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getAllByTestId('error-notification')).toHaveLength(1);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    // The clock has not moved since the second call, so that banner's 3000 ms end exactly here.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('error-notification')).not.toBeOnTheScreen();
  });

  it('stacks banners shown without a key', () => {
    renderApp();
    act(() => {
      showErrorNotification('Something went wrong. Try again.', 2000);
      showErrorNotification('Something went wrong. Try again.', 2000);
    });
    expect(screen.getAllByTestId('error-notification')).toHaveLength(2);
  });

  it('copies, then shows "Copied" for a second without taking touches; a new copy replaces it', async () => {
    renderApp();
    await act(() => copyWithNotice('PK12345'));
    expect(setStringAsync).toHaveBeenCalledWith('PK12345');
    const notice = screen.getByTestId('copied-notice');
    expect(notice).toHaveTextContent('Copied');
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({ borderRadius: 20 });
    expect(notice.props.pointerEvents).toBe('none');

    act(() => jest.advanceTimersByTime(600));
    await act(() => copyWithNotice('0123'));
    expect(screen.getAllByTestId('copied-notice')).toHaveLength(1);
    // 1200 ms after the first copy but only 600 after the second: the first notice's second has
    // run out, and its end must not take the replacement away.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('copied-notice')).toBeOnTheScreen();
    // 600 + 400 completes the second notice's own 1000 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('copied-notice')).not.toBeOnTheScreen();
  });

  it('writes the clipboard before the notice appears', async () => {
    let release: (value: boolean) => void = () => undefined;
    // Hands the promise's resolver to `release`, leaving the clipboard write pending until the
    // test calls it. It applies to one call only.
    setStringAsync.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    renderApp();
    let copying: Promise<void> = Promise.resolve();
    // Not awaited: the copy cannot finish before `release` is called, so waiting for it here would
    // hang.
    act(() => {
      copying = copyWithNotice('x');
    });
    expect(screen.queryByTestId('copied-notice')).not.toBeOnTheScreen();
    await act(async () => {
      release(true);
      await copying;
    });
    expect(screen.getByTestId('copied-notice')).toBeOnTheScreen();
  });

  // The banner's box covers the top bar (the back button sits under it); it has
  // no control of its own, so every touch goes to the screen beneath.
  it.each([
    [
      'an HTTP failure banner',
      () => showErrorNotification('Access denied.', 3000, 'notificationKey'),
    ],
    ['an unkeyed banner', () => showErrorNotification('Something went wrong. Try again.', 2000)],
    [
      'a banner with a long message',
      () => showErrorNotification('Please try again later. '.repeat(8), 3000, 'notificationKey'),
    ],
  ])('lets %s take no touches while it stays for its time', (_case, show) => {
    renderApp();
    act(() => {
      show();
    });
    const banner = screen.getByTestId('error-notification');
    expect(takesTouches(banner)).toBe(false);
    // A string type marks a host element; component nodes are skipped, since only host elements
    // receive touches.
    for (const inner of banner.findAll((node: Element) => typeof node.type === 'string')) {
      expect(takesTouches(inner)).toBe(false);
    }
    // The top margin is the safe-area inset plus 12, so 12 means an inset of zero or none.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      marginTop: 12,
      marginHorizontal: 16,
    });
    // One millisecond short of 2000, the shortest duration in the table, so the same step suits
    // every case.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('error-notification')).toBeOnTheScreen();
  });
});

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether a touch on this host element could stop there, as React Native decides it. */
function takesTouches(element: Element): boolean {
  const own = pointerEventsOf(element);
  // "box-none" rules out the element itself but not its children, which is why the loop over the
  // ancestors does not count it.
  if (own === 'none' || own === 'box-none') return false;
  for (let node = element.parent; node !== null; node = node.parent) {
    const mode = pointerEventsOf(node);
    // "box-only" keeps touches on the ancestor itself, so nothing below it gets them; on the
    // element asked about, the same value would not block.
    if (mode === 'none' || mode === 'box-only') return false;
  }
  return true;
}

function pointerEventsOf(element: Element): unknown {
  const props = element.props as { pointerEvents?: unknown; style?: unknown };
  const style = StyleSheet.flatten(props.style as never) as { pointerEvents?: unknown } | undefined;
  // The prop wins over the style when both are set. The style may be absent, and flattening it
  // then gives undefined.
  return props.pointerEvents ?? style?.pointerEvents;
}
