/*
 * Signs the user in and sends them on according to their role. A submit passes the empty-field
 * check, then goes to the auth cubit, whose states drive the rest: a successful login is saved
 * first, and only the state reporting that save triggers navigation. The role number travels
 * between those two states in a ref. Refusals stay on the form as a message, while other failures
 * leave for the error page. The version line and the password field hold their own state, apart
 * from the form's.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthCubit } from '../../application/auth/auth_cubit';
import type { AuthState } from '../../application/auth/auth_state';
import { settings } from '../../config/settings';
import { LoginRequestModel, TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import { openExternal } from '../../platform/launcher';
import { getPackageInfo, unknownPackageInfo, type PackageInfo } from '../../platform/package_info';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { Refused, failureMessage } from '../../utils/dio_client/request';
import { getIt } from '../../utils/get_it';
import { Nav, offToErrorPage } from '../../utils/routes/navigation';
import { KEY_PUSH_TOKEN, keyValueStore } from '../../utils/storage/key_value_store';
import { colors, fontFamily, space, tBodyText, tBodyTextNew, titleTextStyle } from '../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../utils/widgets/submit_button';
import { StartIcon } from '../../utils/widgets/start_icons';
import { IconPressable } from '../../utils/widgets/icon_pressable';
import { TextField } from '../../utils/widgets/text_field';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';
import { roleOf } from '../../utils/user_session/roles';
import { readPushToken } from '../../utils/user_session/session';
import { StatusBarIcons } from '../../utils/widgets/status_bar_icons';
import { afterFirstFrame } from '../../utils/after_first_frame';

/**
 * The path must stay a literal, since the bundler resolves image assets at build time.
 */
const logo = require('../../../assets/builders/logo_kvn.png');

// 403 maps to the same unauthorised failure as 401.
const REFUSED_SIGN_IN = [400, 401];

/**
 * Both links read the host when tapped and return the launcher's promise, which the page drops
 * with `void`.
 */
export const linkBrenmoor = () => openExternal(`https://${settings.orderingHost}`);
export const linkDaftar = () => openExternal(`https://${settings.orderingHost}/formulir_registrasi_reseller_baru`);

/** What the submit check says, or undefined when both fields are filled (texts are taken as typed). */
export function loginFormMessage(username: string, password: string): string | undefined {
  // The case with both empty has to come first, or the username check would catch it and the
  // password would go unmentioned. A single space counts as filled, because the comparison is with
  // the empty string and nothing is trimmed.
  if (username === '' && password === '') return 'Username dan Password harus diisi';
  if (username === '') return 'Username harus diisi';
  if (password === '') return 'Password harus diisi';
  return undefined;
}

export function LoginPage() {
  const authCubit = useCubit(() => getIt.get(AuthCubit));
  // A second cubit for the push token's deletion, so that call's states reach neither the submit
  // button nor the listener below, which both follow `authCubit`.
  const tokenCubit = useCubit(() => getIt.get(AuthCubit));
  const state = useCubitState(authCubit);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // A ref rather than state: the listener writes it on one event and reads it on a later one, and
  // nothing drawn depends on it.
  const roleId = useRef(0);

  useEffect(() => {
    // After the first paint: the shell's code is fetched while the user types.
    const preload = setTimeout(() => Nav.preload('/page_navigation'), 0);
    // Leaving before the timer fires cancels the preload.
    return () => clearTimeout(preload);
  }, []);

  useCubitListener<AuthState>(authCubit, (s) => {
    switch (s.type) {
      case 'loginSuccess':
        // Navigation waits for the `saveUserSession` state this leads to, so the next page doesn't
        // open ahead of the stored session.
        void authCubit.saveUserToLocalStorage(s.loginResponseModel);
        // A reply without user data gives role 0, and `roleOf` decides what that means like any
        // other number.
        roleId.current = s.loginResponseModel.dataLoginUser?.roleId ?? 0;
        // Fetches the shell for this role while the session is still being saved; an unknown role
        // never goes there.
        if (roleOf(roleId.current) !== 'unknown') Nav.preload('/page_navigation', roleId.current);
        break;
      case 'saveUserSession':
        // A known role enters the shell. An unknown one has its session undone: the push token is
        // read and its deletion started before the storage is erased, and the 404 page replaces
        // the form.
        if (roleOf(roleId.current) !== 'unknown') {
          Nav.offAll('/page_navigation');
        } else {
          // The deletion's client is built now, so it still carries the session just written.
          const token = readPushToken();
          // Without a token there is nothing to delete on the server, but the erase below still
          // runs.
          if (token !== undefined) void tokenCubit.postDeleteTokenFcmAPI(TokenFcmRequestModel.create({ token }));
          // The push token belongs to the device, not the session: the next sign-in registers it again.
          void keyValueStore.erase({ keep: [KEY_PUSH_TOKEN] });
          Nav.off('/error/404');
        }
        break;
      case 'errorDioHandling':
        // A refused sign-in (wrong password, or the account refused with 401/403) keeps the form and says why.
        if (s.failed instanceof Refused || REFUSED_SIGN_IN.includes(NetworkExceptions.getErrorCode(s.failed))) {
          // No navigation here, so the typed username and password stay in place for another try.
          SnackbarUtils.alertTop(failureMessage(s.failed));
        } else {
          // Whatever is neither a `Refused` nor a 400 or 401 lands here, a server error with code
          // 500 for example.
          offToErrorPage(s.failed);
        }
        break;
      default:
        break;
    }
  });

  const submit = () => {
    // An empty field ends the submit before any request; the first matching message is the one
    // shown.
    const message = loginFormMessage(username, password);
    if (message !== undefined) {
      SnackbarUtils.alertTop(message);
      return;
    }
    // The promise goes back to `ButtonSubmit`; the early exit above returns nothing instead.
    return authCubit.loginToAPI(LoginRequestModel.create({ username, password }));
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBarIcons on="light page" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} />
        <Text style={[titleTextStyle, styles.bold]}>Kirovana</Text>
        <Text style={[tBodyText, styles.line]}>
          {'Login menggunakan akun '}
          <Text style={styles.link} onPress={() => void linkBrenmoor()}>
            {settings.orderingHost}
          </Text>
        </Text>
        <Text style={[tBodyText, styles.label]}>Username :</Text>
        <TextField
          testID="username"
          placeholder="Masukkan username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          leading={<StartIcon name="person" size={22} color={colors.fieldIcon} />}
        />
        <Text style={[tBodyText, styles.label]}>Password :</Text>
        <PasswordField value={password} onChange={setPassword} />
        <View style={styles.submit}>
          {state.type === 'loginLoading' ? (
            <LoadingButton color={colors.brand} />
          ) : (
            <ButtonSubmit title="Masuk" onPressed={submit} testID="masuk" />
          )}
        </View>
        <View style={styles.divider} />
        <Text style={[tBodyText, styles.line]}>
          {`Belum punya akun ${settings.orderingHost}?`}
          <Text style={styles.link} onPress={() => void linkDaftar()}>
            {' Daftar disini'}
          </Text>
        </Text>
        <VersionLine />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The app's version, "Unknown" until the package information arrives; only this line is rebuilt then. */
function VersionLine() {
  const [packageInfo, setPackageInfo] = useState<PackageInfo>(unknownPackageInfo);
  useEffect(() => {
    // Two guards for leaving early: `cancel` is for the callback still waiting on the first frame,
    // `mounted` for a lookup already running, whose result is then dropped.
    let mounted = true;
    const cancel = afterFirstFrame(() => void getPackageInfo().then((info) => mounted && setPackageInfo(info)));
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return <Text style={[tBodyTextNew, styles.version]}>{`App Version ${packageInfo.version}`}</Text>;
}

/** The password field keeps its own obscure flag, so flipping it rebuilds only this field. */
function PasswordField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Hidden at first. The text itself lives in `LoginPage`, so switching visibility can't lose what
  // was typed.
  const [obscure, setObscure] = useState(true);
  return (
    <TextField
      testID="password"
      placeholder="Masukkan password"
      value={value}
      onChangeText={onChange}
      secureTextEntry={obscure}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      leading={<StartIcon name="lock-closed" size={22} color={colors.fieldIcon} />}
      trailing={
        <IconPressable
          label={obscure ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={() => setObscure((o) => !o)}
          testID="toggle-password"
        >
          <StartIcon name={obscure ? 'eye-off' : 'eye'} size={22} color={obscure ? 'grey' : colors.brand} />
        </IconPressable>
      }
    />
  );
}

/**
 * In `content` the specific `paddingTop` wins over `padding`, so the top gets 48 and the other
 * sides `space.xl`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.xl, paddingTop: 48 },
  logo: { width: 50, height: 50, marginBottom: space.md },
  bold: { fontFamily, fontWeight: '700' },
  line: { marginTop: space.sm },
  link: { color: colors.brand },
  label: { marginTop: 20, marginBottom: 6 },
  submit: { marginTop: 28 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: space.xl },
  version: { fontFamily, textAlign: 'center', fontSize: 12, fontStyle: 'italic', marginTop: space.xl },
});

export default LoginPage;
