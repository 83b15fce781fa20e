import { ScrollView } from 'react-native';

/** Where a host component is in the window: x, y, width, height. */
export type WindowRect = readonly [number, number, number, number];

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/** Test-only: the measure that the mocked host components share. */
const hosts = ScrollView.prototype as unknown as {
  measureInWindow(callback: MeasureCallback): void;
};

/**
 * Test-only: answers `measureInWindow` of the mocked host components. They
 * share one mocked method, so `rectOf` gets the component that asks and says
 * where it is, or null to leave it unanswered. Undo with `resetHostLayout`.
 */
export function layOutHosts(rectOf: (host: unknown) => WindowRect | null): void {
  // The shared method is already a mock: spyOn hands back that one.
  jest.spyOn(hosts, 'measureInWindow').mockImplementation(function measureInWindow(
    this: unknown,
    callback: MeasureCallback,
  ) {
    const rect = rectOf(this);
    if (rect !== null) callback(...rect);
  });
}

/** Test-only: the shared measure answers nothing again. */
export function resetHostLayout(): void {
  jest.mocked(hosts.measureInWindow).mockReset();
}
