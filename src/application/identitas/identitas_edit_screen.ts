/*
 * Runs the calls behind the shop identity form and keeps each one's progress in its own slot of a
 * single screen state. Methods hand a repository call to the inherited `call`, and for the
 * reported calls `reportFailed` then reads the slot back, wraps a failure in the matching
 * IdentitasState variant and passes it to `report`. The region pickers keep their state in a
 * separate cascade, so the constructor watches it and sends its failures down the same `report`
 * path. Reports are fire and forget: no method waits for their answer.
 */
import type { IAuth } from '../../domain/auth/i_auth';
import { ErrorDebugReq } from '../../domain/auth/request/auth_request_models';
import { IdentitasFailed } from '../../domain/identitas/identitas_failed';
import type { IIdentitas } from '../../domain/identitas/i_identitas';
import { CekEmailVerifikasiReq } from '../../domain/identitas/request/cek_email_verifikasi_req';
import { GetEmailVerifikasiReq } from '../../domain/identitas/request/get_email_verifikasi_req';
import type { IdentitasReqEdit } from '../../domain/identitas/request/identitas_req_edit';
import type { CekEmailVerifikasi } from '../../domain/identitas/response/cek_email_verifikasi';
import type { GetEmailVerifikasi } from '../../domain/identitas/response/get_email_verifikasi';
import type { IdentitasEditRespModel } from '../../domain/identitas/response/identitas_edit_resp_model';
import type { IdentitasRespEdit } from '../../domain/identitas/response/identitas_resp_edit';
import type { IdentitasRespPertanyaan } from '../../domain/identitas/response/identitas_resp_pertanyaan';
import type { IdentitasTokoResponseModel } from '../../domain/identitas/response/identitas_toko_response_model';
import { idleCalls, ScreenCubit, type Call } from '../../utils/bloc/screen_cubit';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { Refused } from '../../utils/dio_client/request';
import { textForm } from '../../utils/text_form';
import { IdentitasState } from './identitas_state';
import { IdentitasRegionCascade } from './region_cascade';

/**
 * `as const` types the numbers as 1 to 5 instead of `number`, which lets `start` build exact state
 * keys and repository method names from them.
 */
export const PERTANYAAN = [1, 2, 3, 4, 5] as const;

/**
 * One slot per call, so loads running side by side do not overwrite each other; the second type
 * argument is what a failure of that call carries.
 */
export type IdentitasEditState = {
  edit: Call<IdentitasEditRespModel, IdentitasFailed>;
  profil: Call<IdentitasTokoResponseModel, NetworkExceptions>;
  pertanyaan1: Call<IdentitasRespPertanyaan, string>;
  pertanyaan2: Call<IdentitasRespPertanyaan, string>;
  pertanyaan3: Call<IdentitasRespPertanyaan, string>;
  pertanyaan4: Call<IdentitasRespPertanyaan, string>;
  pertanyaan5: Call<IdentitasRespPertanyaan, string>;
  simpan: Call<IdentitasRespEdit, string | Refused>;
  kirimKode: Call<GetEmailVerifikasi, string | Refused>;
  cekKode: Call<CekEmailVerifikasi, string | Refused>;
};

/**
 * Indexed by cascade level minus one: the provinsi at level 0 have no lookup, so the kabupaten at
 * level 1 take entry 0.
 */
const REGION_FAILED = [
  IdentitasState.onGetIdentitasKabupatenError,
  IdentitasState.onGetIdentitasKecamatanError,
  IdentitasState.onGetIdentitasKelurahanError,
];

const PERTANYAAN_FAILED = {
  1: IdentitasState.onGetPertanyaan1Failed,
  2: IdentitasState.onGetPertanyaan2Failed,
  3: IdentitasState.onGetPertanyaan3Failed,
  4: IdentitasState.onGetPertanyaan4Failed,
  5: IdentitasState.onGetPertanyaan5Failed,
} as const;

/**
 * The shop identity edit screen: its loads, the save and the email code, with the region pickers. Every failure
 * but a refusal (a `Refused`) is posted as the error report, as the text form of its shop identity state.
 */
export class IdentitasEditScreen extends ScreenCubit<IdentitasEditState> {
  static readonly key = 'IdentitasEditScreen';

  readonly region: IdentitasRegionCascade;

  constructor(
    private readonly identitas: IIdentitas,
    private readonly auth: IAuth,
  ) {
    super(
      idleCalls(
        'edit',
        'profil',
        'pertanyaan1',
        'pertanyaan2',
        'pertanyaan3',
        'pertanyaan4',
        'pertanyaan5',
        'simpan',
        'kirimKode',
        'cekKode',
      ),
    );
    this.region = new IdentitasRegionCascade(identitas);
    let last = this.region.state;
    this.region.subscribe((levels) => {
      levels.forEach(({ options }, i) => {
        // Options are compared by identity, so a level still holding the same failed object is not
        // reported again when another level changes. A failed kecamatan is level 2 and takes
        // REGION_FAILED[1].
        if (options.type === 'failed' && last[i]?.options !== options)
          this.report(REGION_FAILED[i - 1]?.(options.failure));
      });
      last = levels;
    });
  }

  /** The edit data, the profile and the five questions, all at once. */
  start(): void {
    void this.call('edit', () => this.identitas.getIdentitasEdit(), {
      // This slot's failure type is IdentitasFailed, so the text of a thrown value is wrapped in
      // one instead of being kept as a bare string.
      thrown: (e) => IdentitasFailed.copyWith(IdentitasFailed.of(''), textForm(e)),
    }).then(() => this.reportFailed('edit', IdentitasState.error));
    void this.call('profil', () => this.identitas.getIdentitas()).then(() =>
      this.reportFailed('profil', IdentitasState.dioErrorHandling),
    );
    for (const nomor of PERTANYAAN) {
      // For nomor 3 this is `pertanyaan3`, paired below with `getIdentitasPertanyaan3` and
      // `PERTANYAAN_FAILED[3]`.
      const key = `pertanyaan${nomor}` as const;
      void this.call(key, () => this.identitas[`getIdentitasPertanyaan${nomor}`](), { thrown: textForm }).then(() =>
        this.reportFailed(key, PERTANYAAN_FAILED[nomor]),
      );
    }
  }

  simpan(req: IdentitasReqEdit): Promise<void> {
    return this.call('simpan', () => this.identitas.getUpdateIdentitasResp(req), { thrown: textForm }).then(() =>
      this.reportFailed('simpan', IdentitasState.onUpdateIdentitasFailed),
    );
  }

  kirimKode(email: string): Promise<void> {
    return this.call(
      'kirimKode',
      () => this.identitas.getEmailVerifikasiResp(GetEmailVerifikasiReq.create({ email })),
      {
        thrown: textForm,
      },
    ).then(() => this.reportFailed('kirimKode', IdentitasState.onGetEmailVerifikasiFailed));
  }

  /** A wrong code is not reported. */
  cekKode(kode: string): Promise<void> {
    return this.call('cekKode', () => this.identitas.cekEmailVerifikasiResp(CekEmailVerifikasiReq.create({ kode })), {
      thrown: textForm,
    });
  }

  override close(): void {
    // The constructor created the cascade, so the screen owns it and must close it too.
    this.region.close();
    super.close();
  }

  private reportFailed<K extends keyof IdentitasEditState>(
    key: K,
    variant: (failure: Extract<IdentitasEditState[K], { type: 'failed' }>['failure']) => IdentitasState,
  ): void {
    const call = this.state[key];
    if (call.type === 'failed' && !(call.failure instanceof Refused)) {
      // The compiler cannot tie the narrowed failure to `K`, hence `as never`; the pairing of key
      // and variant is checked at the call sites through the type of `variant`.
      this.report(variant(call.failure as never));
    }
  }

  private report(state: IdentitasState | undefined): void {
    // The state is undefined when a region level has no entry in REGION_FAILED.
    if (!state || this.isClosed) return;
    // A rejected post is swallowed, since nobody awaits it and it would otherwise surface as an
    // unhandled rejection.
    this.auth.onErrorDebug(ErrorDebugReq.create({ deskripsi: textForm(state) })).catch(() => undefined);
  }
}
