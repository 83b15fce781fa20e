/*
 * Checks the insets that each padding helper puts around a child, with and without explicit
 * values. The helpers are called as plain functions and the returned element's style is read
 * directly, so nothing is rendered.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { WidgetExtension } from './widget-extension';

/**
 * Works only while the helper returns an element that carries the padding in its own style prop as
 * one object.
 */
function padding(node: ReactNode): unknown {
  return (node as ReactElement<{ style: unknown }>).props.style;
}

describe('WidgetExtension', () => {
  const child = <Text>x</Text>;

  // The four numbers run top, right, bottom, left. With only vertical set to 4, the horizontal
  // sides keep their default of 16, giving 4, 16, 4, 16.
  it.each<[string, ReactNode, [number, number, number, number]]>([
    ['paddingAll default', WidgetExtension.paddingAll(child), [16, 16, 16, 16]],
    ['paddingAll 8', WidgetExtension.paddingAll(child, 8), [8, 8, 8, 8]],
    ['paddingHorizontal default', WidgetExtension.paddingHorizontal(child), [0, 16, 0, 16]],
    ['paddingVertical default', WidgetExtension.paddingVertical(child), [12, 0, 12, 0]],
    ['paddingSymmetric default', WidgetExtension.paddingSymmetric(child), [12, 16, 12, 16]],
    [
      'paddingSymmetric vertical only',
      WidgetExtension.paddingSymmetric(child, { vertical: 4 }),
      [4, 16, 4, 16],
    ],
    ['paddingOnly default', WidgetExtension.paddingOnly(child), [0, 0, 0, 0]],
    [
      'paddingOnly top and left',
      WidgetExtension.paddingOnly(child, { top: 24, left: 2 }),
      [24, 0, 0, 2],
    ],
    ['sliverPaddingHorizontal', WidgetExtension.sliverPaddingHorizontal(child), [0, 16, 0, 16]],
  ])('%s insets top, right, bottom, left by %p', (_case, node, [top, right, bottom, left]) => {
    expect(padding(node)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});
