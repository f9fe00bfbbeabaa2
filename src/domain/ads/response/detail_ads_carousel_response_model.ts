/*
 * Describes the reply that lists a carousel's images. A field table pairs each property with its
 * JSON key, reader and default; defineModel builds the runtime model from it and Fields derives
 * the static type, so both follow one table.
 */
import { defineModel, int, list, str, type Fields } from '../../../utils/model';

const dataGambarFields = {
  id: ['id', int(0)],
  file: ['file', str('')],
  fileTanpaDomain: ['file_tanpa_domain', str('')],
  fileName: ['file_name', str('')],
  kontenAdsId: ['konten_ads_id', int(0)],
} as const;
/** One image of a carousel; `kontenAdsId` is the carousel's own content id. */
export const DataGambar = defineModel('DataGambar', dataGambarFields);
export type DataGambar = Fields<typeof dataGambarFields>;

const detailFields = {
  dataGambar: ['data_gambar', list(DataGambar, [])],
} as const;
export const DetailAdsCarouselResponseModel = defineModel('DetailAdsCarouselResponseModel', detailFields);
export type DetailAdsCarouselResponseModel = Fields<typeof detailFields>;
