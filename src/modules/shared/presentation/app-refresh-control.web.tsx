/*
 * Follows a downward drag with DOM listeners that are attached once, on mount. The drag itself
 * lives in a variable of the effect, the pulled distance in React state so the indicator can
 * follow it, and a ref carries the current props to the listeners. Letting go clears both before
 * the refresh is called.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 72;
/**
 * Caps the tracked distance: a drag of 200 counts as 120.
 */
const MAX_PULL = 120;

interface Drag {
  readonly startY: number;
  distance: number;
}

/**
 * Pull-to-refresh in the browser, which has no control of its own: a touch or
 * mouse drag down from the top of the list past the threshold shows the
 * indicator and, once let go, calls the same refresh as on a phone. The list
 * (the control's child, as react-native-web hands it over) scrolls as before.
 */
export function AppRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  tintColor,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners close over the first render's values, so they read the props through this ref,
  // which is rewritten on every render.
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    // On the web the ref of a View is its DOM element, which the native typing does not say.
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let drag: Drag | null = null;
    // The scrolling list is the first child, which is why the indicator is rendered after the
    // children.
    const atTop = () => {
      const list = element.firstElementChild;
      return list === null || list.scrollTop <= 0;
    };
    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      // Decided only at the start: a drag that begins further down the list stays an ordinary
      // scroll even if it reaches the top.
      drag = on && !busy && atTop() ? { startY: y, distance: 0 } : null;
    };
    const move = (y: number) => {
      if (drag === null) return;
      // Moving above the starting point counts as 0, so a pull can be taken back before letting
      // go.
      drag.distance = Math.max(0, Math.min(MAX_PULL, y - drag.startY));
      setPull(drag.distance);
    };
    const end = () => {
      if (drag === null) return;
      // Exactly 72 already refreshes. The distance is read here because the drag is cleared next.
      const pulled = drag.distance >= PULL_THRESHOLD;
      drag = null;
      setPull(0);
      if (pulled) latest.current.onRefresh?.();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    // Passive, as the handlers never prevent the default, so the browser need not hold up
    // scrolling for them.
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    // On the window and not the element, so a mouse drag is still followed, and ended, when the
    // pointer leaves the list.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // The indicator moves at half the pull and stops at 36: a pull of 40 puts it at 20, one of 100
  // at 36. That is also its place while refreshing, so it does not shift between a full pull and
  // the refresh.
  const offset = refreshing ? PULL_THRESHOLD / 2 : Math.min(pull, PULL_THRESHOLD) / 2;
  return (
    <View ref={box} style={style}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: progressViewOffset + offset }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator
            animating={refreshing || pull >= PULL_THRESHOLD}
            color={tintColor}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
