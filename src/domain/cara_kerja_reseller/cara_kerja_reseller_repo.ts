/*
 * Fetches four kinds of dated counts and posts new ones through the shared request helper, which
 * runs the call on the engine, reads the reply into the given model and hands back either a
 * failure or the value. The four reads differ only in path and model and meet in one private
 * method. A save first picks the JSON writer that fits its data and can also end in a refusal by
 * the server. The engine is the only thing an instance holds.
 */
import type { HttpEngine } from '../../utils/dio_client/engine';
import type { NetworkExceptions } from '../../utils/dio_client/network_exceptions';
import { request, type RequestFailure } from '../../utils/dio_client/request';
import type { Either } from '../../utils/either';
import type { Model } from '../../utils/model';
import { MessageResponseModel } from '../message_response_model/message_response_model';
import type { ICaraKerjaReseller } from './i_cara_kerja_reseller';
import { UpdatePertemananRequestModel } from './request/update_pertemanan_request_model';
import { UpdateStoryWaRequestModel } from './request/update_story_wa_request_model';
import { KunjunganResponseModel } from './response/kunjungan_response_model';
import { LayananChatWaResponseModel } from './response/layanan_chat_wa_response_model';
import { MemberTokoResponseModel } from './response/member_toko_response_model';
import { PertemananDigitalResponseModel } from './response/pertemanan_digital_response_model';

type Load<T> = Promise<Either<NetworkExceptions, T>>;

/**
 * The test is for the presence of the key, not its value, so a story with 0 views is still a
 * story. It holds only while the other request model has no field of that name.
 */
const isStory = (data: object): data is UpdateStoryWaRequestModel => 'jumlahView' in data;

/**
 * A count of 12 for network 7 becomes {"jumlah":12,"sosmed_id":7}, a story with 12 views
 * {"jumlah_view":12,"judul_story":""}.
 */
const countBody = (data: UpdatePertemananRequestModel | UpdateStoryWaRequestModel) =>
  isStory(data) ? UpdateStoryWaRequestModel.toJson(data) : UpdatePertemananRequestModel.toJson(data);

/** The work-method repository. */
export class CaraKerjaResellerRepo implements ICaraKerjaReseller {
  constructor(private readonly engine: HttpEngine) {}

  /** Both keys always go, in this order, empty when no range is chosen. */
  private load<T>(path: string, model: Model<T>, tglStart: string, tglEnd: string): Load<T> {
    return request(
      this.engine,
      (client) => client.get(path, { queryParameters: { tgl_start: tglStart, tgl_end: tglEnd } }),
      model,
    );
  }

  /**
   * Path and model must belong together: a model whose list key is absent from the reply yields an
   * empty list rather than a failure, so a mix-up would look like a range without data.
   */
  pertemananDigital(tglStart: string, tglEnd: string): Load<PertemananDigitalResponseModel> {
    return this.load('pertemanan_digital', PertemananDigitalResponseModel, tglStart, tglEnd);
  }

  memberToko(tglStart: string, tglEnd: string): Load<MemberTokoResponseModel> {
    return this.load('member_toko', MemberTokoResponseModel, tglStart, tglEnd);
  }

  kunjunganToko(tglStart: string, tglEnd: string): Load<KunjunganResponseModel> {
    return this.load('kunjungan_toko', KunjunganResponseModel, tglStart, tglEnd);
  }

  layananWA(tglStart: string, tglEnd: string): Load<LayananChatWaResponseModel> {
    return this.load('pelayanan_wa', LayananChatWaResponseModel, tglStart, tglEnd);
  }

  /** "success": false is the server's no; a reply without the flag counts as saved. */
  update(
    data: UpdatePertemananRequestModel | UpdateStoryWaRequestModel,
  ): Promise<Either<RequestFailure, MessageResponseModel>> {
    // No fallback text: a refusal without a message shows none, as the saved reply's empty message does.
    return request(
      this.engine,
      (client) => client.post('save_jumlah', { data: countBody(data) }),
      MessageResponseModel,
      {
        refusal: { fallback: '' },
      },
    );
  }
}
