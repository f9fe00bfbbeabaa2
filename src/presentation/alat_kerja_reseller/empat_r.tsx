/*
 * Loads the reseller's 4R status through one cubit and records tapped steps through a second
 * handle. The loading starts on mount and again on a pull to refresh; a listener turns the cubit's
 * states into the overlay or the error page. The step rows are drawn from the reply alone, so they
 * exist just while the status cubit holds an 'empatR' state. A tap on a row then uses the contact
 * data inside that same reply.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlatKerjaResellerCubit } from '../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { Joint_4RReqModel } from '../../domain/alat_kerja_reseller/request/joint_4r_req_model';
import type { GetEmparRRespModel } from '../../domain/alat_kerja_reseller/response/get_empar_r_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { openServerLink } from '../../utils/konten_media';
import { toErrorPage } from '../../utils/routes/navigation';
import { tBodyText } from '../../utils/theme/theme';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { EMPAT_R_STEPS } from './empat_r_links';
import { EmpatRWidget } from './widgets/empat_r_widget';
import { REFRESH_WAIT_MS, wait } from './widgets/refresh';
import { isDone, StatusRow } from './widgets/status_row';

/**
 * The paths are written out in full because React Native's bundler resolves image requires while
 * bundling and cannot follow a computed path.
 */
const PICTURES = [
  { image: require('../../../assets/builders/Registrasi.png'), label: 'Registrasi' },
  { image: require('../../../assets/builders/Reconnect.png'), label: 'ReConnect' },
  { image: require('../../../assets/builders/Regroup.png'), label: 'ReGroup' },
  { image: require('../../../assets/builders/Reaccess.png'), label: 'ReAccess' },
];

/** The 4R page: the method's four pictures and the reseller's four steps, each recorded and opened on a tap. */
export function EmpatR() {
  // The page renders and listens to this handle only. Steps are recorded through the other one,
  // whose outcome is not shown here.
  const status = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const join = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const state = useCubitState(status);
  // Starts true so that the overlay already covers the first render, before the effect below has
  // asked for anything.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void status.empatR();
  }, [status]);

  // States other than these three leave the overlay as it is. The error branch lifts it before
  // leaving, so that the page is not still covered when the user comes back to it.
  useCubitListener(status, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === 'empatR') setLoading(false);
    else if (s.type === 'error') {
      setLoading(false);
      toErrorPage(s.networkExceptions);
    }
  });

  // The pull indicator lasts for the fixed wait and not for the request: the load is started
  // without being awaited and the indicator goes off right after. From there the 'loading' state
  // drives the overlay.
  const refreshData = async () => {
    setRefreshing(true);
    await wait(REFRESH_WAIT_MS);
    void status.empatR();
    setRefreshing(false);
  };

  // Null in any state but 'empatR', so the rows disappear while a refresh is loading and return
  // with the new reply.
  const reply = state.type === 'empatR' ? state.get4RResponseModel : null;

  return (
    <View style={styles.page}>
      <SimpleAppBar title="4 R" />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshData()} />}
          testID="empat-r"
        >
          {PICTURES.map((p) => (
            <EmpatRWidget key={p.label} image={p.image} label={p.label} />
          ))}
          <Text style={styles.centred}>
            4R adalah metode yang digunakan untuk terhubung dengan jaringan manajemen branch dan manajemen pusat dengan
            tujuan untuk mentoring dan pengawalan bisnis.
          </Text>
          <Text style={[styles.centred, styles.lead]}>Lakukan 4R dengan akun berikut ini:</Text>
          {reply ? <StepRows reply={reply} join={join} /> : null}
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

export default EmpatR;

/**
 * A tap records the step (not awaited, whatever its outcome) and opens its contact. Without contact data nothing
 * happens: the join needs the reseller's NIA from it.
 */
function StepRows({ reply, join }: { reply: GetEmparRRespModel; join: AlatKerjaResellerCubit }) {
  // The ' AGEN ' row, for example, records id 1 and opens the agent's chat. The two calls run side
  // by side, so a slow or failed record does not hold back the contact.
  const tap = (step: (typeof EMPAT_R_STEPS)[number]) => {
    const data = reply.data;
    // This also stops the ' FB Owner ' row, whose address comes from settings, because its record
    // still needs data.nia.
    if (!data) return;
    void join.jointEmpatR(Joint_4RReqModel.create({ id: step.id, nia: data.nia }));
    void openServerLink(step.target(data));
  };
  return (
    <View testID="empat-r-steps">
      {EMPAT_R_STEPS.map((step) => (
        <StatusRow key={step.id} label={step.label} done={isDone(step.flag(reply))} onPress={() => tap(step)} />
      ))}
    </View>
  );
}

/**
 * In the centred style tBodyText is spread first, so the weight and alignment after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  centred: { ...tBodyText, fontWeight: '500', textAlign: 'center' },
  lead: { marginTop: 15, marginBottom: 20 },
});
