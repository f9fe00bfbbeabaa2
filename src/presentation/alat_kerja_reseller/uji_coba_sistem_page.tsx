/*
 * Builds the trial sign-in checklist on top of the shared status frame. `useStatusLoad` sends the
 * first request and turns the cubit's states into the loading flag, `StatusPage` draws the frame
 * and owns the refresh spinner, and this component adds the text and the rows. The rows read the
 * cubit's state directly, so they appear with the reply and vanish when a reload moves the state
 * on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlatKerjaResellerCubit } from '../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { settings } from '../../config/settings';
import type { GetUjiCobaSistemRespModel } from '../../domain/alat_kerja_reseller/response/get_uji_coba_sistem_resp_model';
import { openApp, openExternal } from '../../platform/launcher';
import { useCubit, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { fontFamily, tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import { REFRESH_WAIT_MS, StatusPage, useStatusLoad, wait } from './widgets/status_page';
import { isDone, StatusRow } from './widgets/status_row';

/** The store page of an Android app. */
export const storePage = (packageId: string): string =>
  `${settings.appStoreUrl}/store/apps/details?id=${encodeURIComponent(packageId)}`;

/**
 * `open` returns its promise because the row receives the function itself as `onPress` and needs
 * that promise to ignore further taps while the visit is starting.
 */
type TrialRow = { label: string; flag: (r: GetUjiCobaSistemRespModel) => number; open: () => Promise<unknown> };

/** The checklist in screen order (not the reply's field order). */
const rows = (): TrialRow[] => [
  {
    label: ` Login ${settings.orderingHost} `,
    flag: (r) => r.loginBrenmoor,
    open: () => openExternal(`https://${settings.orderingHost}/login/`),
  },
  { label: ' Login KVN ', flag: (r) => r.loginKvn, open: () => openExternal(`https://${settings.webHost}/login/`) },
  {
    label: ' Login Mobile PELX ',
    // Any non-zero number counts as done, so 2 turns the row green just as 1 does.
    flag: (r) => r.loginPelx,
    open: () => openApp(settings.siblingAppPackage, storePage(settings.siblingAppPackage)),
  },
  {
    label: ` Login ${settings.designHost} `,
    flag: (r) => r.loginVesk,
    open: () => openExternal(`https://${settings.designHost}/login`),
  },
];

/** The trial sign-ins on the maker's platforms; a tap takes the user there and sends nothing. */
export function UjiCobaSistem() {
  // `useStatusLoad` reloads when this instance changes and at no other render, which is why the
  // load function below can be written inline without causing a request each time.
  const cubit = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const state = useCubitState(cubit);
  // A failed load clears the overlay and opens the error page, as on the 4R page; it would stay for good otherwise.
  const loading = useStatusLoad(cubit, 'getUjiSistem', () => void cubit.getUjiCobaSistem());

  // Resolves after the fixed wait, not with the reply, and `StatusPage` ends its spinner at that
  // moment. The request reports through the cubit's states instead, so a slow one keeps the
  // overlay up after the spinner has gone.
  const refreshData = async () => {
    void cubit.getUjiCobaSistem();
    await wait(REFRESH_WAIT_MS);
  };

  // Null for every state but the reply, so a failed load shows the introduction without rows
  // instead of four red ones.
  const reply = state.type === 'getUjiSistem' ? state.getUjiSistemResponseModel : null;

  return (
    <StatusPage title="Uji Coba Sistem" loading={loading} onRefresh={refreshData} testID="uji-coba-sistem">
      <Text style={[tBodyTextNew, styles.first]}>
        <Text style={[tBodyText, styles.bold]}>Uji Coba Sistem</Text> dilakukan untuk mengkesplorasi platform
        Varizorezadav yang diperlukan Reseller dan mengetahui fitur-fitur yang ada di setiap platform tersebut.
      </Text>
      <Text style={[tBodyTextNew, styles.lead]}>Lakukan uji coba sistem pada platform berikut ini:</Text>
      {reply ? (
        <View style={styles.rows} testID="uji-coba-rows">
          {rows().map((row) => (
            <StatusRow key={row.label} label={row.label} done={isDone(row.flag(reply))} onPress={row.open} />
          ))}
        </View>
      ) : null}
    </StatusPage>
  );
}

export default UjiCobaSistem;

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  bold: { fontFamily, fontWeight: '700' },
  lead: { marginTop: 10, marginBottom: 20 },
  rows: { paddingVertical: 10 },
});
