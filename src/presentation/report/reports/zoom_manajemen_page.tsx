/*
 * Defines the management Zoom attendance report, with a field for the account kind. The report's
 * rows come through UpdateInformasiCubit, while the page still gets its filter options from
 * ReportCubit. The kind picked in the dropdown travels through the filter into `load`. While a
 * request runs there is no loading animation, and a hint already on screen stays until the answer.
 */
import React from 'react';
import { UpdateInformasiCubit } from '../../../application/update_informasi/update_informasi_cubit';
import type { ZoomPengawalan } from '../../../domain/update_informasi/response/report_zoom_pengawalan_resp_model';
import { useRx } from '../../../utils/bloc/rx';
import { getIt } from '../../../utils/get_it';
import { roleOf } from '../../../utils/user_session/roles';
import { Dropdown } from '../../../utils/widgets/pickers/dropdown';
import { countText } from '../report_formats';
import { defineHolderReport, personCard, roles, type OwnFieldProps } from '../report_definition';
import { ReportPage } from '../report_page';

/**
 * The order counts: jenisAkunItems cuts this list from the front, so the kinds must run from the
 * lowest level up.
 */
const KINDS = [
  { value: '1', label: 'RESELLER' },
  { value: '2', label: 'AGEN' },
  { value: '3', label: 'BRANCH' },
];

/** The account kinds a role may ask about: its own level and those below it. */
export function jenisAkunItems(roleId: number) {
  // An agent or reseller gets RESELLER alone, a branch gets RESELLER and AGEN, and any other role
  // gets all three.
  const role = roleOf(roleId);
  if (role === 'agent' || role === 'reseller') return KINDS.slice(0, 1);
  if (role === 'branch') return KINDS.slice(0, 2);
  return KINDS;
}

/**
 * Subscribes to the filter's kind, so the dropdown shows the preset as well as a later pick.
 */
function JenisAkunField({ filter, roleId }: OwnFieldProps) {
  const value = useRx(filter.jenisAkun);
  return (
    <Dropdown
      items={jenisAkunItems(roleId)}
      value={value}
      onChange={(v) => filter.pickJenisAkun(v)}
      testID="report-jenis-akun"
    />
  );
}

export const zoomManajemenReport = defineHolderReport<UpdateInformasiCubit, 'reportZoomPengawalan', ZoomPengawalan>({
  route: '/report_zoom_manajemen',
  title: 'Report Zoom Manajemen',
  datePattern: 'yyyy MMM d',
  ownField: { label: 'Jenis Akun :', Field: JenisAkunField, last: true },
  // '1' is the first item for every role, so the preset is in whichever list the dropdown offers.
  initFilter: (filter) => filter.pickJenisAkun('1'),
  options: { atOpening: roles.except('branch') },
  ownAgents: { atSheet: roles.of(['branch']) },
  ownResellers: { atSheet: roles.of(['agent']) },
  check: 'none',
  // Replaces the page's default ReportCubit; `load` calls a method on this cubit.
  holder: () => getIt.get(UpdateInformasiCubit),
  // The agent id goes before the branch id here, the reverse of the other reports, so take care
  // when copying a call. A kind of 0 is sent as 1, while 2 stays 2.
  load: (report, f) =>
    report.getReportZoomPengawalan(
      f.agenId,
      f.branchId,
      f.resellerId,
      f.jenisAkunId === 0 ? 1 : f.jenisAkunId,
      f.statusAkun,
      f.tanggal1,
      f.tanggal2,
    ),
  hintAfterFailure: false,
  hintWhileLoading: true,
  loadingAnimation: false,
  variant: 'reportZoomPengawalan',
  rows: (s) => s.reportZoomResellerRespModel.zoomPengawalan,
  card: personCard<ZoomPengawalan>({
    statusRight: (r) => r.statusVerif,
    metrics: [{ label: ' Kehadiran Zoom Manajemen', value: (r) => countText(r.jumlahKehadiran) }],
    badge: (r) => r.performa,
  }),
});

export default ReportPage(zoomManajemenReport);
