import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Sets the member's font scale as the system would; `restoreFontScale` in an `afterEach`. */
export function setFontScale(fontScale: number): void {
  act(() =>
    Dimensions.set({
      window: { ...initial.window, fontScale },
      screen: { ...initial.screen, fontScale },
    }),
  );
}

export function restoreFontScale(): void {
  setFontScale(initial.window.fontScale);
}
