/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import type { ReactNode } from 'react';
import { SlideProgressBars } from './slide-progress-bars';
import { useOnboardingSlides } from './use-onboarding-slides';
import type { OnboardingSlides } from './use-onboarding-slides';

// The slides as the web build runs them: react-native-web's views in the DOM
// and its own Animated, not the mock it swaps in under test. That Animated
// stops a value's animation the moment the value loses its last view.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const animated = jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  );
  // The test set-up still reaches native modules (through the fetch it installs).
  const { TurboModuleRegistry } = jest.requireActual('react-native');
  return { ...web, TurboModuleRegistry, Animated: { ...web.Animated, ...animated } };
});

// The DOM renderer the web build uses; the project carries no types for it.
interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let host: HTMLElement;
let root: Root;
let slides: OnboardingSlides;

function Slides({ count }: { readonly count: number }) {
  const current = useOnboardingSlides(count);
  useEffect(() => {
    slides = current;
  });
  return <SlideProgressBars widths={current.barWidths} testID="bar" />;
}

function mount(count: number): void {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Slides count={count} />));
}

/** Each bar's filling, to one decimal. */
function fills(): number[] {
  return [...host.querySelectorAll<HTMLElement>('[data-testid$="-fill"]')].map(
    (fill) => Math.round(parseFloat(fill.style.width) / 10) / 10,
  );
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});

describe('onboarding slides on the web', () => {
  // Inside the block, so the clock is real again before the renderer's own clean-up.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  it.each([
    [3, [0, 0, 1]],
    [2, [0, 1]],
  ])('%i slides: every bar fills in turn and the last stays full', (count, end) => {
    mount(count);
    advance(1500);
    expect(fills()[0]).toBe(0.5);
    for (let slide = 1; slide < count; slide++) {
      advance(1600);
      expect(slides.index).toBe(slide);
      advance(1400);
      // Half way through this slide's own 3 seconds.
      expect(fills()[slide]).toBe(0.5);
    }
    advance(6000);
    expect(slides.index).toBe(count - 1);
    expect(fills()).toEqual(end);
  });

  it('a tap starts the new bar from zero and lets it run', () => {
    mount(3);
    advance(1500);
    act(() => slides.forward());
    expect(fills()).toEqual([0, 0, 0]);
    advance(1500);
    expect(fills()).toEqual([0, 0.5, 0]);
    act(() => slides.back());
    advance(1500);
    expect(slides.index).toBe(0);
    expect(fills()).toEqual([0.5, 0, 0]);
  });
});
