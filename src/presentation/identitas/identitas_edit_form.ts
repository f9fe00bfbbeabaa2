/*
 * Turns loaded data into the form's texts, checks them and turns them into a save request. prefill
 * builds the first input from emptyInput, the edit data and the profile; withRegion lays the
 * region pickers' ids over it before validate and toBody read it. Nothing here changes its
 * argument, so a caller may keep the input it passed in.
 */
import { IdentitasReqEdit } from '../../domain/identitas/request/identitas_req_edit';
import type { IdentitasEditRespModel, KeywordMobile } from '../../domain/identitas/response/identitas_edit_resp_model';
import type { UserDetail } from '../../domain/identitas/response/identitas_toko_response_model';
import { firstMissing, type FormRule } from '../../utils/forms/form';
import { shown } from './identitas_texts';

/** What the edit form holds; every id is the chosen entry's id in decimal, "" for none. */
export type IdentitasInput = {
  genreId: string;
  /**
   * Whole entries rather than ids, in the order in which toBody will send them.
   */
  keyword: readonly KeywordMobile[];
  namaToko: string;
  namaPemilik: string;
  provinsiId: string;
  kabupatenId: string;
  kecamatanId: string;
  kelurahanId: string;
  noRt: string;
  noRw: string;
  alamat: string;
  kodePos: string;
  wa: string;
  email: string;
  /**
   * A fixed tuple, so index n is the answer to question n + 1.
   */
  jawaban: readonly [string, string, string, string, string];
};

export const emptyInput: IdentitasInput = {
  genreId: '',
  keyword: [],
  namaToko: '',
  namaPemilik: '',
  provinsiId: '',
  kabupatenId: '',
  kecamatanId: '',
  kelurahanId: '',
  noRt: '',
  noRw: '',
  alamat: '',
  kodePos: '',
  wa: '',
  email: '',
  jawaban: ['', '', '', '', ''],
};

/** The form filled from the edit data (answers, the keywords marked exactly "yes") and the profile row. */
export function prefill(edit: IdentitasEditRespModel, u: UserDetail | null): IdentitasInput {
  // The edit data may hold fewer than five answers: with two, answer(2) finds no entry and gives
  // ''.
  const answer = (i: number) => edit.jawaban[i]?.jawaban ?? '';
  const fromEdit: IdentitasInput = {
    ...emptyInput,
    keyword: edit.keywordMobile.filter((k) => k.isSelected === 'yes'),
    jawaban: [answer(0), answer(1), answer(2), answer(3), answer(4)],
  };
  // Without a profile row the fields it would supply stay empty, while keywords and answers are
  // still filled.
  if (!u) return fromEdit;
  return {
    ...fromEdit,
    namaToko: shown(u.namaTokoOnline),
    namaPemilik: u.namaLengkap,
    noRt: shown(u.noRt),
    noRw: shown(u.noRw),
    alamat: shown(u.alamat),
    kodePos: shown(u.kodePos),
    wa: shown(u.whatsapp),
    email: shown(u.email),
    genreId: shown(u.genreId),
    provinsiId: shown(u.provinsiId),
    kabupatenId: shown(u.kabupatenId),
    kecamatanId: shown(u.kecamatanId),
    kelurahanId: shown(u.kelurahanId),
  };
}

/**
 * Wraps a field reader into a rule test that is true for a text of length 0; a single space has
 * length 1 and passes.
 */
const empty = (pick: (i: IdentitasInput) => string) => (i: IdentitasInput) => pick(i).length === 0;
/**
 * The position doubles as the index into jawaban, so 'kedua', at 1, goes with jawaban[1].
 */
const URUTAN = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];

/**
 * Order decides which message wins: with both names empty the owner's is told, as namaPemilik
 * stands before namaToko. The keyword count must be exactly 5, so 4 and 6 both fail.
 */
const RULES: readonly FormRule<IdentitasInput>[] = [
  [(i) => i.keyword.length !== 5, 'Keyword yang dipilih harus 5'],
  [empty((i) => i.genreId), 'Genre tidak boleh kosong'],
  ...URUTAN.map((urutan, n): FormRule<IdentitasInput> => [
    empty((i) => i.jawaban[n]),
    `Pertanyaan ${urutan} tidak boleh kosong`,
  ]),
  [empty((i) => i.namaPemilik), 'Nama tidak boleh kosong'],
  [empty((i) => i.namaToko), 'Nama toko tidak boleh kosong'],
  [empty((i) => i.alamat), 'Alamat tidak boleh kosong'],
  [empty((i) => i.email), 'Email tidak boleh kosong'],
  [empty((i) => i.wa), 'Whatsapp tidak boleh kosong'],
  [empty((i) => i.kodePos), 'Kode pos tidak boleh kosong'],
  [empty((i) => i.provinsiId), 'Provinsi tidak boleh kosong'],
  [empty((i) => i.kabupatenId), 'Kabupaten tidak boleh kosong'],
  [empty((i) => i.kecamatanId), 'Kecamatan tidak boleh kosong'],
  [empty((i) => i.kelurahanId), 'Kelurahan tidak boleh kosong'],
  [empty((i) => i.noRt), 'RT tidak boleh kosong'],
  [empty((i) => i.noRw), 'RW tidak boleh kosong'],
];

/** The message of the first check that fails, in the form's order (nothing is trimmed), or undefined. */
export const validate = (input: IdentitasInput): string | undefined => firstMissing(input, RULES);

/**
 * Copies the texts without checking them, so validate has to pass first. Keywords shrink to their
 * ids as text, 15 and 11 becoming ['15', '11'], and the answer tuple is spread over five numbered
 * fields.
 */
export function toBody(i: IdentitasInput): IdentitasReqEdit {
  return IdentitasReqEdit.create({
    genreId: i.genreId,
    keyword: i.keyword.map((k) => String(k.id)),
    namaToko: i.namaToko,
    namaPemilik: i.namaPemilik,
    provinsiId: i.provinsiId,
    kabupatenId: i.kabupatenId,
    kecamatanId: i.kecamatanId,
    kelurahanId: i.kelurahanId,
    noRt: i.noRt,
    noRw: i.noRw,
    alamat: i.alamat,
    kodePos: i.kodePos,
    wa: i.wa,
    email: i.email,
    jawaban1: i.jawaban[0],
    jawaban2: i.jawaban[1],
    jawaban3: i.jawaban[2],
    jawaban4: i.jawaban[3],
    jawaban5: i.jawaban[4],
  });
}

/** The region ids, top down, as the form's cascade holds them. */
export const regionIds = (i: IdentitasInput): readonly string[] => [
  i.provinsiId,
  i.kabupatenId,
  i.kecamatanId,
  i.kelurahanId,
];

/** The form with the region ids its pickers hold. */
export const withRegion = (
  i: IdentitasInput,
  [provinsiId, kabupatenId, kecamatanId, kelurahanId]: readonly string[],
) => ({
  ...i,
  provinsiId: provinsiId ?? '',
  kabupatenId: kabupatenId ?? '',
  kecamatanId: kecamatanId ?? '',
  kelurahanId: kelurahanId ?? '',
});
