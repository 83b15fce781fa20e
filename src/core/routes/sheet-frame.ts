import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useState } from 'react';
import type { GestureResponderHandlers, LayoutChangeEvent } from 'react-native';
import { Animated, Easing, PanResponder } from 'react-native';

import { router } from './router';

/** A drag down by more than this share of the sheet's height closes it. */
const CLOSING_SHARE = 1 / 3;
/** A flick down at this speed (points per millisecond) closes it however short it was... */
const FLICK_SPEED = 0.7;
/** ...once it has moved this far, so that a tap on the handle does not. */
const FLICK_DISTANCE = 12;
const SLIDE_OUT_MS = 150;
const SPRING_BACK_MS = 200;

/** What the content of a modal bottom sheet gets from the frame that shows it. */
export interface SheetFrame {
  /** For the sheet's grab handle: dragging it down far enough closes the sheet with nothing. */
  readonly dragHandlers: GestureResponderHandlers;
  /**
   * Closes the sheet with `result`. Only the first close of a sheet counts
   * (a row tap, a drag, the backdrop): the sheet sits on the root stack, and
   * a second one would close the page below.
   */
  readonly close: (result?: unknown) => void;
}

export const SheetFrameContext = createContext<SheetFrame | null>(null);

/** The frame of the sheet this content is shown in. */
export function useSheetFrame(): SheetFrame {
  const frame = useContext(SheetFrameContext);
  if (frame === null) throw new Error('useSheetFrame: not inside a modal bottom sheet');
  return frame;
}

/** The frame's side: how far the sheet is dragged down, its measure, and what its content gets. */
export interface SheetFrameControls {
  readonly frame: SheetFrame;
  /** The sheet's downward shift while it is dragged. */
  readonly offset: Animated.Value;
  /** The sheet's own layout, whose height sets how far a drag must go. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** For the sheet's frame, made once per sheet. */
export function useSheetFrameControls(): SheetFrameControls {
  const entry = useContext(NavigationRouteContext);
  const [controls] = useState(() => {
    const own = entry === undefined ? null : router.routeFor(entry);
    return createSheetFrameControls(() => {
      // The slide out takes a moment: remove this sheet, whatever has come over it by then.
      if (own !== null) router.removeWhere((route) => route === own);
    });
  });
  return controls;
}

function createSheetFrameControls(remove: () => void): SheetFrameControls {
  const offset = new Animated.Value(0);
  let height = 0;
  let closing = false;
  // Where the sheet stood when the drag began: a drag may catch it springing back.
  let start = 0;

  const claim = (): boolean => {
    if (closing) return false;
    closing = true;
    return true;
  };
  const springBack = () => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SPRING_BACK_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };
  const release = (dy: number, vy: number) => {
    const moved = start + dy;
    const far = moved > height * CLOSING_SHARE;
    const flicked = vy >= FLICK_SPEED && dy >= FLICK_DISTANCE;
    if (!(far || flicked) || !claim()) {
      springBack();
      return;
    }
    Animated.timing(offset, {
      toValue: Math.max(height, moved),
      duration: SLIDE_OUT_MS,
      useNativeDriver: false,
    }).start(remove);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => !closing,
    onMoveShouldSetPanResponder: () => !closing,
    // The sheet's rows scroll, but a drag that began on the handle stays a drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, start + dy)),
    onPanResponderRelease: (_event, { dy, vy }) => release(dy, vy),
    onPanResponderTerminate: springBack,
  });

  return {
    frame: {
      dragHandlers: responder.panHandlers,
      close: (result) => {
        if (claim()) void router.maybePop(result);
      },
    },
    offset,
    onLayout: (event) => {
      height = event.nativeEvent.layout.height;
    },
  };
}
