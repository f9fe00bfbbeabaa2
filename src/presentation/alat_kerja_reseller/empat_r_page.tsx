/*
 * Draws the 4R explanation and the step rows inside the shared StatusPage, which receives the
 * title, the loading flag and the refresh handler. One cubit handle supplies the status, and its
 * 'empatR' state carries the reply that the rows are built from. The other handle records taps,
 * with the NIA and contact addresses taken from that reply. Rows are therefore absent until a
 * reply has arrived.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlatKerjaResellerCubit } from '../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { Joint_4RReqModel } from '../../domain/alat_kerja_reseller/request/joint_4r_req_model';
import type { GetEmparRRespModel } from '../../domain/alat_kerja_reseller/response/get_empar_r_resp_model';
import { useCubit, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { openServerLink } from '../../utils/konten_media';
import { tBodyText } from '../../utils/theme/theme';
import { EMPAT_R_STEPS } from './empat_r_links';
import { EmpatRWidget } from './widgets/empat_r_widget';
import { REFRESH_WAIT_MS, StatusPage, useStatusLoad, wait } from './widgets/status_page';
import { isDone, StatusRow } from './widgets/status_row';

/**
 * The labels double as React keys in the list below, so they must stay distinct.
 */
const PICTURES = [
  { image: require('../../../assets/builders/Registrasi.png'), label: 'Registrasi' },
  { image: require('../../../assets/builders/Reconnect.png'), label: 'ReConnect' },
  { image: require('../../../assets/builders/Regroup.png'), label: 'ReGroup' },
  { image: require('../../../assets/builders/Reaccess.png'), label: 'ReAccess' },
];

/** The 4R page: the method's four pictures and the reseller's four steps, each recorded and opened on a tap. */
export function EmpatR() {
  // Two handles keep the displayed status apart from the recording. If a join changed the state of
  // this one, the rows would vanish, since they need the type 'empatR'.
  const status = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const join = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const state = useCubitState(status);
  // The hook gets the cubit, the state type that counts as loaded, and the call that starts a
  // load. The type must match the one tested for the reply below.
  const loading = useStatusLoad(status, 'empatR', () => void status.empatR());

  // The promise settles once the wait is over and the load has been started, not when the reply is
  // in. Awaiting it therefore tells nothing about the new status.
  const refreshData = async () => {
    await wait(REFRESH_WAIT_MS);
    void status.empatR();
  };

  // During a reload the state has another type, which makes this null and hides the rows.
  const reply = state.type === 'empatR' ? state.get4RResponseModel : null;

  return (
    <StatusPage title="4 R" loading={loading} onRefresh={refreshData} testID="empat-r">
      {PICTURES.map((p) => (
        <EmpatRWidget key={p.label} image={p.image} label={p.label} />
      ))}
      <Text style={styles.centred}>
        4R adalah metode yang digunakan untuk terhubung dengan jaringan manajemen branch dan manajemen pusat dengan
        tujuan untuk mentoring dan pengawalan bisnis.
      </Text>
      <Text style={[styles.centred, styles.lead]}>Lakukan 4R dengan akun berikut ini:</Text>
      {reply ? <StepRows reply={reply} join={join} /> : null}
    </StatusPage>
  );
}

export default EmpatR;

/**
 * A tap records the step and opens its contact at once, neither waiting for the other, whatever the record's
 * outcome; the row takes no further tap until both have ended. Without contact data nothing happens: the join
 * needs the reseller's NIA from it.
 */
function StepRows({ reply, join }: { reply: GetEmparRRespModel; join: AlatKerjaResellerCubit }) {
  // The promise goes back to StatusRow through onPress. Both calls start in the same turn, the
  // record first; without data it resolves at once and nothing is recorded or opened.
  const tap = async (step: (typeof EMPAT_R_STEPS)[number]) => {
    const data = reply.data;
    if (!data) return;
    await Promise.all([
      join.jointEmpatR(Joint_4RReqModel.create({ id: step.id, nia: data.nia })),
      openServerLink(step.target(data)),
    ]);
  };
  return (
    <View testID="empat-r-steps">
      {EMPAT_R_STEPS.map((step) => (
        <StatusRow key={step.id} label={step.label} done={isDone(step.flag(reply))} onPress={() => tap(step)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...tBodyText, fontWeight: '500', textAlign: 'center' },
  lead: { marginTop: 15, marginBottom: 20 },
});
