/*
 * Loads the user's stored shop link, lets it be edited and saves it, with the network record
 * deciding texts, request field and expected success state. Two cubits take part: the auth cubit
 * delivers the user data that fills the field, and the profiling cubit carries the save. Their
 * outcomes come back through listeners, not through awaited calls. The typed link and the loading
 * flag live in PlatformTokoPage, while Instructions and StepRow just draw what they are given.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthCubit } from '../../../application/auth/auth_cubit';
import { ProfilingCubit } from '../../../application/profiling/profiling_cubit';
import { settings } from '../../../config/settings';
import { openExternal } from '../../../platform/launcher';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { getIt } from '../../../utils/get_it';
import { Nav, toErrorPage } from '../../../utils/routes/navigation';
import { brandColor, colors, fontFamily, headingPage, space, tBodyText } from '../../../utils/theme/theme';
import { ButtonSubmit, LoadingButton } from '../../../utils/widgets/buttons';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { FooterArea } from '../../../utils/widgets/footer_area';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';
import { refusalReason } from '../../../utils/dio_client/request';
import { toBody, validate } from './platform_toko_form';
import type { ShopNetwork, Step } from './platform_toko_networks';
import { Spinner } from '../../../utils/widgets/spinner';
import { TextField } from '../../../utils/widgets/text_field';

/**
 * Used for both the button and its busy form wherever buttonInBody is set; the choice hangs on
 * that flag, not on the network's key.
 */
const YOUTUBE_GREEN = colors.success;

/**
 * One network's shop-link page: how to make the shop account, and its address, filled with what the server holds
 * and saved on "Simpan". A saved link returns to the shop registration menu; a refused one says why and keeps
 * what was typed; any other failure opens the error page.
 */
export function PlatformTokoPage({ network }: { network: ShopNetwork }) {
  const auth = useCubit(() => getIt.get(AuthCubit));
  const profiling = useCubit(() => getIt.get(ProfilingCubit));
  const authState = useCubitState(auth);
  const saveState = useCubitState(profiling);
  // Holds the server's value and the typed text alike, so whichever was set last is what gets
  // saved.
  const [link, setLink] = useState('');
  // True from the start, so the overlay is there before the first request has reported a state.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void auth.getDataUser();
  }, [auth]);

  // A 'getDataUser' state overwrites the field, including anything typed before it arrived. The
  // effect above asks once per cubit, so this normally happens before the user can type.
  useCubitListener(auth, (s) => {
    if (s.type === 'loginLoading') setLoading(true);
    else if (s.type === 'getDataUser') {
      setLoading(false);
      const user = s.authGetDataUser.data;
      // A reply without user data leaves an empty field, which "Simpan" then refuses with
      // EMPTY_LINK.
      setLink(user ? network.stored(user) : '');
    } else if (s.type === 'errorDioHandling') {
      setLoading(false);
      toErrorPage(s.failed);
    }
  });

  // Reacts to this network's success and to a failure; other states, such as 'saveUrlLoading',
  // pass without effect here.
  useCubitListener(profiling, (s) => {
    if (s.type === network.success) {
      Nav.to('/pendaftaran_toko');
      SnackbarUtils.alert(network.savedMessage);
    } else if (s.type === 'dioErrorHandle') {
      // A reason means that the server refused the link, so the user stays here with the message.
      // Neither failure branch touches the link, which is why the typed text survives.
      const reason = refusalReason(s.dioError);
      if (reason !== undefined) SnackbarUtils.alert(reason);
      else toErrorPage(s.dioError);
    }
  });

  const simpan = () => {
    const problem = validate(link, network);
    if (problem !== undefined) {
      SnackbarUtils.alert(problem);
      return;
    }
    // Not awaited: the profiling listener above handles the result.
    void network.save(profiling, toBody(link, network));
  };

  // Taken from the cubit's state and not from a local flag, so it ends by itself on success or
  // failure. Meanwhile LoadingButton stands in for ButtonSubmit, which keeps a second press from
  // starting another save.
  const saving = saveState.type === 'saveUrlLoading';
  const button = saving ? (
    <LoadingButton color={network.buttonInBody ? YOUTUBE_GREEN : brandColor} />
  ) : (
    <ButtonSubmit
      title="Simpan"
      onPressed={simpan}
      color={network.buttonInBody ? YOUTUBE_GREEN : brandColor}
      testID="simpan-link"
    />
  );

  // The form is drawn just while the auth state is 'getDataUser', so it stays away after a failed
  // load. A button in the body comes and goes with it; the footer button lies outside that
  // condition.
  return (
    <View style={styles.page}>
      <SimpleAppBar title={network.appBarTitle} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {authState.type === 'getDataUser' ? (
            <Instructions network={network} link={link} onLinkChange={setLink}>
              {network.buttonInBody ? <View style={styles.bodyButton}>{button}</View> : null}
            </Instructions>
          ) : null}
        </ScrollView>
        {network.buttonInBody ? (
          loading ? (
            <View style={styles.plainOverlay} testID="loading-overlay">
              <Spinner color={brandColor} size="large" />
            </View>
          ) : null
        ) : (
          <LoadingOverlay visible={loading} />
        )}
      </View>
      {network.buttonInBody ? null : <FooterArea style={styles.bottomBar}>{button}</FooterArea>}
    </View>
  );
}

/**
 * Keeps no state of its own: the link comes from the page and each edit goes back through
 * onLinkChange. The children land directly below the field, which is where the in-body button
 * appears.
 */
function Instructions({
  network,
  link,
  onLinkChange,
  children,
}: {
  network: ShopNetwork;
  link: string;
  onLinkChange: (text: string) => void;
  children: React.ReactNode;
}) {
  // The address is worked out at the tap. For TikTok it is the home address followed by "/id-ID/".
  const linkBrenmoor = async () => {
    await openExternal(network.signUpUrl());
  };
  // Steps 1 and 5 are written out here because they hold more than plain text: a tappable link and
  // the optional example. The record's steps go between them as i + 2, so the first one, with i =
  // 0, gets number 2.
  return (
    <View testID="platform-toko-instructions">
      <Text style={headingPage} accessibilityRole="header">
        {network.heading}
      </Text>
      <View style={styles.divider} />
      <StepRow number={1}>
        <Text style={styles.main}>
          <Text accessibilityRole="link" style={styles.signUp} onPress={() => void linkBrenmoor()}>
            {network.signUpLink}
          </Text>
          {network.signUpRest}
        </Text>
        <Text style={styles.hint}>{network.signUpHint}</Text>
      </StepRow>
      {network.steps.map((step, i) => (
        <StepRow key={step.main} number={i + 2} step={step} />
      ))}
      <StepRow number={5} step={{ main: network.step5, hints: [] }}>
        {network.exampleLine ? (
          <Text
            style={styles.example}
          >{`Cth penulisan link :\n${settings.shopNetworks[network.key].exampleShop}`}</Text>
        ) : null}
      </StepRow>
      <Text style={styles.fieldLabel}>{network.fieldLabel}</Text>
      <TextField
        value={link}
        onChangeText={onLinkChange}
        placeholder={network.fieldHint}
        accessibilityLabel={network.fieldLabel}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        testID="link-field"
      />
      {children}
    </View>
  );
}

/**
 * Draws the numbered badge beside a step's text, its hints and then the children. Each part may be
 * missing: step 1 passes children alone, the middle steps a step alone, and step 5 both.
 */
function StepRow({ number, step, children }: { number: number; step?: Step; children?: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <View style={styles.stepText}>
        {step ? <Text style={styles.main}>{step.main}</Text> : null}
        {step?.hints.map((hint) => (
          <Text key={hint} style={styles.hint}>
            {hint}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

/**
 * The four zero offsets make plainOverlay fill the body view it sits in, leaving the app bar
 * uncovered, and zIndex lifts it above the scrolled form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: 10, marginVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 20 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...tBodyText, color: colors.white, fontWeight: '700' },
  stepText: { flex: 1 },
  main: { ...tBodyText, fontWeight: '700' },
  signUp: { fontFamily, color: colors.link, fontWeight: '700' },
  hint: { ...tBodyText, fontSize: 10 },
  example: { ...tBodyText, fontStyle: 'italic', color: brandColor, marginTop: space.xs },
  fieldLabel: { ...tBodyText, fontSize: 12, marginTop: 20, marginBottom: space.xs },
  bodyButton: { marginTop: 15 },
  bottomBar: { padding: 10 },
  plainOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
