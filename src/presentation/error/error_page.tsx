import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthCubit } from '../../application/auth/auth_cubit';
import { settings } from '../../config/settings';
import { TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import { openExternal } from '../../platform/launcher';
import { useCubit, useCubitListener } from '../../utils/bloc/hooks';
import { NetworkExceptions, isNetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { getIt } from '../../utils/get_it';
import { Nav, retryRoute, useRouteArg } from '../../utils/routes/navigation';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { colors, fontFamily, tBodyTextNew, tBodyTextWithoutAtt, whiteAlpha } from '../../utils/theme/theme';
import { SESSION_ENDED, readPushToken } from '../../utils/user_session/session';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { StatusBarIcons } from '../../utils/widgets/status_bar_icons';

type ErrorArgs = { failure: NetworkExceptions; routeName: string; routeArgs: unknown };

/** Reads [failure, route name, route arguments]; anything else is shown as an unexpected error. */
export function readErrorArgs(arg: unknown): ErrorArgs {
  const list = Array.isArray(arg) ? arg : [];
  const failure = isNetworkExceptions(list[0]) ? list[0] : NetworkExceptions.unexpectedError();
  return {
    failure,
    routeName: typeof list[1] === 'string' ? list[1] : '/',
    routeArgs: list.length > 2 ? list[2] : [],
  };
}

export const supportLink = (): string => `${settings.whatsappChatUrl}${settings.supportWhatsapp}`;

export function ErrorPage() {
  const arg = useRouteArg<'/error'>();
  const [{ failure, routeName, routeArgs }] = useState(() => readErrorArgs(arg));
  const unauthorized = NetworkExceptions.getErrorCode(failure) === 401;
  const busy = unauthorized;
  const cubit = useCubit(() => getIt.get(AuthCubit));

  // A refused session: sign the phone out for good, keeping the device's push token.
  const signOut = async () => {
    await keyValueStore.remove(KEY_LOCAL);
    Nav.offAll('/login');
    SnackbarUtils.alertTop(SESSION_ENDED);
  };

  useEffect(() => {
    if (!unauthorized) return;
    const token = readPushToken();
    if (token === undefined) void signOut();
    else void cubit.postDeleteTokenFcmAPI(TokenFcmRequestModel.create({ token }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(cubit, (s) => {
    if (s.type === 'tokenFcm' || s.type === 'errorDioHandling') void signOut();
  });

  return (
    <SafeAreaView style={styles.page}>
      <StatusBarIcons on="light page" />
      <View style={styles.column}>
        <Ionicons name="close-circle-outline" size={150} color={colors.brand} />
        <View style={{ height: 14 }} />
        <Text style={[tBodyTextWithoutAtt, styles.title]}>Terdapat Kesalahan</Text>
        <View style={{ height: 8 }} />
        <Text style={[tBodyTextNew, styles.center]} testID="error-message">
          {NetworkExceptions.getErrorMessage(failure)}
        </Text>
        <View style={{ height: 27 }} />
        <Pressable accessibilityRole="button" style={styles.retry} onPress={() => retryRoute(routeName, routeArgs)}>
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
        <View style={{ height: 30 }} />
        <Text style={[tBodyTextWithoutAtt, styles.center]}>
          {'Jika masih mengalami kendala, hubungi IT kami \n melalui Whatsapp dibawah ini.'}
        </Text>
        <View style={{ height: 9 }} />
        <Text style={[tBodyTextWithoutAtt, styles.link]} onPress={() => void openExternal(supportLink())}>
          {supportLink()}
        </Text>
        <View style={{ height: 60 }} />
      </View>
      {busy ? (
        <View style={styles.busy} testID="error-busy">
          <ActivityIndicator color={colors.brand} size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export default ErrorPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily, fontSize: 21, fontWeight: '700' },
  center: { fontFamily, textAlign: 'center', fontSize: 14 },
  retry: { backgroundColor: colors.brand, borderRadius: 6, paddingHorizontal: 39, paddingVertical: 12 },
  retryText: { fontFamily, color: colors.white, fontSize: 15, fontWeight: '600' },
  link: { fontFamily, textAlign: 'center', color: colors.brand, fontWeight: '700' },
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
