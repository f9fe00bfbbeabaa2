/*
 * Loads the reseller's trial sign-in status from a cubit and shows it as a checklist of four
 * platforms. The cubit feeds the screen in two ways: its current state supplies the rows, while a
 * listener on its state changes drives the overlay and opens the error page. Pull-to-refresh has a
 * flag of its own, separate from the overlay's. Rows exist only while the state holds a reply, so
 * they go away as soon as another state takes its place.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlatKerjaResellerCubit } from '../../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { settings } from '../../config/settings';
import type { GetUjiCobaSistemRespModel } from '../../domain/alat_kerja_reseller/response/get_uji_coba_sistem_resp_model';
import { openApp, openExternal } from '../../platform/launcher';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { toErrorPage } from '../../utils/routes/navigation';
import { tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import { LoadingOverlay } from '../../utils/widgets/loading/loading_overlay';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';
import { REFRESH_WAIT_MS, wait } from './widgets/refresh';
import { isDone, StatusRow } from './widgets/status_row';

/** The store page of an Android app. */
export const storePage = (packageId: string): string =>
  `${settings.appStoreUrl}/store/apps/details?id=${encodeURIComponent(packageId)}`;

/**
 * `flag` picks this row's number out of the reply and `open` starts the visit, so a new platform
 * needs one more entry in `rows` and no change to the JSX. The label is also the React key, so
 * labels must differ.
 */
type TrialRow = { label: string; flag: (r: GetUjiCobaSistemRespModel) => number; open: () => Promise<unknown> };

/** The checklist in screen order (not the reply's field order). */
const rows = (): TrialRow[] => [
  {
    label: ` Login ${settings.orderingHost} `,
    // `isDone` judges the number: 0 gives a red row, 1 or any other value a green one.
    flag: (r) => r.loginBrenmoor,
    open: () => openExternal(`https://${settings.orderingHost}/login/`),
  },
  { label: ' Login KVN ', flag: (r) => r.loginKvn, open: () => openExternal(`https://${settings.webHost}/login/`) },
  {
    label: ' Login Mobile PELX ',
    flag: (r) => r.loginPelx,
    // The package id goes in twice, once plain and once inside the store address.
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
  const cubit = useCubit(() => getIt.get(AlatKerjaResellerCubit));
  const state = useCubitState(cubit);
  // Starts true so the overlay already covers the first render, before the effect below has asked
  // for anything.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Runs after mounting, and again only if the cubit instance changes.
  useEffect(() => {
    void cubit.getUjiCobaSistem();
  }, [cubit]);

  // Other state types fall through and leave the overlay as it is.
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === 'getUjiSistem') setLoading(false);
    else if (s.type === 'error') {
      // As on the 4R page: without this the overlay would stay for good.
      setLoading(false);
      toErrorPage(s.networkExceptions);
    }
  });

  const refreshData = async () => {
    setRefreshing(true);
    // Not awaited: the spinner runs on the timer, not on the request. A reply after 500 ms still
    // leaves it turning until 2000 ms; with one after 5 s the spinner stops first and the overlay
    // is what still shows the wait.
    void cubit.getUjiCobaSistem();
    await wait(REFRESH_WAIT_MS);
    setRefreshing(false);
  };

  // Narrowing on `type` is what gives access to the model; null hides the whole list rather than
  // showing rows as not done.
  const reply = state.type === 'getUjiSistem' ? state.getUjiSistemResponseModel : null;

  return (
    <View style={styles.page}>
      <SimpleAppBar title="Uji Coba Sistem" />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshData()} />}
          testID="uji-coba-sistem"
        >
          <Text style={tBodyTextNew}>
            <Text style={[tBodyText, styles.bold]}>Uji Coba Sistem</Text> dilakukan untuk mengkesplorasi platform
            Varizorezadav yang diperlukan Reseller dan mengetahui fitur-fitur yang ada di setiap platform tersebut.
          </Text>
          <Text style={[tBodyTextNew, styles.lead]}>Lakukan uji coba sistem pada platform berikut ini:</Text>
          {reply ? (
            <View style={styles.rows} testID="uji-coba-rows">
              {rows().map((row) => (
                <StatusRow
                  key={row.label}
                  label={row.label}
                  done={isDone(row.flag(reply))}
                  onPress={() => void row.open()}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <LoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

export default UjiCobaSistem;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  bold: { fontWeight: '700' },
  lead: { marginTop: 10, marginBottom: 20 },
  rows: { paddingVertical: 10 },
});
