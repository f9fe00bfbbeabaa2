import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationHost } from '../platform/notifications';
import { SafeAreaRoot } from '../platform/system_ui';
import { ErrorBoundary } from '../utils/widgets/error_boundary';
import { PageSpinner } from '../utils/widgets/page_spinner';
import { SplashScreen } from '../presentation/splash_screen/splash_screen_page';
import { followSessionOfOtherTabs } from './session_sync';
import { openSavedFilesOnTap } from '../utils/download_konten';
import type { AppNavigator, HomePlace } from './app_navigator';
import { afterFirstFrame } from '../utils/after_first_frame';

const RETRY_MS = [1000, 2000, 5000, 10000];

/** The navigator's code, fetched again after a failed fetch (no connection) until it is in. */
function fetchNavigator(attempt = 0): Promise<{ default: typeof AppNavigator }> {
  return import('./app_navigator').then(
    (m) => ({ default: m.AppNavigator }),
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)])).then(() =>
        fetchNavigator(attempt + 1),
      ),
  );
}
const Navigator = React.lazy(fetchNavigator);

/** Whether the first frame is on the glass. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return drawn;
}

/**
 * The root view. The splash (the home route's screen) is drawn first, on its own; the stack of routes mounts over
 * it after the first frame, its home route see-through, and the splash goes once the home route has left the stack.
 */
export function AppWidget() {
  const drawn = useFirstFrameDrawn();
  // Neither can be needed before the first frame: another tab's sign-out and a tapped download notice (which the
  // phone keeps as the last response) wait until it shows.
  useEffect(() => {
    if (!drawn) return;
    const stops = [followSessionOfOtherTabs(), openSavedFilesOnTap()];
    return () => stops.forEach((stop) => stop());
  }, [drawn]);
  const [home, setHome] = useState<HomePlace>('top');
  return (
    <SafeAreaRoot>
      <ErrorBoundary fallback={<PageSpinner />}>
        {home !== 'gone' ? (
          <View style={StyleSheet.absoluteFill}>
            <ErrorBoundary fallback={<PageSpinner />}>
              <SplashScreen />
            </ErrorBoundary>
          </View>
        ) : null}
        {drawn ? (
          <Suspense fallback={null}>
            <Navigator onHomePlace={setHome} />
          </Suspense>
        ) : null}
        <NotificationHost />
      </ErrorBoundary>
    </SafeAreaRoot>
  );
}
