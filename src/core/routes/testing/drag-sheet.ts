import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const PAGE_X = 200;
const PAGE_Y = 300;
// The responder's clock: any time well after its zero, as on a device.
const DOWN_AT = 10_000;

/**
 * Test-only: lays the open sheet out at `height`, as the device would once it
 * is drawn (the test renderer measures nothing).
 */
export function layOutSheet(height: number): void {
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Test-only: how far the open sheet is shifted down. */
export function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style) as {
    transform?: readonly { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

export interface Drag {
  /** The finger is `dy` points below where it went down, `atMs` after it did. */
  moveTo(dy: number, atMs: number): void;
  /** The finger lifts where it last was. */
  release(): void;
}

/**
 * Test-only: one finger goes down on the view `testID` and moves straight
 * down, with the touch record the responder system keeps (the pan responder
 * reads distance and speed from it).
 */
export function startDrag(testID: string): Drag {
  const target = screen.getByTestId(testID);
  let previous = { y: PAGE_Y, at: DOWN_AT };
  const event = (y: number, at: number, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: PAGE_X,
      startPageY: PAGE_Y,
      startTimeStamp: DOWN_AT,
      currentPageX: PAGE_X,
      currentPageY: y,
      currentTimeStamp: at,
      previousPageX: PAGE_X,
      previousPageY: previous.y,
      previousTimeStamp: previous.at,
    };
    previous = { y, at };
    const touches = active ? [{ pageX: PAGE_X, pageY: y, identifier: 0, timestamp: at }] : [];
    return {
      nativeEvent: { touches, changedTouches: touches, pageX: PAGE_X, pageY: y, timestamp: at },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [touch],
      },
    };
  };
  act(() => {
    fireEvent(target, 'responderGrant', event(PAGE_Y, DOWN_AT, true));
  });
  return {
    moveTo(dy, atMs) {
      act(() => {
        fireEvent(target, 'responderMove', event(PAGE_Y + dy, DOWN_AT + atMs, true));
      });
    },
    release() {
      act(() => {
        fireEvent(target, 'responderRelease', event(previous.y, previous.at, false));
      });
    },
  };
}
