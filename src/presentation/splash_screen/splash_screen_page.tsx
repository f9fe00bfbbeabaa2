import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AuthCubit } from '../../application/auth/auth_cubit';
import { loadAuthRepository } from '../../application/auth/register';
import { useCubit, useCubitState } from '../../utils/bloc/hooks';
import { preloadHttpStack } from '../../utils/dio_client/request';
import { getIt } from '../../utils/get_it';
import { Nav } from '../../utils/routes/navigation';
import { AlertUpdate } from '../../utils/update_app/alert_update';
import { LoadingAnimation } from '../../utils/widgets/loading/loading_animation';
import { ScaleIn } from '../../utils/widgets/scale_in';
import { roleOf } from '../../utils/user_session/roles';
import { LoginPage } from '../auth/login_page';
import { colors } from '../../utils/theme/theme';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { StatusBarIcons } from '../../utils/widgets/status_bar_icons';
import { afterFirstFrame } from '../../utils/after_first_frame';

const SCALE_MS = 800;
const WAIT_MS = 2500;

/**
 * The first screen of every run: asks the server who is signed in and routes by role. Without a stored session
 * record the answer is known, so the sign-in page shows at once and no request is sent.
 */
export function SplashScreen() {
  const cubit = useCubit(() => getIt.get(AuthCubit));
  const state = useCubitState(cubit);
  const [stored] = useState(() => keyValueStore.read(KEY_LOCAL) !== undefined);
  const asked = useRef(false);
  // Once the first frame is on the glass, the HTTP stack and the sign-in repository load, so that the first request
  // does not wait for them.
  useEffect(
    () =>
      afterFirstFrame(() => {
        preloadHttpStack();
        loadAuthRepository().catch(() => undefined);
      }),
    [],
  );
  if (stored && !asked.current) {
    asked.current = true;
    void cubit.getDataUser();
  }

  if (stored && (state.type === 'initial' || state.type === 'loginLoading')) {
    return (
      <View style={styles.page}>
        <StatusBarIcons on="light page" />
        <LoadingAnimation />
      </View>
    );
  }
  if (state.type === 'getDataUser') {
    const roleId = state.authGetDataUser.data?.roleId ?? 0;
    return <AnimatedSplash next={roleOf(roleId) !== 'unknown' ? '/page_navigation' : '/error/404'} roleId={roleId} />;
  }
  return (
    <AlertUpdate>
      <LoginPage />
    </AlertUpdate>
  );
}

export default SplashScreen;

function AnimatedSplash({ next, roleId }: { next: '/page_navigation' | '/error/404'; roleId: number }) {
  const { width, height } = useWindowDimensions();
  const [size] = useState(() => Math.min(width, height) / 5);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // The shell's code and the role's tabs load during the animation.
    if (next === '/page_navigation') Nav.preload('/page_navigation', roleId);
  }, [next, roleId]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const scaled = () => {
    timer.current = setTimeout(
      () => (next === '/page_navigation' ? Nav.offFromBottom(next, { alertUpdate: true }) : Nav.offFromBottom(next)),
      WAIT_MS,
    );
  };
  return (
    <View style={styles.page} testID="animated-splash">
      <StatusBarIcons on="light page" />
      <ScaleIn durationMs={SCALE_MS} onDone={scaled} style={{ height: size, width: size }}>
        <LoadingAnimation size={size} />
      </ScaleIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
