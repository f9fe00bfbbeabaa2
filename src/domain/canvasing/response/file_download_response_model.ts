/*
 * One table maps each field to its JSON key and reader, and both the runtime model and the static
 * type derive from it. A missing file address reads as an empty string, a missing id as 0.
 */
import { defineModel, int, str, type Fields } from '../../../utils/model';

/** The document addresses of one proposal. */
const fields = {
  dokumenId: ['dokumen_id', int(0)],
  tujuanProposalId: ['tujuan_proposal_id', int(0)],
  fileCompanyProfile: ['file_company_profile', str('')],
  fileIdCardDepan: ['file_id_card_depan', str('')],
  fileIdCardBelakang: ['file_id_card_belakang', str('')],
  fileNameCardDepan: ['file_name_card_depan', str('')],
  fileNameCardBelakang: ['file_name_card_belakang', str('')],
} as const;
export const FileDownloadResponseModel = defineModel('FileDownloadResponseModel', fields);
export type FileDownloadResponseModel = Fields<typeof fields>;
