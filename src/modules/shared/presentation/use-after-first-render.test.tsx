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
  let frames: Map<number, FrameRequestCallback>;
  let requestFrame: jest.SpyInstance;
  let cancelFrame: jest.SpyInstance;

  beforeEach(() => {
    frames = new Map();
    let next = 0;
    requestFrame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((work) => {
      next += 1;
      frames.set(next, work);
      return next;
    });
    cancelFrame = jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((handle?: number | null) => void frames.delete(handle ?? 0));
  });

  afterEach(() => {
    requestFrame.mockRestore();
    cancelFrame.mockRestore();
  });

  /** Runs the callbacks waiting for the next frame, as the display's beat would. */
  function nextFrame(): void {
    const waiting = [...frames.values()];
    frames.clear();
    act(() => waiting.forEach((work) => work(0)));
  }

  it('leaves its part out of the frame that draws the first render and draws it in the next', () => {
    render(<Page />);
    expect(screen.getByText('Rows')).toBeOnTheScreen();
    nextFrame();
    expect(screen.queryByText('Below the fold')).not.toBeOnTheScreen();
    nextFrame();
    expect(screen.getByText('Below the fold')).toBeOnTheScreen();
  });

  it.each([0, 1])(
    'leaves no frame callback behind when the page goes after %i frame(s)',
    (framesBefore) => {
      const { unmount } = render(<Page />);
      for (let frame = 0; frame < framesBefore; frame += 1) nextFrame();
      unmount();
      expect(frames.size).toBe(0);
    },
  );
});
