// Pointers whose click has not come yet; a pointer that ends without a click
// (a scroll) stays until pushed out.
const KEPT_POINTERS = 8;
// What the screen toolkit draws for a tappable element.
const TAPPABLE = '[role="button"], [role="link"], [tabindex]';

/** Still on screen: in the page, and not inside a hidden page of the stack. */
function isShown(element: Element): boolean {
  return element.isConnected && (element.checkVisibility?.() ?? true);
}

/**
 * A touch acts only on the page it began on. The browser makes a tap into a
 * click on whatever lies under the finger when it lifts, and the buttons act
 * on that click: when a reply replaces the page while the finger is down (a
 * quick transfer opening its details), the click would press the new page's
 * button at that place. A click whose pointer went down on a tappable element
 * that has since left the screen is stopped before any button sees it.
 * Clicks of no pointer (keyboard, assistive tools) pass.
 */
export function guardStrayTaps(target: Window = window): void {
  const downOn = new Map<number, Element>();
  target.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element)) return;
      downOn.delete(event.pointerId);
      downOn.set(event.pointerId, event.target.closest(TAPPABLE) ?? event.target);
      if (downOn.size > KEPT_POINTERS) downOn.delete(downOn.keys().next().value as number);
    },
    true,
  );
  target.addEventListener('pointercancel', (event) => downOn.delete(event.pointerId), true);
  target.addEventListener(
    'click',
    (event) => {
      const { pointerId } = event as Partial<PointerEvent>;
      const began = pointerId === undefined ? undefined : downOn.get(pointerId);
      if (pointerId === undefined || began === undefined) return;
      downOn.delete(pointerId);
      if (isShown(began)) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}
