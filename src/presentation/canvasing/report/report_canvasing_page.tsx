/*
 * Lists the filed proposals as cards and narrows them through a filter sheet. The page asks for
 * the report once when it opens and again when the filter is applied; in between, the choices rest
 * in the controller. Replies take two ways: the render reads rows and provinces straight from the
 * cubit state, while the listener lowers the loading overlay and hands the aims to the controller.
 * Tapping a card opens the detail page with that row's id.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CanvasingCubit } from '../../../application/canvasing/canvasing_cubit';
import type { ReportRow } from '../../../domain/canvasing/response/report_canvasing_response_model';
import { usePutController } from '../../../utils/bloc/controller_registry';
import { useCubit, useCubitListener, useCubitState } from '../../../utils/bloc/hooks';
import { useRx } from '../../../utils/bloc/rx';
import type { SheetHandle } from '../../../utils/filter_sliding/sheet';
import { getIt } from '../../../utils/get_it';
import { Nav, offToErrorPage } from '../../../utils/routes/navigation';
import { cardLook, colors, space, tBodyText } from '../../../utils/theme/theme';
import { FilterSheet, openAfterTap } from '../../../utils/widgets/filter_sheet';
import { FloatingButton, FloatingButtons } from '../../../utils/widgets/floating_button';
import { IdDropdown } from '../../../utils/widgets/id_dropdown';
import { LoadingOverlay } from '../../../utils/widgets/loading/loading_overlay';
import { DateRangePickerField, type DateRange } from '../../../utils/widgets/pickers/date_picker_fields';
import { SimpleAppBar } from '../../../utils/widgets/simple_app_bar';
import { formatDate } from '../../../utils/date_time';
import { ReportCanvasingController } from '../controllers/canvasing_controller';
import { wilayahFields } from '../widgets/kabupaten_field';
import { rangeText, reportBadge } from './report_texts';
import { ReplyList } from '../../../utils/widgets/reply_list';

/** The latest day the range picker offers. */
const LAST_DAY = new Date(2030, 11, 6);

/**
 * Draws one row of the report and opens its documents on a tap. The row's id is the number the
 * detail route expects as its argument.
 */
function ReportCard({ row }: { row: ReportRow }) {
  // The badge colour serves at full strength for border and text, and with "33" appended for the
  // fill. Those two hex digits are an alpha of 51 out of 255, or 20 percent, so the suffix only
  // works on colours written as six-digit hex.
  const badge = reportBadge(row.statusLaporanId);
  // The labels double as React keys below, so no two may be equal. Nia is turned into a string to
  // fit the pair type.
  const lines: [string, string][] = [
    ['Nama Pengaju : ', row.namaPengaju],
    ['Nia : ', String(row.nia)],
    ['Agen : ', row.namaAgen],
    ['Tujuan Proposal : ', row.tujuanProposal],
    ['Judul Proposal : ', row.judulProposal],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => Nav.to('/ReportCanasingDetailPage', row.id)}
      testID={`report-card-${row.id}`}
    >
      {lines.map(([label, value]) => (
        <Text key={label} style={tBodyText}>
          {label}
          {value}
        </Text>
      ))}
      <View style={[styles.badge, { borderColor: badge.color, backgroundColor: `${badge.color}33` }]}>
        <Text style={[tBodyText, { color: badge.color }]}>{badge.text}</Text>
      </View>
    </Pressable>
  );
}

/** "/report_canvasing": the proposals filed, narrowed by province, date range and aim. */
export default function ReportCanvasingPage() {
  const controller = usePutController(ReportCanvasingController);
  const cubit = useCubit(() => getIt.get(CanvasingCubit));
  const state = useCubitState(cubit);
  // Starts true because the first request goes out as soon as the page mounts. A report reply
  // clears it, and nothing here raises it again for a later filter request.
  const [loading, setLoading] = useState(true);
  const sheet = useRef<SheetHandle>(null);
  const { height } = useWindowDimensions();
  // These subscriptions redraw the filter fields when a choice changes. The request does not use
  // them; it reads the controller afresh when the filter is applied.
  const kategoriId = useRx(controller.kategoriId);
  const tujuan = useRx(controller.listTujuanProposal);
  const tanggalAwal = useRx(controller.tanggalAwal);
  const awalTampil = useRx(controller.tanggalAwalTampil);
  const akhirTampil = useRx(controller.tanggalAkhirTampil);

  // The first load uses the same four places as the filter: start date, end date, aim and
  // province. Zero is the value the pickers treat as no choice.
  useEffect(() => {
    void cubit.report('', '', 0, 0);
  }, [cubit]);
  // The aims go through the controller because the dropdown takes its options from there, not from
  // the cubit state. An error leaves for the error page, so the overlay is not lowered in that
  // case.
  useCubitListener(cubit, (s) => {
    if (s.type === 'reportCanvasing') {
      setLoading(false);
      controller.setTujuanProposal(s.canvasingResponseModel.tujuanProposal);
    }
    if (s.type === 'error') offToErrorPage(s.networkExceptions);
  });

  // Passes each end of the range twice, first in the form the request sends and then in the form
  // the field shows: 5 March 2024 goes in as "2024-03-05" and again with the month's name. All
  // four arguments are strings, so the compiler would not notice a swapped order.
  const pickRange = ({ startDate, endDate }: DateRange) =>
    controller.setRange(
      formatDate(startDate, 'yyyy-MM-dd'),
      formatDate(startDate, 'yyyy MMM d'),
      formatDate(endDate, 'yyyy-MM-dd'),
      formatDate(endDate, 'yyyy MMM d'),
    );

  // Null whenever the cubit is in another state, which also takes the province picker out of the
  // sheet until a reply is there.
  const reply = state.type === 'reportCanvasing' ? state.canvasingResponseModel : null;
  // A reply without data counts as an empty list. The list below gets undefined while there is no
  // reply and an empty array for a reply without rows, so the two cases stay apart.
  const rows = reply?.reportData?.data ?? [];

  // The row keys join id and position, so an id that occurs twice still gives different keys: id 7
  // at positions 0 and 3 becomes "7-0" and "7-3".
  return (
    <View style={styles.page} testID="report-canvasing-page">
      <SimpleAppBar title="Report Canvasing" />
      <View style={styles.body}>
        <ReplyList
          items={reply ? rows : undefined}
          keyExtractor={(row, i) => `${row.id}-${i}`}
          renderItem={(row) => <ReportCard row={row} />}
          emptyText="Data tidak ditemukan."
          emptyStyle={{ height: height * 0.8 }}
          contentContainerStyle={styles.list}
        />
        <LoadingOverlay visible={loading} />
      </View>
      <FloatingButtons placement="page">
        <FloatingButton
          icon="funnel"
          label="Filter"
          onPress={() => openAfterTap(() => sheet.current?.open())}
          testID="report-filter-button"
        />
      </FloatingButtons>
      <FilterSheet
        ref={sheet}
        testID="report-filter"
        onApply={() => {
          // The values are taken when the filter is applied, so the latest choices are sent. The
          // promise is dropped because the result arrives as cubit state.
          const c = controller;
          void cubit.report(c.tanggalAwal.value, c.tanggalAkhir.value, c.kategoriId.value, c.provinsiId);
        }}
        fields={[
          ...wilayahFields({
            provinces: reply?.provinsi ?? null,
            wilayah: controller.wilayah,
            hints: { provinsi: 'Pilih Provinsi', kabupaten: 'Pilih Kabupaten' },
            testID: 'report-filter',
          }),
          {
            label: 'Tanggal :',
            field: (
              <DateRangePickerField
                text={rangeText(tanggalAwal, awalTampil, akhirTampil)}
                maxDate={LAST_DAY}
                onChange={pickRange}
                testID="report-filter-tanggal"
              />
            ),
          },
          {
            label: 'Tujuan Proposal :',
            field: (
              <IdDropdown
                options={tujuan.map((t) => ({ id: t.id, label: t.tujuanProposal }))}
                value={kategoriId}
                none={0}
                hint="Pilih Tujuan"
                onChange={(id) => controller.chooseKategori(id)}
                testID="report-filter-tujuan"
              />
            ),
          },
        ]}
      />
    </View>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the floating Filter button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  list: { paddingBottom: 90 },
  card: { ...cardLook, marginHorizontal: 10, marginTop: 10, padding: space.md, gap: 2 },
  badge: {
    marginTop: space.sm,
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
  },
});
