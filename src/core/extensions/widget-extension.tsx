/*
 * Wraps a React node in a View whose style holds four padding values, through shortcuts for common
 * insets. Each shortcut works out its four sides and hands them to one helper, so the View is
 * built in a single place and nothing is kept between calls. Sides that a shortcut does not cover
 * are set to 0 rather than left out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

function inset(
  child: ReactNode,
  style: {
    paddingTop: number;
    paddingRight: number;
    paddingBottom: number;
    paddingLeft: number;
  },
): ReactNode {
  return <View style={style}>{child}</View>;
}

/** Inset shortcuts with the defaults the screens rely on (16 across, 12 up and down). */
export const WidgetExtension = {
  paddingAll: (child: ReactNode, value = 16): ReactNode =>
    inset(child, {
      paddingTop: value,
      paddingRight: value,
      paddingBottom: value,
      paddingLeft: value,
    }),
  paddingHorizontal: (child: ReactNode, value = 16): ReactNode =>
    inset(child, { paddingTop: 0, paddingRight: value, paddingBottom: 0, paddingLeft: value }),
  paddingVertical: (child: ReactNode, value = 12): ReactNode =>
    inset(child, { paddingTop: value, paddingRight: 0, paddingBottom: value, paddingLeft: 0 }),
  // An axis left out keeps its default, so { horizontal: 8 } gives 8 across and still 12 up and
  // down; to get no space, pass 0.
  paddingSymmetric: (
    child: ReactNode,
    { horizontal = 16, vertical = 12 }: { horizontal?: number; vertical?: number } = {},
  ): ReactNode =>
    inset(child, {
      paddingTop: vertical,
      paddingRight: horizontal,
      paddingBottom: vertical,
      paddingLeft: horizontal,
    }),
  paddingOnly: (
    child: ReactNode,
    {
      left = 0,
      top = 0,
      right = 0,
      bottom = 0,
    }: { left?: number; top?: number; right?: number; bottom?: number } = {},
  ): ReactNode =>
    inset(child, {
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    }),
  /** For a list's section: 16 on the left and right. */
  sliverPaddingHorizontal: (section: ReactNode): ReactNode =>
    inset(section, { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 }),
} as const;
