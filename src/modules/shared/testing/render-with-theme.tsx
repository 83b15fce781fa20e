import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '@/core/theme/light-theme';

function ThemeWrapper({ children }: { children: ReactNode }) {
  return <PaperProvider theme={lightTheme}>{children}</PaperProvider>;
}

/** Renders `ui` inside the app's theme provider, as the app does; `rerender` keeps it. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: ThemeWrapper });
}

/** What a test reads of a rendered element (the renderer ships no types of its own). */
export interface RenderedNode {
  readonly props: {
    readonly style?: unknown;
    readonly children?: unknown;
    readonly [key: string]: unknown;
  };
  readonly children: readonly (string | RenderedNode)[];
}
