/*
 * Checks the add form's rules and its wire format without rendering anything. The first part
 * varies one complete input and compares the message `validate` returns; the second resets a used
 * controller, reads it and compares the resulting fields.
 */
import { KebijakanController } from '../controllers/kebijakan_controller';
import { penawaranFields, read, validate, type PenawaranInput } from '../input_konten_penawaran_form';

/**
 * Valid as it stands, so a refusal in a table row comes from that row's change alone.
 */
const complete: PenawaranInput = {
  title: 1,
  tanggal: '2025-12-16',
  jam: '08:30:00',
  sosmed: 2,
  caption: 'Promo\nhari ini',
  hastag: '#promo',
  action: 21,
  images: [{ path: 'file:///tmp/a.jpg', name: 'a.jpg' }],
};

describe('Simpan refuses an incomplete form and says what is missing', () => {
  // Undefined means accepted. The last row lacks both title and image and expects only the title
  // message, which pins the order of the rules.
  test.each<[string, Partial<PenawaranInput>, string | undefined]>([
    ['complete', {}, undefined],
    ['caption and hashtags may stay empty', { caption: '', hastag: '' }, undefined],
    ['no title', { title: 0 }, 'Title Konten harus dipilih'],
    ['no date', { tanggal: '' }, 'Tanggal harus diisi'],
    ['no time', { jam: '' }, 'Jam harus diisi'],
    ['a time cut short', { jam: '08:30' }, 'Jam harus diisi lengkap dengan format HH:mm:ss'],
    ['hour 24', { jam: '24:00:00' }, 'Jam harus diisi lengkap dengan format HH:mm:ss'],
    ['minute 60', { jam: '08:60:00' }, 'Jam harus diisi lengkap dengan format HH:mm:ss'],
    ['last second of the day', { jam: '23:59:59' }, undefined],
    ['no network', { sosmed: 0 }, 'Sosial Media harus dipilih'],
    ['no action', { action: 0 }, 'Action harus dipilih'],
    ['no image', { images: [] }, 'Gambar harus diupload minimal satu'],
    ['the first lack is named', { title: 0, images: [] }, 'Title Konten harus dipilih'],
  ])('%s', (_name, change, expected) => {
    expect(validate({ ...complete, ...change })).toBe(expected);
  });
});

test('an opened form sends today as its date, ids as decimal text, fields in the server order', () => {
  const c = new KebijakanController();
  // Leftovers from an earlier opening: the reset must turn the action back to 0 and drop the
  // image.
  c.selectedAction.value = 9;
  c.listGambar.value = [{ path: 'x', name: 'x' }];
  // Months count from 0, so 11 is December and the date sent is 2025-12-16.
  c.resetTambahForm(new Date(2025, 11, 16));
  const input = read(c);
  expect(input.images).toEqual([]);
  expect(penawaranFields(input)).toEqual([
    ['title', '0'],
    ['tanggal', '2025-12-16'],
    ['jam', ''],
    ['sosmed', '0'],
    ['caption', ''],
    ['hastag', ''],
    ['action', '0'],
  ]);
  // The shown date stays empty although today is already set as the date to send.
  expect(c.tampilTanggalInput.value).toBe('');
});
