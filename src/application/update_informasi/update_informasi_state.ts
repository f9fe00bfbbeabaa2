/*
 * Defines the states of the information, meeting and attendance feature as one tagged union, with
 * a factory for each variant and helpers to read a state. Factories pass their object through
 * `make`, which tags it with the union's name through the shared `variant` helper. Consumers then
 * branch on `type`, either through maybeMap, which falls back to `orElse`, or through erorFailure
 * when only the failure matters. The screen holders keep their own call states, so part of the
 * variants serve other uses, such as printing a failed attendance.
 */
import type { ListSosmedRespModel } from '../../domain/kebijakan/response/list_sosmed_resp_model';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { AbsenPublikBranchRespModel } from '../../domain/update_informasi/response/absen_publik_branch_resp_model';
import type { AddZoomPengawalanRespModel } from '../../domain/update_informasi/response/add_zoom_pengawalan_resp_model';
import type { DataBranchAbsenRespModel } from '../../domain/update_informasi/response/data_branch_absen_resp_model';
import type { DetailAbsenPublicRespModel } from '../../domain/update_informasi/response/detail_absen_public_resp_model';
import type { DetailInfoTerkiniRespModel } from '../../domain/update_informasi/response/detail_info_terkini_resp_model';
import type { DetailKebijakanZoomRespModel } from '../../domain/update_informasi/response/detail_kebijakan_zoom_resp_model';
import type { DetailReportZoomPengawalanRespModel } from '../../domain/update_informasi/response/detail_report_zoom_pengawalan_resp_model';
import type { EditZoomPengawalanRespModel } from '../../domain/update_informasi/response/edit_zoom_pengawalan_resp_model';
import type { HadirAbsenPublikRespModel } from '../../domain/update_informasi/response/hadir_absen_publik_resp_model';
import type { HadirZoomResellerRespModel } from '../../domain/update_informasi/response/hadir_zoom_reseller_resp_model';
import type { KebijakanZoomRespModel } from '../../domain/update_informasi/response/kebijakan_zoom_resp_model';
import type { ListActionRespModel } from '../../domain/update_informasi/response/list_action_resp_model';
import type { ReportKotakSaranRespModel } from '../../domain/update_informasi/response/report_kotak_saran_resp_model';
import type { ReportZoomPengawalanRespModel } from '../../domain/update_informasi/response/report_zoom_pengawalan_resp_model';
import type { UpdateInformasiResponseModel } from '../../domain/update_informasi/response/update_informasi_response_model';
import type { ZoomPengawalanResellerRespModel } from '../../domain/update_informasi/response/zoom_pengawalan_reseller_resp_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { maybeWhen, variant, type Handlers } from '../../utils/union';

/**
 * Appears in a state's text form ahead of the variant name, as in
 * `UpdateInformasiState.loading()`, so changing it changes what is logged.
 */
const UNION = 'UpdateInformasiState';

/**
 * Payload field names are part of the printed form, and a name does not settle the class behind
 * it: absenPublicRespModel holds a DataBranchAbsenRespModel in getBranch but an
 * AbsenPublikBranchRespModel in getDataAbsen. Check `type` before reading a payload.
 */
export type UpdateInformasiState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'eror'; readonly networkExceptions: NetworkExceptions }
  | { readonly type: 'zoomReseller'; readonly zoomResellerRespModel: ZoomPengawalanResellerRespModel }
  | { readonly type: 'hadirZoomReseller'; readonly hadirZoomResellerRespModel: HadirZoomResellerRespModel }
  | { readonly type: 'kebijakanZoomManajemen'; readonly kebijakanZoomRespModel: KebijakanZoomRespModel }
  | { readonly type: 'detailKebijakanZoom'; readonly detailKebijakanRespModel: DetailKebijakanZoomRespModel }
  | { readonly type: 'reportZoomPengawalan'; readonly reportZoomResellerRespModel: ReportZoomPengawalanRespModel }
  | {
      readonly type: 'detailReportZoomPengawalan';
      readonly detailReportZoomPengawalanResellerRespModel: DetailReportZoomPengawalanRespModel;
    }
  | { readonly type: 'addZoomPengawalan'; readonly addZoomPengawalanRespModel: AddZoomPengawalanRespModel }
  | { readonly type: 'editZoomPengawalan'; readonly editZoomPengawalanRespModel: EditZoomPengawalanRespModel }
  | { readonly type: 'saveEditZoomPengawalan'; readonly saveEditZoomPengawalanRespModel: AddZoomPengawalanRespModel }
  | { readonly type: 'deleteZoomPengawalan'; readonly deleteZoomPengawalanRespModel: AddZoomPengawalanRespModel }
  | { readonly type: 'getBranch'; readonly absenPublicRespModel: DataBranchAbsenRespModel }
  | { readonly type: 'getDataAbsen'; readonly absenPublicRespModel: AbsenPublikBranchRespModel }
  | { readonly type: 'ActionAbsenSuccess'; readonly hadirAbsenPublikRespModel: HadirAbsenPublikRespModel }
  | { readonly type: 'detaiAbsenPublik'; readonly detailAbsenPublicRespModel: DetailAbsenPublicRespModel }
  | { readonly type: 'getLisSosmed'; readonly listSosmedRespModel: ListSosmedRespModel }
  | { readonly type: 'getLisAction'; readonly listActionRespModel: ListActionRespModel }
  | { readonly type: 'addAbsenPublic'; readonly messageRespModel: MessageResponseModel }
  | { readonly type: 'deleteAbsenPublic'; readonly messageRespModel: MessageResponseModel }
  | { readonly type: 'reportKotakSaran'; readonly reportKotakSaranRespModel: ReportKotakSaranRespModel }
  | { readonly type: 'updateInformasi'; readonly updateInformasiResponseModel: UpdateInformasiResponseModel }
  | { readonly type: 'detailInformasi'; readonly detailInformasiResponseModel: DetailInfoTerkiniRespModel };

type Variant = UpdateInformasiState['type'];
/**
 * Picks the union member with the given tag: Of<'eror'> is the member that carries
 * networkExceptions.
 */
type Of<K extends Variant> = Extract<UpdateInformasiState, { type: K }>;
/**
 * Checks the value against its own variant's shape, not just the whole union, and ties it to the
 * union's name.
 */
const make = <K extends Variant>(value: Of<K>): Of<K> => variant<Of<K>>(UNION, value);
/** A factory of a variant with one payload. */
const one =
  <K extends Variant, P extends keyof Omit<Of<K>, 'type'>>(type: K, payload: P) =>
  (value: Of<K>[P]): UpdateInformasiState =>
    make({ type, [payload]: value } as unknown as Of<K>);

/**
 * The two variants without payload are built once at load and shared, so repeated `loading` states
 * are identical by reference as well as by content.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; a plain import brings both, an `import type` only the type's use. In the
 * `one` calls the compiler checks the payload field against the variant, so a misspelt field name
 * does not compile. The cast inside `one` hides the object's shape from the compiler, which makes
 * these two arguments the place where a mistake is caught.
 */
export const UpdateInformasiState = {
  // Declared as the whole union so that callers get the same result type as from the payload
  // factories.
  initial: (): UpdateInformasiState => initial,
  loading: (): UpdateInformasiState => loading,
  eror: one('eror', 'networkExceptions'),
  zoomReseller: one('zoomReseller', 'zoomResellerRespModel'),
  hadirZoomReseller: one('hadirZoomReseller', 'hadirZoomResellerRespModel'),
  kebijakanZoomManajemen: one('kebijakanZoomManajemen', 'kebijakanZoomRespModel'),
  detailKebijakanZoom: one('detailKebijakanZoom', 'detailKebijakanRespModel'),
  reportZoomPengawalan: one('reportZoomPengawalan', 'reportZoomResellerRespModel'),
  detailReportZoomPengawalan: one('detailReportZoomPengawalan', 'detailReportZoomPengawalanResellerRespModel'),
  addZoomPengawalan: one('addZoomPengawalan', 'addZoomPengawalanRespModel'),
  editZoomPengawalan: one('editZoomPengawalan', 'editZoomPengawalanRespModel'),
  saveEditZoomPengawalan: one('saveEditZoomPengawalan', 'saveEditZoomPengawalanRespModel'),
  deleteZoomPengawalan: one('deleteZoomPengawalan', 'deleteZoomPengawalanRespModel'),
  getBranch: one('getBranch', 'absenPublicRespModel'),
  getDataAbsen: one('getDataAbsen', 'absenPublicRespModel'),
  ActionAbsenSuccess: one('ActionAbsenSuccess', 'hadirAbsenPublikRespModel'),
  detaiAbsenPublik: one('detaiAbsenPublik', 'detailAbsenPublicRespModel'),
  getLisSosmed: one('getLisSosmed', 'listSosmedRespModel'),
  getLisAction: one('getLisAction', 'listActionRespModel'),
  addAbsenPublic: one('addAbsenPublic', 'messageRespModel'),
  deleteAbsenPublic: one('deleteAbsenPublic', 'messageRespModel'),
  reportKotakSaran: one('reportKotakSaran', 'reportKotakSaranRespModel'),
  updateInformasi: one('updateInformasi', 'updateInformasiResponseModel'),
  detailInformasi: one('detailInformasi', 'detailInformasiResponseModel'),
};

/** Pages handle neither `initial` nor `ActionAbsenSuccess` here: those always take `orElse`. */
type MappedVariant = Exclude<Variant, 'initial' | 'ActionAbsenSuccess'>;

/**
 * Runs the handler named after the state's variant, or `orElse` if none was given. For an eror
 * state, `{ loading, orElse }` ends in orElse, while `{ eror, orElse }` calls eror with the state
 * itself, payload included. Because `orElse` is required, there is a result for every variant.
 */
export function maybeMap<R>(
  state: UpdateInformasiState,
  handlers: Partial<Pick<Handlers<UpdateInformasiState, R>, MappedVariant>> & { orElse: () => R },
): R {
  // Separates the fallback so that `named` holds nothing but handlers keyed by variant, the form
  // maybeWhen takes.
  const { orElse, ...named } = handlers;
  // Decided before any handler is looked at, so even a handler for these two that slipped past the
  // types would not run.
  if (state.type === 'initial' || state.type === 'ActionAbsenSuccess') return orElse();
  // The cast widens the narrowed handler set to the full one; the two excluded variants have
  // already returned above.
  return maybeWhen(state, named as Partial<Handlers<UpdateInformasiState, R>>, orElse);
}

/** The failure an `eror` state carries; undefined for every other state. */
export const erorFailure = (state: UpdateInformasiState) =>
  state.type === 'eror' ? state.networkExceptions : undefined;
