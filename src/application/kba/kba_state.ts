/*
 * Defines the states a KbaCubit passes through and the builders that make them. The cubit starts
 * in `initial`; its calls use `loading`, then a success variant or `eror`, with the builders
 * handed over as functions through `on`. There is one current state for all calls, so the tag is
 * what says which call a reply belongs to.
 */
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import type { AddAgenKbaRespModel } from '../../domain/kba/response/add_agen_kba_resp_model';
import type { DetailSsResponseModel } from '../../domain/kba/response/detail_ss_response_model';
import type { TampilReportKbaRespModel } from '../../domain/kba/response/tampil_report_kba_resp_model';
import type { RequestFailure } from '../../utils/dio_client/request';
import { variantMaker } from '../../utils/union';

const UNION = 'KbaState';

export type KbaState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'eror'; readonly networkExceptions: RequestFailure }
  | { readonly type: 'tampilReportKba'; readonly tampilReportKbaRespModel: TampilReportKbaRespModel }
  | { readonly type: 'tambahAgenKba'; readonly addAgenRespModel: AddAgenKbaRespModel }
  | { readonly type: 'tambahWAAgenKba'; readonly tambahWARespModel: AddAgenKbaRespModel }
  | { readonly type: 'hapusAgenAgenKba'; readonly hapusAgenRespModel: AddAgenKbaRespModel }
  | { readonly type: 'message'; readonly messageResponseModel: MessageResponseModel }
  | { readonly type: 'ss'; readonly detailSsResponseModel: DetailSsResponseModel };

/**
 * Checks each tag against its payload field, so a builder below cannot pair a tag with another
 * variant's field.
 */
const make = variantMaker<KbaState>(UNION);

/**
 * The two states without a payload are built once and shared by all callers.
 */
const initial = make({ type: 'initial' });
const loading = make({ type: 'loading' });

export const KbaState = {
  initial: () => initial,
  loading: () => loading,
  eror: (networkExceptions: RequestFailure) => make({ type: 'eror', networkExceptions }),
  tampilReportKba: (tampilReportKbaRespModel: TampilReportKbaRespModel) =>
    make({ type: 'tampilReportKba', tampilReportKbaRespModel }),
  // Add, WhatsApp contact and delete all reply with AddAgenKbaRespModel; their separate tags and
  // field names keep the outcomes apart.
  tambahAgenKba: (addAgenRespModel: AddAgenKbaRespModel) => make({ type: 'tambahAgenKba', addAgenRespModel }),
  tambahWAAgenKba: (tambahWARespModel: AddAgenKbaRespModel) => make({ type: 'tambahWAAgenKba', tambahWARespModel }),
  hapusAgenAgenKba: (hapusAgenRespModel: AddAgenKbaRespModel) => make({ type: 'hapusAgenAgenKba', hapusAgenRespModel }),
  message: (messageResponseModel: MessageResponseModel) => make({ type: 'message', messageResponseModel }),
  ss: (detailSsResponseModel: DetailSsResponseModel) => make({ type: 'ss', detailSsResponseModel }),
};
