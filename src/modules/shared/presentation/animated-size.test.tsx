/*
 * Checks when the size wrapper animates, by feeding it layout events by hand and recording the
 * target height of each animation it starts. No real layout happens in these tests, so the events
 * are the only source of sizes.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedSize } from './animated-size';

type Layout = { width: number; height: number };

function renderSized() {
  const view = render(
    <AnimatedSize>
      <Text>Rows</Text>
    </AnimatedSize>,
  );
  // Only host nodes have a string as their type; without that check the composite component
  // carrying the same onLayout prop would match too.
  const [measured] = view.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  const layOut = (layout: Layout) =>
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  return { layOut };
}

describe('AnimatedSize', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // The target of each started animation, in order; a height set directly leaves no entry.
  const targets = () =>
    timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  it.each<[string, Layout[], number[]]>([
    ['takes its first height at once', [{ width: 320, height: 120 }], []],
    [
      'glides to a new height of its content',
      [
        { width: 320, height: 120 },
        { width: 320, height: 200 },
      ],
      [200],
    ],
    [
      'glides to nothing when its content empties',
      [
        { width: 320, height: 120 },
        { width: 320, height: 0 },
      ],
      [0],
    ],
    [
      'neither shrinks nor grows back while its page is covered and shown again',
      [
        { width: 320, height: 120 },
        { width: 0, height: 0 },
        { width: 320, height: 120 },
      ],
      [],
    ],
  ])('%s', (_case, layouts, animatedTo) => {
    // In the covered case the 0 x 0 layout is skipped and the last height stays 120, so the third
    // layout equals it and starts nothing.
    const { layOut } = renderSized();
    for (const layout of layouts) layOut(layout);
    expect(targets()).toEqual(animatedTo);
  });
});
