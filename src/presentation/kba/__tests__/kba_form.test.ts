/*
 * Checks the form rules of the business class page without rendering it: which contact counts and
 * uploads are accepted, what an upload sends, and which role ids may add agents or manage rows. A
 * validator answers `undefined` for valid input and the message otherwise.
 */
import { canManageRow, canTambahAgen } from '../kba_rules';
import { GAMBAR_MINIMAL_SATU, JUMLAH_HARUS_ANGKA, toFormData, validateKontakWa, validateUpload } from '../kba_form';

// Replaces the platform picker with one that appends a named Blob. `FormData` stores that as a
// File, so the test below can read each picture's name back from its part.
jest.mock('../../../platform/image_picker', () => ({
  appendImagePart: async (form: FormData, field: string, image: { name: string }) =>
    form.append(field, new Blob([image.name]), image.name),
}));

// Digits alone pass: "0" is a valid count, while empty text, a leading space or a minus sign is
// not.
test.each<[string, string | undefined]>([
  ['45', undefined],
  ['0', undefined],
  ['', JUMLAH_HARUS_ANGKA],
  ['12a', JUMLAH_HARUS_ANGKA],
  [' 12', JUMLAH_HARUS_ANGKA],
  ['-3', JUMLAH_HARUS_ANGKA],
])('the WhatsApp count %j: %s', (text, expected) => {
  expect(validateKontakWa(text)).toBe(expected);
});

test('an upload without a picture is refused; with pictures it sends the row, then one part per picture in order', async () => {
  const row = { id: 9, userId: 2100123 };
  expect(validateUpload({ row, images: [] })).toBe(GAMBAR_MINIMAL_SATU);
  const images = [
    { path: 'file:///x/satu.png', name: 'satu.png' },
    { path: 'dua.jpg', name: 'dua.jpg' },
  ];
  expect(validateUpload({ row, images })).toBeUndefined();
  const form = await toFormData({ row, images });
  // Spreading the form keeps append order and repeated keys, so both `file2[]` parts show up.
  const parts = [...(form as unknown as Iterable<[string, unknown]>)];
  expect(parts.map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name])).toEqual([
    ['id_kba', '9'],
    ['nia', '2100123'],
    ['file2[]', 'satu.png'],
    ['file2[]', 'dua.jpg'],
  ]);
});

// The two rights are separate: roles 22 and 242 get the card buttons without the top "Tambah".
test.each<[number, boolean, boolean]>([
  [21, false, false],
  [22, false, true],
  [25, true, true],
  [27, true, true],
  [242, false, true],
  [2, true, true],
  [417, true, true],
])('role %i: top "Tambah" %s, card buttons %s', (roleId, tambah, manage) => {
  expect([canTambahAgen(roleId), canManageRow(roleId)]).toEqual([tambah, manage]);
});
