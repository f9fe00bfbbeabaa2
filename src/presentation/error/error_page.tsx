/*
 * Shows a failure with a retry that reopens the route it came from, and ends the session when the
 * failure is a 401. In that case the page first asks the server to drop the device's push token,
 * then clears the local session and goes to the login page. A spinner covers the wait.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthCubit } from '../../application/auth/auth_cubit';
import { TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import { useCubit, useCubitListener } from '../../utils/bloc/hooks';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { getIt } from '../../utils/get_it';
import { Nav, retryRoute, routeCallOf } from '../../utils/routes/navigation';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { colors, whiteAlpha } from '../../utils/theme/theme';
import { SESSION_ENDED, readPushToken } from '../../utils/user_session/session';
import { ErrorView } from '../../utils/widgets/error_view';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { Spinner } from '../../utils/widgets/spinner';

export function ErrorPage() {
  const [failure, routeName, routeArgs] = useRouteArg('/error');
  // Fixed by the route argument, so the spinner has no off switch: it goes when signing out
  // replaces the page.
  const unauthorized = NetworkExceptions.getErrorCode(failure) === 401;
  const busy = unauthorized;
  const cubit = useCubit(() => getIt.get(AuthCubit));

  // A refused session: sign the phone out for good, keeping the device's push token.
  const signOut = async () => {
    // Awaited so that the login page opens only after the stored session is gone.
    await keyValueStore.remove(KEY_LOCAL);
    Nav.offAll('/login');
    SnackbarUtils.alertTop(SESSION_ENDED);
  };

  // Without a token there is nothing to withdraw, so signing out starts at once. Otherwise it
  // waits for the cubit's answer, handled by the listener below.
  useEffect(() => {
    if (!unauthorized) return;
    const token = readPushToken();
    if (token === undefined) void signOut();
    else void cubit.postDeleteTokenFcmAPI(TokenFcmRequestModel.create({ token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Success and failure both lead to signing out, so a failed token request cannot keep the user
  // in a refused session.
  useCubitListener(cubit, (s) => {
    if (s.type === 'tokenFcm' || s.type === 'errorDioHandling') void signOut();
  });

  return (
    <ErrorView failure={failure} onRetry={() => retryRoute(...routeCallOf(routeName, routeArgs))}>
      {busy ? (
        <View style={styles.busy} testID="error-busy">
          <Spinner color={colors.brand} size="large" />
        </View>
      ) : null}
    </ErrorView>
  );
}

export default ErrorPage;

const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: whiteAlpha(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
