/*
 * Defines the tagged union of shop identity states and, under the same name, the object of
 * functions that build and inspect its values. Variants with a payload are made anew on each call,
 * while those without one are built once at load and shared. IdentitasEditScreen uses the failure
 * builders to turn a failed call into a state, whose text form becomes the error report. Readers
 * go through `maybeMap`, which picks a handler by `type` and falls back to `orElse`.
 */
import type { CekEmailVerifikasi } from '../../domain/identitas/response/cek_email_verifikasi';
import type { IdentitasFailed } from '../../domain/identitas/identitas_failed';
import type { GetEmailVerifikasi } from '../../domain/identitas/response/get_email_verifikasi';
import type { IdentitasEditRespModel } from '../../domain/identitas/response/identitas_edit_resp_model';
import type { IdentitasGetKabupatenResp } from '../../domain/identitas/response/identitas_get_kabupaten_resp';
import type { IdentitasGetKecamatanResp } from '../../domain/identitas/response/identitas_get_kecamatan_resp';
import type { IdentitasGetKelurahanResp } from '../../domain/identitas/response/identitas_get_kelurahan_resp';
import type { IdentitasRespEdit } from '../../domain/identitas/response/identitas_resp_edit';
import type { IdentitasRespPertanyaan } from '../../domain/identitas/response/identitas_resp_pertanyaan';
import type { IdentitasTokoResponseModel } from '../../domain/identitas/response/identitas_toko_response_model';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import type { Refused } from '../../utils/dio_client/request';
import { maybeWhen, variantMaker, type Handlers } from '../../utils/union';
import { valueHash } from '../../utils/value';

/**
 * Handed to the variant maker as the union's name; it is the same word as the exported type and
 * object.
 */
const UNION = 'IdentitasState';

/** Every step of the shop identity calls; the edit form posts a failure's text form as its error report. */
export type IdentitasState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failed: IdentitasFailed }
  | { readonly type: 'onGetIdentitasEdit'; readonly dataIdentitasEdit: IdentitasEditRespModel }
  | { readonly type: 'onGetIdentitasKabupaten'; readonly dataIdentitasGetKabupatenResp: IdentitasGetKabupatenResp }
  | { readonly type: 'onGetIdentitasKecamatan'; readonly dataIdentitasGetKecamatanResp: IdentitasGetKecamatanResp }
  | { readonly type: 'onGetIdentitasKelurahan'; readonly dataIdentitasGetKelurahanResp: IdentitasGetKelurahanResp }
  | { readonly type: 'onGetIdentitasKabupatenError'; readonly onKabupatenError: string }
  | { readonly type: 'onGetIdentitasKecamatanError'; readonly onKecamatanError: string }
  | { readonly type: 'onGetIdentitasKelurahanError'; readonly onKelurahanError: string }
  | { readonly type: 'onUpdateIdentitas'; readonly dataIdentitasRespEdit: IdentitasRespEdit }
  | { readonly type: 'onUpdateIdentitasFailed'; readonly dataIdentitasRespEditError: string | Refused }
  | { readonly type: 'onGetPertanyaan1'; readonly dataIdentitasRespPertanyaan1: IdentitasRespPertanyaan }
  | { readonly type: 'onGetPertanyaan1Failed'; readonly dataIdentitasRespPertanyaan1Err: string }
  | { readonly type: 'onGetPertanyaan1Loading' }
  | { readonly type: 'onGetPertanyaan2'; readonly dataIdentitasRespPertanyaan2: IdentitasRespPertanyaan }
  | { readonly type: 'onGetPertanyaan2Failed'; readonly dataIdentitasRespPertanyaan2Err: string }
  | { readonly type: 'onGetPertanyaan2Loading' }
  | { readonly type: 'onGetPertanyaan3'; readonly dataIdentitasRespPertanyaan3: IdentitasRespPertanyaan }
  | { readonly type: 'onGetPertanyaan3Failed'; readonly dataIdentitasRespPertanyaan3Err: string }
  | { readonly type: 'onGetPertanyaan3Loading' }
  | { readonly type: 'onGetPertanyaan4'; readonly dataIdentitasRespPertanyaan4: IdentitasRespPertanyaan }
  | { readonly type: 'onGetPertanyaan4Failed'; readonly dataIdentitasRespPertanyaan4Err: string }
  | { readonly type: 'onGetPertanyaan4Loading' }
  | { readonly type: 'onGetPertanyaan5'; readonly dataIdentitasRespPertanyaan5: IdentitasRespPertanyaan }
  | { readonly type: 'onGetPertanyaan5Failed'; readonly dataIdentitasRespPertanyaan5Err: string }
  | { readonly type: 'onGetPertanyaan5Loading' }
  | { readonly type: 'onGetEmailVerifikasi'; readonly dataGetEmailVerifikasi: GetEmailVerifikasi }
  | { readonly type: 'onGetEmailVerifikasiFailed'; readonly dataGetEmailVerifikasiErr: string | Refused }
  | { readonly type: 'onCekEmailVerifikasi'; readonly dataCekEmailVerifikasi: CekEmailVerifikasi }
  | { readonly type: 'onCekEmailVerifikasiFailed'; readonly dataCekEmailVerifikasiErr: string | Refused }
  | { readonly type: 'onGetIdentitas'; readonly identitasTokoResponseModel: IdentitasTokoResponseModel }
  | { readonly type: 'dioErrorHandling'; readonly networkExceptions: NetworkExceptions };

/**
 * Bound to the union once, so the builders below pass only the tag and payload, and the compiler
 * checks that the two belong together.
 */
const make = variantMaker<IdentitasState>(UNION);

/**
 * Built once, so every `initial()` returns the same object and an identity comparison between two
 * of them holds.
 */
const initialValue = make({ type: 'initial' });
const loadingValue = make({ type: 'loading' });
/**
 * The five question loadings are separate variants, so each question can be told apart while it
 * loads; like the other payload-free states they are shared values.
 */
const onGetPertanyaan1LoadingValue = make({ type: 'onGetPertanyaan1Loading' });
const onGetPertanyaan2LoadingValue = make({ type: 'onGetPertanyaan2Loading' });
const onGetPertanyaan3LoadingValue = make({ type: 'onGetPertanyaan3Loading' });
const onGetPertanyaan4LoadingValue = make({ type: 'onGetPertanyaan4Loading' });
const onGetPertanyaan5LoadingValue = make({ type: 'onGetPertanyaan5Loading' });

/** The variants the pages may handle: every one but the start and the five question loadings. */
type Handled = Exclude<IdentitasState['type'], 'initial' | `onGetPertanyaan${1 | 2 | 3 | 4 | 5}Loading`>;
/**
 * Handlers are optional but `orElse` is required, so a state without a handler still gives a
 * result. For example, `onGetPertanyaan2Loading` cannot be named here and ends in `orElse`.
 * `maybeMap` takes `orElse` out of the object before passing the rest on, so it is never taken for
 * a variant's handler.
 */
export type IdentitasHandlers<R> = Partial<Pick<Handlers<IdentitasState, R>, Handled>> & { orElse: () => R };

/**
 * Types and values have separate namespaces in TypeScript, so this object can share the union's
 * name and one import brings both.
 */
export const IdentitasState = {
  initial: () => initialValue,
  loading: () => loadingValue,
  // Carries the whole IdentitasFailed, not a text. The edit screen uses it for a failed load of
  // the edit data, where a thrown value has already been wrapped in that type.
  error: (failed: IdentitasFailed) => make({ type: 'error', failed }),
  onGetIdentitasEdit: (dataIdentitasEdit: IdentitasEditRespModel) =>
    make({ type: 'onGetIdentitasEdit', dataIdentitasEdit }),
  // The three region replies keep their own payload types and field names, so a handler gets the
  // rows of its level without a cast.
  onGetIdentitasKabupaten: (dataIdentitasGetKabupatenResp: IdentitasGetKabupatenResp) =>
    make({ type: 'onGetIdentitasKabupaten', dataIdentitasGetKabupatenResp }),
  onGetIdentitasKecamatan: (dataIdentitasGetKecamatanResp: IdentitasGetKecamatanResp) =>
    make({ type: 'onGetIdentitasKecamatan', dataIdentitasGetKecamatanResp }),
  onGetIdentitasKelurahan: (dataIdentitasGetKelurahanResp: IdentitasGetKelurahanResp) =>
    make({ type: 'onGetIdentitasKelurahan', dataIdentitasGetKelurahanResp }),
  // The edit screen reaches this through REGION_FAILED[0], for a failure at cascade level 1. The
  // argument is the text the cascade kept as that level's failure.
  onGetIdentitasKabupatenError: (onKabupatenError: string) =>
    make({ type: 'onGetIdentitasKabupatenError', onKabupatenError }),
  // Entry 1 of REGION_FAILED, for cascade level 2.
  onGetIdentitasKecamatanError: (onKecamatanError: string) =>
    make({ type: 'onGetIdentitasKecamatanError', onKecamatanError }),
  // Entry 2 of REGION_FAILED, for the last cascade level, 3.
  onGetIdentitasKelurahanError: (onKelurahanError: string) =>
    make({ type: 'onGetIdentitasKelurahanError', onKelurahanError }),
  onUpdateIdentitas: (dataIdentitasRespEdit: IdentitasRespEdit) =>
    make({ type: 'onUpdateIdentitas', dataIdentitasRespEdit }),
  // Accepts a Refused because the `simpan` slot can fail with one, though `reportFailed` leaves
  // those out, so from the edit screen only a text arrives here.
  onUpdateIdentitasFailed: (dataIdentitasRespEditError: string | Refused) =>
    make({ type: 'onUpdateIdentitasFailed', dataIdentitasRespEditError }),
  // The questions share one reply type, so the number in the tag and in the field name is what
  // tells them apart. Question 1 answers in `dataIdentitasRespPertanyaan1`, question 2 in
  // `dataIdentitasRespPertanyaan2`.
  onGetPertanyaan1: (dataIdentitasRespPertanyaan1: IdentitasRespPertanyaan) =>
    make({ type: 'onGetPertanyaan1', dataIdentitasRespPertanyaan1 }),
  // Picked by number through PERTANYAAN_FAILED in the edit screen. The builders for questions 1 to
  // 5 take a plain string there, because a thrown value is turned into its text form first.
  onGetPertanyaan1Failed: (dataIdentitasRespPertanyaan1Err: string) =>
    make({ type: 'onGetPertanyaan1Failed', dataIdentitasRespPertanyaan1Err }),
  // Returns the shared value, unlike the two builders above, which make a new object on each call.
  onGetPertanyaan1Loading: () => onGetPertanyaan1LoadingValue,
  onGetPertanyaan2: (dataIdentitasRespPertanyaan2: IdentitasRespPertanyaan) =>
    make({ type: 'onGetPertanyaan2', dataIdentitasRespPertanyaan2 }),
  onGetPertanyaan2Failed: (dataIdentitasRespPertanyaan2Err: string) =>
    make({ type: 'onGetPertanyaan2Failed', dataIdentitasRespPertanyaan2Err }),
  onGetPertanyaan2Loading: () => onGetPertanyaan2LoadingValue,
  onGetPertanyaan3: (dataIdentitasRespPertanyaan3: IdentitasRespPertanyaan) =>
    make({ type: 'onGetPertanyaan3', dataIdentitasRespPertanyaan3 }),
  onGetPertanyaan3Failed: (dataIdentitasRespPertanyaan3Err: string) =>
    make({ type: 'onGetPertanyaan3Failed', dataIdentitasRespPertanyaan3Err }),
  onGetPertanyaan3Loading: () => onGetPertanyaan3LoadingValue,
  onGetPertanyaan4: (dataIdentitasRespPertanyaan4: IdentitasRespPertanyaan) =>
    make({ type: 'onGetPertanyaan4', dataIdentitasRespPertanyaan4 }),
  onGetPertanyaan4Failed: (dataIdentitasRespPertanyaan4Err: string) =>
    make({ type: 'onGetPertanyaan4Failed', dataIdentitasRespPertanyaan4Err }),
  onGetPertanyaan4Loading: () => onGetPertanyaan4LoadingValue,
  onGetPertanyaan5: (dataIdentitasRespPertanyaan5: IdentitasRespPertanyaan) =>
    make({ type: 'onGetPertanyaan5', dataIdentitasRespPertanyaan5 }),
  onGetPertanyaan5Failed: (dataIdentitasRespPertanyaan5Err: string) =>
    make({ type: 'onGetPertanyaan5Failed', dataIdentitasRespPertanyaan5Err }),
  onGetPertanyaan5Loading: () => onGetPertanyaan5LoadingValue,
  onGetEmailVerifikasi: (dataGetEmailVerifikasi: GetEmailVerifikasi) =>
    make({ type: 'onGetEmailVerifikasi', dataGetEmailVerifikasi }),
  // As with a failed save, the type allows a Refused, but the edit screen reports only the text
  // failures of `kirimKode` through it.
  onGetEmailVerifikasiFailed: (dataGetEmailVerifikasiErr: string | Refused) =>
    make({ type: 'onGetEmailVerifikasiFailed', dataGetEmailVerifikasiErr }),
  onCekEmailVerifikasi: (dataCekEmailVerifikasi: CekEmailVerifikasi) =>
    make({ type: 'onCekEmailVerifikasi', dataCekEmailVerifikasi }),
  // The payload has the same type as the failure of the edit screen's `cekKode` slot, which is not
  // reported.
  onCekEmailVerifikasiFailed: (dataCekEmailVerifikasiErr: string | Refused) =>
    make({ type: 'onCekEmailVerifikasiFailed', dataCekEmailVerifikasiErr }),
  onGetIdentitas: (identitasTokoResponseModel: IdentitasTokoResponseModel) =>
    make({ type: 'onGetIdentitas', identitasTokoResponseModel }),
  // Takes the NetworkExceptions itself instead of a text. The edit screen uses it for a failed
  // profile load, the one slot there with this failure type.
  dioErrorHandling: (networkExceptions: NetworkExceptions) => make({ type: 'dioErrorHandling', networkExceptions }),
  /** The handler of the state's variant, or `orElse`. */
  maybeMap: <R>(state: IdentitasState, { orElse, ...handlers }: IdentitasHandlers<R>): R =>
    maybeWhen(state, handlers as Partial<Handlers<IdentitasState, R>>, () => orElse()),
  // Hashes the whole variant, tag and payload together, so the tag counts even where two variants
  // carry the same reply type.
  hashCode: (state: IdentitasState): number => valueHash(state),
};
