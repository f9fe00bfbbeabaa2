/*
 * Defines the three-text body of the download report.
 */
import { defineModel, str, type Fields } from '../../../utils/model';

/**
 * The ids are texts, so numeric ones must be converted by the caller.
 */
const fields = {
  idGambar: ['id_gambar', str('')],
  idPenawaran: ['id_penawaran', str('')],
  idCampaign: ['id_campaign', str('')],
} as const;

/** Body of POST "download_gambar_penawaran". */
export const PenawaranReqDownload = defineModel('PenawaranReqDownload', fields);
export type PenawaranReqDownload = Fields<typeof fields>;
