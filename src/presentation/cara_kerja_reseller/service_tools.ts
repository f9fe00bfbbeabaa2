/*
 * Supplies the tiles, titles and picture addresses of the service tools. File names are joined to
 * one of two hosts from the settings when the module loads; `toolPictures` then picks a finished
 * list by tool id and, for price lists, by line.
 */
import { settings } from '../../config/settings';

/** The service-tool tiles of the chat-service page; the third one's id is 6. */
export const TOOL_TILES = [
  { id: 1, title: 'TEKNIK\nPELAYANAN' },
  { id: 2, title: 'PRICE\nLIST' },
  { id: 6, title: 'TEKNIK\nPELAYANAN\nUSER' },
] as const;

/**
 * Any id other than 1 and 2 falls through to the last title, which is how tile 6 gets "Teknik
 * Pelayanan User".
 */
export const toolTitle = (kategori: number): string =>
  kategori === 1 ? 'Teknik Pelayanan' : kategori === 2 ? 'Price List' : 'Teknik Pelayanan User';

const webHome = (path: string) => `https://${settings.webHost}/home/${path}`;
const storage = (path: string) => `https://${settings.objectStorageHost}/${path}`;

export const TEKNIK_PELAYANAN = [
  'cover.jpg',
  'langkah_pasti.jpg',
  '1_attitude.jpg',
  '2_attention.jpg',
  '3_action.jpg',
].map((f) => webHome(`alat_pelayanan/teknik_pelayanan/${f}`));

// The two "cloting" forms come 2 before 1.
export const TEKNIK_PELAYANAN_USER = [
  'pl_promo_user.jpg',
  'pl_promo_reseller.jpg',
  'pl_promo_agen.jpg',
  'variasi_kerah.jpg',
  'size_chart_1.jpg',
  'size_chart_2.jpg',
  'pilihan_produk.jpg',
  'pilihan_bahan.jpg',
  'pallet_warna.jpg',
  'jenis_font.jpg',
  'form_po_sublim_1.jpg',
  'form_po_sublim_2.jpg',
  'form_po_sublim_3.jpg',
  'form_po_muslim_1.jpg',
  'form_po_muslim_2.jpg',
  'form_po_cloting_2.jpg',
  'form_po_cloting_1.jpg',
  'catatan.jpg',
].map((f) => storage(`kvn/image/teknik_pelayanan_user/${f}`));

/**
 * A line's id is its position in the settings array, and `toolPictures` uses it as an index, so
 * reordering or filtering this result would break the match. Folder and file name are joined as
 * they are; a slash between them has to come from the settings.
 */
export const PRICE_LIST_LINES = settings.caraKerja.priceListLines.map((line, id) => ({
  id,
  name: line.name,
  pictures: line.files.map((f) => storage(`${line.folder}${f}`)),
}));

export const FORM_MANUAL_PO = ['1_form_input_sublim.jpg', '2_form_input_sublim.jpg', 'form_input_clothing.jpg'].map(
  (f) => webHome(`alat_pelayanan/form_manual_po/${f}`),
);

/** The pictures the detail sheet shows for a tool (and, for the price lists, a line). */
export function toolPictures(kategori: number, line: number): string[] {
  if (kategori === 1) return TEKNIK_PELAYANAN;
  // An index outside the list gives an empty array instead of an exception.
  if (kategori === 2) return PRICE_LIST_LINES[line]?.pictures ?? [];
  return TEKNIK_PELAYANAN_USER;
}
