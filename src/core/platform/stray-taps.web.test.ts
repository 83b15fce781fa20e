/**
 * @jest-environment jsdom
 */
import { guardStrayTaps } from './stray-taps.web';

// A page of the stack holding one button (with a label inside), as the web
// build draws them; `pressed` lists the buttons whose click came through.
let pressed: string[];

function page(name: string): HTMLElement {
  const element = document.createElement('div');
  // The label sits inside the button because a real touch usually lands on the innermost element;
  // the guard has to climb from it to the tappable one.
  element.innerHTML = `<div role="button" id="${name}-button"><span id="${name}-label">${name}</span></div>`;
  element.querySelector('[role="button"]')!.addEventListener('click', () => pressed.push(name));
  document.body.appendChild(element);
  return element;
}

function pointer(type: 'pointerdown' | 'click', on: string, pointerId?: number): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  // MouseEvent has no pointerId, so it is defined by hand; left out, the event stands for a click
  // of no pointer.
  if (pointerId !== undefined) Object.defineProperty(event, 'pointerId', { value: pointerId });
  document.getElementById(on)!.dispatchEvent(event);
}

beforeAll(() => {
  // Installed once, as every call adds another set of listeners to the window. Its record of
  // pointers therefore lasts across the cases, which is why each case uses its own pointer id.
  guardStrayTaps(window);
});

beforeEach(() => {
  document.body.innerHTML = '';
  pressed = [];
});

it.each<[string, () => void, string[]]>([
  [
    'a tap begun on a page that a reply replaced does not press the new page',
    () => {
      const transfer = page('transfer');
      pointer('pointerdown', 'transfer-label', 3);
      transfer.remove();
      page('details');
      pointer('click', 'details-label', 3);
    },
    [],
  ],
  [
    'a tap on the page that is there presses it',
    () => {
      page('details');
      pointer('pointerdown', 'details-label', 4);
      pointer('click', 'details-label', 4);
    },
    ['details'],
  ],
  [
    'a tap whose label is redrawn under the finger still presses its button',
    () => {
      page('transfer');
      pointer('pointerdown', 'transfer-label', 5);
      // The span that was touched is gone, but the guard remembered the button around it, which is
      // still in the page, so the click passes.
      document.getElementById('transfer-button')!.innerHTML = '<span id="spinner"></span>';
      pointer('click', 'spinner', 5);
    },
    ['transfer'],
  ],
  [
    'a click of no pointer (keyboard, assistive tools) presses, whatever a touch began on',
    () => {
      const transfer = page('transfer');
      pointer('pointerdown', 'transfer-label', 6);
      transfer.remove();
      page('details');
      // Pointer 6 still has a removed button on record, but this click carries no id and is not
      // matched against it.
      pointer('click', 'details-button');
    },
    ['details'],
  ],
  [
    'the next tap of the same finger on the new page presses it',
    () => {
      const transfer = page('transfer');
      pointer('pointerdown', 'transfer-label', 7);
      transfer.remove();
      page('details');
      pointer('click', 'details-label', 7);
      // The stopped click used up the old record; this press records the new page's button, so the
      // click after it passes.
      pointer('pointerdown', 'details-label', 7);
      pointer('click', 'details-label', 7);
    },
    ['details'],
  ],
])('%s', (_case, taps, expected) => {
  taps();
  expect(pressed).toEqual(expected);
});
