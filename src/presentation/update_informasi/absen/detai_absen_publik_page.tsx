/*
 * Lists who attended one public attendance event, with two filters that work differently. The
 * attendance filter is kept in the controller and takes effect only when the search button reloads
 * from the server, whereas the name field is local state and narrows the loaded list on each
 * keystroke. Opening the page sets the filter to "all" and loads at once. The reply comes back
 * through the screen's state, which feeds both the list and the loading cover.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailAbsenPublikScreen } from '../../../application/update_informasi/absen_public_screen';
import type { DetailAbsen } from '../../../domain/update_informasi/response/detail_absen_public_resp_model';
import { useCubit, useCubitState, useOutcomes } from '../../../utils/bloc/hooks';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useRx } from '../../../utils/bloc/rx';
import { getIt } from '../../../utils/get_it';
import { toErrorPage } from '../../../utils/routes/navigation';
import { useRouteArg } from '../../../utils/routes/route_hooks';
import { space, tBodyText, tBodyTextNew } from '../../../utils/theme/theme';
import { openAfterTap } from '../../../utils/widgets/filter_sheet';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { ReplyList } from '../../../utils/widgets/reply_list';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { TextField } from '../../../utils/widgets/text_field';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { SearchButton } from '../widgets/info_controls';
import { infoStyles } from '../widgets/info_styles';
import { WhatsAppRow } from '../zoom/attendee_page';
import { attendanceFilters, isAbsentStatus } from './absen_texts';
import { StatusChip } from './status_chip';

/**
 * The status text is shown as received; only its colour depends on the exact match made by
 * `isAbsentStatus`, so a different spelling or letter case of the absent status would turn green.
 */
function CardetailAbsen({ item, index }: { item: DetailAbsen; index: number }) {
  return (
    <View style={[infoStyles.box, styles.card]} testID={`absen-attendee-${index}`}>
      <Text style={[tBodyTextNew, infoStyles.bold]}>{item.namaLengkap}</Text>
      <View style={infoStyles.divider} />
      <View style={styles.row}>
        <Text style={tBodyText}>Status Kehadiran : </Text>
        <StatusChip text={item.statusKehadiran} absent={isAbsentStatus(item.statusKehadiran)} />
      </View>
      <WhatsAppRow number={item.whatsapp} testID={`absen-attendee-wa-${index}`} />
    </View>
  );
}

/**
 * Defined outside the page because it uses no page state, so the list gets the same function on
 * every render.
 */
const renderAttendee = (item: DetailAbsen, index: number) => <CardetailAbsen item={item} index={index} />;

/** The attendees of one public attendance event, filtered by the server (present, absent, all) and by name here. */
export default function DetaiAbsenPublikPage() {
  const id = useRouteArg('/detai_absen_publik_page');
  const controller = usePutController(UpdateInformasiController);
  const screen = useCubit(() => getIt.get(DetailAbsenPublikScreen));
  const { detail } = useCubitState(screen);
  // This is the text form of the filter, which the dropdown compares with its item values. The
  // server call uses the numeric `jenisFilterId`, and `setFilter` writes both so they cannot drift
  // apart.
  const jenisFilter = useRx(controller.jenisFilter);
  const [name, setName] = useState('');

  // The filter is set before loading so that the dropdown and the first request agree: "3" is
  // shown and 3 is sent. A changed `id` runs this again and puts the filter back to all, while the
  // typed name stays.
  useEffect(() => {
    controller.setFilter('3');
    void screen.muat(id, 3);
  }, [screen, controller, id]);

  useOutcomes(screen, { detail: { failed: toErrorPage } });

  // The filter id is read when the callback runs, not when the page renders, so the latest choice
  // is sent. Choosing another filter without pressing search leaves the old list in place.
  const search = () => openAfterTap(() => void screen.muat(id, controller.jenisFilterId.value));

  // Undefined until a reply is in, which keeps "not loaded" distinct from a loaded but empty list.
  const all = detail.type === 'done' ? detail.value.detailAbsen : undefined;
  // The "Reseller" field narrows what is shown by name; it asks the server nothing.
  const needle = name.trim().toLowerCase();
  // A blank or all-space name keeps everyone. Otherwise the match ignores case and may fall
  // anywhere in the name: " Budi " becomes "budi" and finds "Ahmad Budiman".
  const shown = all?.filter((a) => needle === '' || a.namaLengkap.toLowerCase().includes(needle));

  // List keys join `nia` with the row index, so an attendee who appears twice still gets distinct
  // keys. The cover stays up in every state except done.
  return (
    <View style={infoStyles.page} testID="detai-absen-page">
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
        <LoadingOverlay visible={detail.type !== 'done'} opacity={0.5} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: 10 },
  input: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: space.lg },
  empty: { height: 300 },
  card: { gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
