import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import { DetailAbsenPublikReqModel } from '../../../domain/update_informasi/request/detail_absen_publik_req_model';
import type { DetailAbsen } from '../../../domain/update_informasi/response/detail_absen_public_resp_model';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { getIt } from '../../../utils/get_it';
import { toErrorPage } from '../../../utils/routes/navigation';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { colors, fontFamily, radius, space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { TextField } from '../../../utils/widgets/text_field';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { SearchButton } from '../widgets/info_controls';
import { WhatsAppRow } from '../zoom/attendee_page';
import { attendanceFilters, isAbsentStatus } from './absen_texts';
import { StatusChip } from './status_chip';

const holder = () => getIt.get(UpdateInformasiCubit);

function CardetailAbsen({ item, index }: { item: DetailAbsen; index: number }) {
  return (
    <View style={styles.card} testID={`absen-attendee-${index}`}>
      <Text style={[tBodyTextNew, styles.bold]}>{item.namaLengkap}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={tBodyText}>Status Kehadiran : </Text>
        <StatusChip text={item.statusKehadiran} absent={isAbsentStatus(item.statusKehadiran)} />
      </View>
      <WhatsAppRow number={item.whatsapp} testID={`absen-attendee-wa-${index}`} />
    </View>
  );
}

const renderAttendee = (item: DetailAbsen, index: number) => <CardetailAbsen item={item} index={index} />;

/** The attendees of one public attendance event, filtered by the server (present, absent, all) and by name here. */
export default function DetaiAbsenPublikPage() {
  const id = useRouteArg('/detai_absen_publik_page');
  const controller = usePutController(UpdateInformasiController);
  const cubit = useCubit(holder);
  const state = useCubitState(cubit);
  const jenisFilter = useRx(controller.jenisFilter);
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');

  useEffect(() => {
    controller.setFilter('3');
    void cubit.getDetailAbsenPublik(DetailAbsenPublikReqModel.create({ idPenawaran: id, jenisFilterId: 3 }));
  }, [cubit, controller, id]);

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') setLoading(true);
    else if (s.type === 'detaiAbsenPublik') setLoading(false);
    else if (s.type === 'eror') toErrorPage(s.networkExceptions);
  });

  const search = () =>
    setTimeout(
      () =>
        void cubit.getDetailAbsenPublik(
          DetailAbsenPublikReqModel.create({ idPenawaran: id, jenisFilterId: controller.jenisFilterId.value }),
        ),
      100,
    );

  const all = state.type === 'detaiAbsenPublik' ? state.detailAbsenPublicRespModel.detailAbsen : undefined;
  // The "Reseller" field narrows what is shown by name; it asks the server nothing.
  const needle = name.trim().toLowerCase();
  const shown = all?.filter((a) => needle === '' || a.namaLengkap.toLowerCase().includes(needle));

  return (
    <View style={styles.page} testID="detai-absen-page">
      <SimpleAppBar title="Detail Absen Publik Branch" />
      <View style={styles.body}>
        <View style={styles.filterRow}>
          <Dropdown
            items={attendanceFilters}
            value={jenisFilter}
            onChange={(value) => controller.setFilter(value)}
            testID="absen-filter"
          />
          <TextField
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="Reseller"
            accessibilityLabel="Reseller"
            testID="absen-reseller"
          />
          <SearchButton onPress={search} />
        </View>
        <ReplyList
          items={shown}
          emptyText="Data tidak ditemukan."
          emptyStyle={styles.empty}
          renderItem={renderAttendee}
          keyExtractor={(item, i) => `${item.nia}-${i}`}
          contentContainerStyle={styles.list}
          rowGap={10}
        />
        <LoadingOverlay visible={loading} opacity={0.5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: 10 },
  input: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: space.lg },
  empty: { height: 300 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.box,
    padding: 10,
    gap: space.xs,
  },
  bold: { fontFamily, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
