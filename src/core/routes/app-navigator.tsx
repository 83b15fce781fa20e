import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lightNavigationTheme } from '@/core/theme/light-theme';
import { ErrorBoundary } from '@/core/wrappers/error-boundary';
import { BuiltPage } from './built-page';
import { ModalBottomSheetPage } from './modal-bottom-sheet-page';
import { ModalBottomSheetRoute, ModalBottomSheetRouteArgs } from './modal-bottom-sheet-route';
import type { PageBuilder } from './page-builder';
import { pageMap } from './page-map';
import { PageRouteInfo } from './page-route-info';
import { requireArgs } from './route-arguments';
import { routeList } from './route-list';
import type { RootStackParamList } from './router';
import { navigationRef, router } from './router';
import type { RouteName } from './routes';
import { AuthGuardRoute, UsdtDepositConfirmationRoute } from './routes';
import { silenceNonSerializableParamsWarning } from './silence-navigation-warnings';

silenceNonSerializableParamsWarning();

const Stack = createNativeStackNavigator<RootStackParamList>();

const buildSheet: PageBuilder = (route) => (
  <ModalBottomSheetPage>
    {requireArgs(route, ModalBottomSheetRouteArgs).builder()}
  </ModalBottomSheetPage>
);

function builderOf(name: string): PageBuilder {
  if (name === ModalBottomSheetRoute.routeName) return buildSheet;
  return pageMap[name as RouteName];
}

function RouteScreen({ route }: NativeStackScreenProps<RootStackParamList>) {
  const info = route.params?.route ?? new PageRouteInfo(route.name, undefined);
  return (
    <ErrorBoundary>
      <BuiltPage build={builderOf(route.name)} route={info} />
    </ErrorBoundary>
  );
}

const fullScreenDialog: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
const bottomSheet: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};

/**
 * The root stack of every page the app shows, driven by `router`. It starts on
 * the root route's blank page, whose guard picks the start screen.
 */
export function AppNavigator() {
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      onReady={() => router.attach()}
      onStateChange={() => router.handleStateChange()}
      ref={navigationRef}
      theme={lightNavigationTheme}
    >
      <Stack.Navigator
        initialRouteName={AuthGuardRoute.routeName}
        screenOptions={{ headerShown: false }}
      >
        {routeList.map((entry) => (
          <Stack.Screen
            component={RouteScreen}
            initialParams={
              entry.name === AuthGuardRoute.routeName ? { route: new AuthGuardRoute() } : undefined
            }
            key={entry.name}
            name={entry.name}
            options={entry.fullscreenDialog ? fullScreenDialog : undefined}
          />
        ))}
        <Stack.Screen component={RouteScreen} name={UsdtDepositConfirmationRoute.routeName} />
        <Stack.Screen
          component={RouteScreen}
          name={ModalBottomSheetRoute.routeName}
          options={bottomSheet}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
