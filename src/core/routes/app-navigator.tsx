import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { lightNavigationTheme } from '@/core/theme/light-theme';
import { ErrorBoundary } from '@/core/wrappers/error-boundary';
import {
  PageFailedView,
  type PageFailedExit,
} from '@/modules/shared/presentation/page-failed-view';
import { BuiltPage } from './built-page';
import type { StackPresentation } from './route-declaration';
import { buildPage, initialRoute, rootScreens } from './route-table';
import type { RootStackParamList } from './router';
import { navigationRef, router } from './router';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A page that fails to draw is left the way the page itself would be.
const exits: Readonly<Record<StackPresentation, PageFailedExit>> = {
  page: 'back',
  pageWithTabs: 'none',
  fullScreenDialog: 'close',
  bottomSheet: 'close',
  dialog: 'close',
};

const shownAsByName = new Map<string, StackPresentation>(
  rootScreens.map(({ name, shownAs }) => [name, shownAs]),
);

function RouteScreen({ route }: NativeStackScreenProps<RootStackParamList>) {
  // Read once: the router lets go of the value when the page leaves the
  // stack, and a closing page may still be drawn after that.
  const [opened] = useState(() => router.routeFor(route));
  const exit = exits[shownAsByName.get(opened.name) ?? 'page'];
  return (
    <ErrorBoundary fallback={(retry) => <PageFailedView exit={exit} onRetry={retry} />}>
      <BuiltPage build={buildPage} route={opened} />
    </ErrorBoundary>
  );
}

const presentations: Readonly<Record<StackPresentation, NativeStackNavigationOptions>> = {
  page: {},
  pageWithTabs: {},
  fullScreenDialog: { presentation: 'fullScreenModal' },
  bottomSheet: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  dialog: { presentation: 'transparentModal', animation: 'fade' },
};

/**
 * The root stack of every page the app shows, driven by `router`. It starts on
 * the root route's blank page, whose guard picks the start screen.
 */
export function AppNavigator() {
  const [initialState] = useState(() => router.startingWith(initialRoute()));
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      initialState={initialState}
      onReady={() => router.attach()}
      onStateChange={() => router.handleStateChange()}
      ref={navigationRef}
      theme={lightNavigationTheme}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {rootScreens.map(({ name, shownAs }) => (
          <Stack.Screen
            component={RouteScreen}
            key={name}
            name={name}
            options={presentations[shownAs]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
