import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { InteractionManager, Platform, StyleSheet, View } from 'react-native';
import { AppPages } from './app_pages';
import { HOME_ROUTE, attachStack, setRoutePreloader, stackReady, type RouteParams } from '../utils/routes/navigation';
import { preloadTabs } from '../presentation/page_navigation/tab_pages';
import { SnackbarHost } from '../utils/widgets/snackbar/snackbar_host';
import { settings } from '../config/settings';
import { WidgetsHost } from '../utils/widgets/widgets_host';
import { ErrorBoundary } from '../utils/widgets/error_boundary';
import { PageSpinner } from '../utils/widgets/page_spinner';
import { installNavHook } from './test_hooks';
import { EnterFromBottom, enterOptions } from '../utils/routes/enter_from_bottom';

// Read when the module loads, before the navigator rewrites the address.
const startSearch = typeof window !== 'undefined' && window.location ? window.location.search : '';
const wantsTestPage = (): boolean => settings.testHooks && startSearch.includes('test_page=');

// The browser tests' download page; its code loads only in test builds that ask for it.
const DownloadTestHost = React.lazy(() =>
  import('../utils/download_konten/download_test_page').then((m) => ({ default: m.DownloadTestHost })),
);

const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
attachStack({ ref: navigationRef, stackActions: StackActions, commonActions: CommonActions });
installNavHook();

// The route table loads with the stack, after the first frame.
setRoutePreloader((name, roleId) => {
  AppPages.preload(name);
  if (name === '/page_navigation' && roleId !== undefined) preloadTabs(roleId);
});
// The error page is at hand before a request can fail.
setTimeout(() => AppPages.preload('/error'), 0);

// Lists draw rows past the last one measured in work put off until after interactions, which the web runs only
// when the browser is idle: a wheel kept turning at the end of what is drawn can put that off for seconds and the
// list seems to end there. A deadline runs it from a timer instead, as on the phone.
if (Platform.OS === 'web') InteractionManager.setDeadline(8);

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

// The address bar shows the current route's path, but every load starts at the home route: no page is
// reachable by typing its address.
const linking: LinkingOptions<Record<string, RouteParams>> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? 0] as typeof route;
    return route?.name ?? '/';
  },
  config: { screens: {} },
};

/** Where the home route stands in the stack: gone, under another route, or the one on top. */
export type HomePlace = 'gone' | 'under' | 'top';

function homePlace(state: NavigationState | undefined): HomePlace {
  if (!state) return 'top';
  const at = state.routes.findIndex((r) => r.name === HOME_ROUTE);
  if (at < 0) return 'gone';
  return at === state.index ? 'top' : 'under';
}

// The home route's own screen is see-through: the root draws the splash beneath the stack, from before the stack
// has mounted until the route leaves, so that the next screen comes in over it. The stack's own ground is
// see-through too, and every other route keeps the default ground on its screen.
function HomeSlot() {
  return null;
}
const homeOptions = { contentStyle: { backgroundColor: 'transparent' } };
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: DefaultTheme.colors.background } };

/**
 * The stack of routes, mounted after the first frame, with the layers drawn over the pages (sheets, snackbars).
 * While the home route is on top the pages let touches through to the splash beneath.
 */
export function AppNavigator({ onHomePlace }: { onHomePlace: (place: HomePlace) => void }) {
  const [place, setPlace] = React.useState<HomePlace>('top');
  const follow = (state: NavigationState | undefined) => {
    const next = homePlace(state);
    setPlace(next);
    onHomePlace(next);
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <WidgetsHost>
        <View style={styles.fill} pointerEvents={place === 'top' ? 'none' : 'auto'}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ enabled: false }}
            theme={theme}
            onReady={stackReady}
            onStateChange={follow}
          >
            {/* Each page loads and fails within its own boundary; the root one catches what fails around them. */}
            <Stack.Navigator
              initialRouteName={HOME_ROUTE}
              screenOptions={screenOptions}
              screenLayout={({ route, children }) => (
                <EnterFromBottom params={route.params}>
                  <ErrorBoundary fallback={<PageSpinner />}>{children}</ErrorBoundary>
                </EnterFromBottom>
              )}
            >
              <Stack.Screen name={HOME_ROUTE} component={HomeSlot} options={homeOptions} />
              {AppPages.pages.map((p) => (
                <Stack.Screen key={p.name} name={p.name} component={p.component} options={enterOptions} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <SnackbarHost />
        {wantsTestPage() ? (
          <Suspense fallback={null}>
            <DownloadTestHost search={startSearch} />
          </Suspense>
        ) : null}
      </WidgetsHost>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
