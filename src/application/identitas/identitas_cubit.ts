/*
 * Turns each shop identity request into states: a method hands run the repository call together
 * with the states to emit for loading, success and failure. Requests whose failure is a plain text
 * get that set from direct, and the five questions share one private helper on top of it. All
 * operations write to the one state of their instance, so different requests running on the same
 * instance replace each other's loading states and answers.
 */
import { IdentitasFailed } from '../../domain/identitas/identitas_failed';
import type { IIdentitas } from '../../domain/identitas/i_identitas';
import type { CekEmailVerifikasiReq } from '../../domain/identitas/request/cek_email_verifikasi_req';
import type { GetEmailVerifikasiReq } from '../../domain/identitas/request/get_email_verifikasi_req';
import type { IdentitasGetKabupatenReq } from '../../domain/identitas/request/identitas_get_kabupaten_req';
import type { IdentitasGetKecamatanReq } from '../../domain/identitas/request/identitas_get_kecamatan_req';
import type { IdentitasGetKelurahanReq } from '../../domain/identitas/request/identitas_get_kelurahan_req';
import type { IdentitasReqEdit } from '../../domain/identitas/request/identitas_req_edit';
import type { IdentitasRespPertanyaan } from '../../domain/identitas/response/identitas_resp_pertanyaan';
import { Cubit } from '../../utils/bloc/cubit';
import type { Either } from '../../utils/either';
import { textForm } from '../../utils/text_form';
import { IdentitasState } from './identitas_state';

type S = IdentitasState;
/** A direct-path operation: its failure variant takes the error reply's text or the thrown error's text. */
const direct = <T, F = string>(loading: S, success: (value: T) => S, failure: (failure: F | string) => S) => ({
  loading,
  success,
  failure,
  // Sends a thrown error down the same path as a failure reply, so the page handles one variant
  // for both. A TypeError with message 'missing' becomes 'TypeError: missing'.
  thrown: (e: unknown) => failure(textForm(e)),
});

/**
 * The shop identity's holder; the edit form keeps one per kind of request. Every operation emits a loading state
 * first, so a second equal answer (a second wrong code, a second refused save) still reaches the page. A region
 * lookup answers only its latest request: a slower reply for an earlier parent never offers that parent's list.
 */
export class IdentitasCubit extends Cubit<IdentitasState> {
  static readonly key = 'IdentitasCubit';

  constructor(private readonly identitas: IIdentitas) {
    super(IdentitasState.initial());
  }

  /**
   * The failure here is a network exception, not a text, so direct does not fit. No thrown handler
   * is given, which leaves a thrown error to run's own handling.
   */
  getIdentitas(): Promise<void> {
    return this.run(() => this.identitas.getIdentitas(), {
      loading: IdentitasState.loading(),
      success: IdentitasState.onGetIdentitas,
      failure: IdentitasState.dioErrorHandling,
    });
  }

  getIdentitasEdit(): Promise<void> {
    return this.run(() => this.identitas.getIdentitasEdit(), {
      loading: IdentitasState.loading(),
      success: IdentitasState.onGetIdentitasEdit,
      failure: IdentitasState.error,
      // The error variant holds a failure record rather than a text, so the thrown error's text is
      // placed in its message: an Error 'no session' is shown as 'Error: no session'.
      thrown: (e) => IdentitasState.error(IdentitasFailed.copyWith(IdentitasFailed.of(''), textForm(e))),
    });
  }

  /**
   * The question loaders are arrow fields, so they keep their instance when passed around as bare
   * functions. Each has its own loading, answer and failure variants, which tells a subscriber
   * which question a state belongs to.
   */
  getIdentitasPertanyaan1 = () =>
    this.pertanyaan(() => this.identitas.getIdentitasPertanyaan1(), {
      loading: IdentitasState.onGetPertanyaan1Loading(),
      success: IdentitasState.onGetPertanyaan1,
      failure: IdentitasState.onGetPertanyaan1Failed,
    });

  getIdentitasPertanyaan2 = () =>
    this.pertanyaan(() => this.identitas.getIdentitasPertanyaan2(), {
      loading: IdentitasState.onGetPertanyaan2Loading(),
      success: IdentitasState.onGetPertanyaan2,
      failure: IdentitasState.onGetPertanyaan2Failed,
    });

  getIdentitasPertanyaan3 = () =>
    this.pertanyaan(() => this.identitas.getIdentitasPertanyaan3(), {
      loading: IdentitasState.onGetPertanyaan3Loading(),
      success: IdentitasState.onGetPertanyaan3,
      failure: IdentitasState.onGetPertanyaan3Failed,
    });

  getIdentitasPertanyaan4 = () =>
    this.pertanyaan(() => this.identitas.getIdentitasPertanyaan4(), {
      loading: IdentitasState.onGetPertanyaan4Loading(),
      success: IdentitasState.onGetPertanyaan4,
      failure: IdentitasState.onGetPertanyaan4Failed,
    });

  getIdentitasPertanyaan5 = () =>
    this.pertanyaan(() => this.identitas.getIdentitasPertanyaan5(), {
      loading: IdentitasState.onGetPertanyaan5Loading(),
      success: IdentitasState.onGetPertanyaan5,
      failure: IdentitasState.onGetPertanyaan5Failed,
    });

  /**
   * The latest key is added after the spread, as direct does not set one. Each region level has a
   * key of its own, so a new district request does not cancel a regency reply that is still
   * awaited.
   */
  getIdentitasKabupaten(req: IdentitasGetKabupatenReq): Promise<void> {
    return this.run(() => this.identitas.getIdentitasGetKabupatenResp(req), {
      ...direct(
        IdentitasState.loading(),
        IdentitasState.onGetIdentitasKabupaten,
        IdentitasState.onGetIdentitasKabupatenError,
      ),
      latest: 'kabupaten',
    });
  }

  /**
   * Its failure has a separate variant from the other two levels, so the page can place the text
   * at the right list; the loading state is shared and names no level.
   */
  getIdentitasKecamatan(req: IdentitasGetKecamatanReq): Promise<void> {
    return this.run(() => this.identitas.getIdentitasGetKecamatanResp(req), {
      ...direct(
        IdentitasState.loading(),
        IdentitasState.onGetIdentitasKecamatan,
        IdentitasState.onGetIdentitasKecamatanError,
      ),
      latest: 'kecamatan',
    });
  }

  /**
   * Same pattern one level down: if requests for districts A and B overlap, only B's villages are
   * shown, even when A's reply comes last.
   */
  getIdentitasKelurahan(req: IdentitasGetKelurahanReq): Promise<void> {
    return this.run(() => this.identitas.getIdentitasGetKelurahanResp(req), {
      ...direct(
        IdentitasState.loading(),
        IdentitasState.onGetIdentitasKelurahan,
        IdentitasState.onGetIdentitasKelurahanError,
      ),
      latest: 'kelurahan',
    });
  }

  /**
   * A reply with status false is still emitted as onUpdateIdentitas; the failure variant is for
   * failure replies and thrown errors. No latest key is set, unlike the region lookups.
   */
  updateIdentitas(req: IdentitasReqEdit): Promise<void> {
    return this.run(
      () => this.identitas.getUpdateIdentitasResp(req),
      direct(IdentitasState.loading(), IdentitasState.onUpdateIdentitas, IdentitasState.onUpdateIdentitasFailed),
    );
  }

  getEmailVerifikasi(req: GetEmailVerifikasiReq): Promise<void> {
    return this.run(
      () => this.identitas.getEmailVerifikasiResp(req),
      direct(IdentitasState.loading(), IdentitasState.onGetEmailVerifikasi, IdentitasState.onGetEmailVerifikasiFailed),
    );
  }

  /**
   * A rejected code arrives as a success variant whose payload says success false, so callers must
   * look at the payload and not only at the variant.
   */
  cekEmailVerifikasi(req: CekEmailVerifikasiReq): Promise<void> {
    return this.run(
      () => this.identitas.cekEmailVerifikasiResp(req),
      direct(IdentitasState.loading(), IdentitasState.onCekEmailVerifikasi, IdentitasState.onCekEmailVerifikasiFailed),
    );
  }

  /**
   * Narrows the reply to a question or a text and lets direct add the handling of thrown errors,
   * so the five loaders need to name only their three states.
   */
  private pertanyaan(
    call: () => Promise<Either<string, IdentitasRespPertanyaan>>,
    on: { loading: S; success: (value: IdentitasRespPertanyaan) => S; failure: (text: string) => S },
  ): Promise<void> {
    return this.run(call, direct(on.loading, on.success, on.failure));
  }
}
