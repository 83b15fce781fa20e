import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstRender } from './use-after-first-render';

function Page() {
  const later = useAfterFirstRender();
  return (
    <>
      <Text>Rows</Text>
      {later && <Text>Below the fold</Text>}
    </>
  );
}

describe('useAfterFirstRender', () => {
  afterEach(() => {
    // The test environment has no idle callbacks of its own.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  function fakeIdleCallbacks() {
    const waiting = new Map<number, () => void>();
    let next = 0;
    globalThis.requestIdleCallback = (work) => {
      next += 1;
      waiting.set(next, () => work({ didTimeout: false, timeRemaining: () => 10 }));
      return next;
    };
    globalThis.cancelIdleCallback = (handle) => waiting.delete(handle);
    return waiting;
  }

  it('leaves its part out of the first frame and draws it at the next idle moment', () => {
    const waiting = fakeIdleCallbacks();
    render(<Page />);
    expect(screen.getByText('Rows')).toBeOnTheScreen();
    expect(screen.queryByText('Below the fold')).not.toBeOnTheScreen();

    act(() => waiting.forEach((work) => work()));
    expect(screen.getByText('Below the fold')).toBeOnTheScreen();
  });

  it('cancels its idle moment when the page goes before it comes', () => {
    const waiting = fakeIdleCallbacks();
    const { unmount } = render(<Page />);
    unmount();
    expect(waiting.size).toBe(0);
  });

  it('draws everything at once where the platform has no idle callbacks', () => {
    render(<Page />);
    expect(screen.getByText('Below the fold')).toBeOnTheScreen();
  });
});
