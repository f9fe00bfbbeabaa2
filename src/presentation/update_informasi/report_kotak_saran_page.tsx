/*
 * Loads the suggestion box report on opening and shows one card for each message. The reply
 * reaches the page in two ways: the render takes the items from the cubit's state, and the
 * listener lowers a local loading flag that `CoveredList` uses for its cover. An error opens the
 * error page over this one and leaves that flag as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UpdateInformasiCubit } from '../../application/update_informasi/update_informasi_cubit';
import type { DataKotakSaran } from '../../domain/update_informasi/response/report_kotak_saran_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../utils/bloc/hooks';
import { getIt } from '../../utils/get_it';
import { toErrorPage } from '../../utils/routes/navigation';
import { colors, fontFamily, space, tBodyText, tBodyTextNew } from '../../utils/theme/theme';
import { CoveredList } from './widgets/covered_list';
import { infoStyles } from './widgets/info_styles';
import { SimpleAppBar } from '../../utils/widgets/simple_app_bar';

const holder = () => getIt.get(UpdateInformasiCubit);

/**
 * Draws one message, using the information pages' common card style. A missing `createdAt` shows
 * as '-', so the time keeps its place beside the sender's name.
 */
function SaranCard({ item }: { item: DataKotakSaran }) {
  return (
    <View style={infoStyles.card} testID={`saran-${item.id}`}>
      <View style={styles.row}>
        <Text style={tBodyText}>ID Kotak Saran</Text>
        <Text style={tBodyText}>{String(item.id)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.iconText}>
          <Ionicons name="person" size={16} color={colors.brand} />
          <Text style={[tBodyText, styles.bold, styles.shrink]}>{item.nama}</Text>
        </View>
        <Text style={[tBodyText, styles.time]}>{item.createdAt ? item.createdAt.toString() : '-'}</Text>
      </View>
      <View style={styles.iconText}>
        <Ionicons name="mail-open" size={16} color={colors.brand} />
        <Text style={[tBodyText, styles.bold, styles.shrink]}>{item.judul}</Text>
      </View>
      <Text style={[tBodyTextNew, styles.pesan]}>{item.pesan}</Text>
    </View>
  );
}

/** Management's suggestion box: who wrote each message, when, its title and its text. */
export default function ReportKotakSaranPage() {
  const cubit = useCubit(holder);
  const state = useCubitState(cubit);
  // Starts true so the cover is up from the first render, before the effect has asked for the
  // data.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void cubit.getReportKotakSaran();
  }, [cubit]);

  useCubitListener(cubit, (s) => {
    // The cover comes down with the reply and not with an error; until a reply arrives the list
    // has nothing to show beneath it.
    if (s.type === 'reportKotakSaran') setLoading(false);
    // The error page opens over this one; its "Coba Lagi" loads again.
    else if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });

  // Undefined and empty mean different things to `CoveredList`: undefined, in any state but the
  // reply, draws nothing, while an empty array draws the text for no data. Replacing undefined
  // with `[]` here would claim that there are no messages before the answer is known.
  const items = state.type === 'reportKotakSaran' ? state.reportKotakSaranRespModel.dataKotakSaran : undefined;
  return (
    <View style={styles.page} testID="report-kotak-saran-page">
      <SimpleAppBar title="Report Kotak Saran" />
      <CoveredList
        loading={loading}
        items={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={(item) => <SaranCard item={item} />}
      />
    </View>
  );
}

/**
 * `shrink` and the `flexShrink` of `iconText` work together: a long name wraps within its share of
 * the row and does not push the time beside it out of the card. `pesan` is indented from the left
 * edge, under the title line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  bold: { fontFamily, fontWeight: '700' },
  time: { fontFamily, fontSize: 12 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  pesan: { marginLeft: space.xl },
});
