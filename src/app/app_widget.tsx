import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useEffect } from 'react';
import { InteractionManager, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppPages } from './app_pages';
import { navigationRef, setRoutePreloader, type RouteName, type RouteParams } from '../utils/routes/navigation';
import { brandColor } from '../utils/theme/theme';
import { SnackbarHost } from '../utils/widgets/snackbar/snackbar_host';
import { NotificationHost } from '../platform/notifications';
import { settings } from '../config/settings';
import { WidgetsHost } from '../utils/widgets/widgets_host';
import { ErrorBoundary } from '../utils/widgets/error_boundary';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { preloadTabs } from '../presentation/page_navigation/tab_pages';
import { installNavHook } from './test_hooks';
import { followSessionOfOtherTabs } from './session_sync';
import { EnterFromBottom, enterOptions } from '../utils/routes/enter_from_bottom';
import { openSavedFilesOnTap } from '../utils/download_konten';
import { Spinner } from '../utils/widgets/spinner';

// The browser tests' download page; its code loads only in test builds that ask for it.
const DownloadTestHost = React.lazy(() =>
  import('../utils/download_konten/download_test_page').then((m) => ({ default: m.DownloadTestHost })),
);
// Read when the module loads: the navigator rewrites the address once it starts.
const startSearch = typeof window !== 'undefined' && window.location ? window.location.search : '';
const wantsTestPage = (): boolean => settings.testHooks && startSearch.includes('test_page=');

installNavHook();

// Lists draw rows past the last one measured in work put off until after interactions, which the web runs only
// when the browser is idle: a wheel kept turning at the end of what is drawn can put that off for seconds and the
// list seems to end there. A deadline runs it from a timer instead, as on the phone.
if (Platform.OS === 'web') InteractionManager.setDeadline(8);

setRoutePreloader((name, roleId) => {
  AppPages.preload(name);
  if (name === '/page_navigation' && roleId !== undefined) preloadTabs(roleId);
});

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** The app's home: the first route of every run. */
export const HOME_ROUTE: RouteName = '/';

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

function Loading() {
  return (
    <View style={styles.loading}>
      <Spinner color={brandColor} />
    </View>
  );
}

export function AppWidget() {
  useEffect(followSessionOfOtherTabs, []);
  useEffect(openSavedFilesOnTap, []);
  // The error page is at hand before the first request can fail.
  useEffect(() => {
    const timer = setTimeout(() => AppPages.preload('/error'), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      <ErrorBoundary fallback={<Loading />}>
        <AppContent />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

function AppContent() {
  return (
    <WidgetsHost>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
        {/* Each page loads and fails within its own boundary; the root one catches what fails around them. */}
        <Stack.Navigator
          initialRouteName={HOME_ROUTE}
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, children }) => (
            <EnterFromBottom params={route.params}>
              <ErrorBoundary fallback={<Loading />}>{children}</ErrorBoundary>
            </EnterFromBottom>
          )}
        >
          <Stack.Screen name={HOME_ROUTE} component={SplashScreen} />
          {AppPages.pages.map((p) => (
            <Stack.Screen key={p.name} name={p.name} component={p.component} options={enterOptions} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
      <NotificationHost />
      {wantsTestPage() ? (
        <Suspense fallback={null}>
          <DownloadTestHost search={startSearch} />
        </Suspense>
      ) : null}
    </WidgetsHost>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
