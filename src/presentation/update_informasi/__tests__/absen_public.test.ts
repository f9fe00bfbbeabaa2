/*
 * Checks the rules behind the public attendance page without rendering it. The first groups feed
 * plain values to the functions that choose a card's control, role gates, icon and date line. The
 * last group drives a real UpdateInformasiController and reads the list request, the validation
 * message and the add body from it, so the order of calls within those tests matters.
 */
import { networkIcon, waBrandsIcon } from '../../../utils/konten_media';
import { UpdateInformasiController } from '../controllers/update_informasi_controller';
import { absenListRequest, absenTambahBody, validateAbsenTambah } from '../absen/absen_form';
import { absenGates, eventDateLine, isAbsentStatus, resellerControl } from '../absen/absen_texts';

describe('what a reseller sees under an event', () => {
  // The click count is looked at first. With 0 clicks the flag decides, and only 1 offers the
  // button; with 1 click the result is "hadir" whatever the flag; 2 clicks give no control even
  // with the flag at 1.
  test.each<[number, number, string]>([
    [0, 1, 'klikAbsen'],
    [0, 0, 'tidakHadir'],
    [0, 2, 'tidakHadir'],
    [1, 1, 'hadir'],
    [1, 0, 'hadir'],
    [2, 1, 'none'],
  ])('jumlahKlik %i, statusAbsenPublicAktif %i: %s', (jumlahKlik, statusAbsenPublicAktif, control) => {
    expect(resellerControl({ jumlahKlik, statusAbsenPublicAktif })).toBe(control);
  });

  // Among these roles 22 alone attends and sees no count, and 242 alone picks a branch. Role 21
  // sees the count but can neither add nor delete.
  test.each<[number, object]>([
    [22, { branchPicker: false, add: false, trash: false, count: false, attend: true }],
    [21, { branchPicker: false, add: false, trash: false, count: true, attend: false }],
    [25, { branchPicker: false, add: true, trash: true, count: true, attend: false }],
    [27, { branchPicker: false, add: true, trash: true, count: true, attend: false }],
    [242, { branchPicker: true, add: false, trash: true, count: true, attend: false }],
  ])('role %i', (roleId, gates) => {
    expect(absenGates(roleId)).toEqual(gates);
  });
});

describe('cards', () => {
  test.each<[string, boolean]>([
    ['Tidak Hadir', true],
    ['Hadir', false],
    ['tidak hadir', false],
    ['', false],
  ])('status "%s" is red: %s', (status, red) => {
    expect(isAbsentStatus(status)).toBe(red);
  });

  // The fallback icon is passed in and compared by identity. Names match by exact case, so
  // "tiktok" falls back although "Tiktok" has an icon.
  test.each<[string, boolean]>([
    ['Facebook', false],
    ['Tiktok', false],
    ['tiktok', true],
    ['Youtube', true],
    ['', true],
  ])('network "%s" falls back to the WhatsApp icon: %s', (name, fallback) => {
    expect(networkIcon(name, waBrandsIcon) === waBrandsIcon).toBe(fallback);
  });

  // A text that is no date is kept as it is, and the time is still appended.
  test.each<[string, string, string]>([
    ['2024-05-17', '09:00:00', 'Jumat, 17 Mei 2024 09:00:00'],
    ['minggu depan', '09:00:00', 'minggu depan 09:00:00'],
  ])('"%s" at %s', (tanggal, jam, line) => {
    expect(eventDateLine({ tanggal, jam })).toBe(line);
  });
});

describe('the list request and the add form', () => {
  test('no branch picked sends "", a picked one its NIA', () => {
    const c = new UpdateInformasiController();
    // Months count from 0 in Date, so 4 is May; the day is dropped from the month that is sent.
    c.startMonth(new Date(2024, 4, 3));
    expect(absenListRequest(c)).toEqual({ tanggal: '2024-05', branch: '' });
    c.pickBranch(1207);
    expect(absenListRequest(c)).toEqual({ tanggal: '2024-05', branch: '1207' });
  });

  test('a network and an action are required; another network drops the action chosen for the last one', () => {
    const c = new UpdateInformasiController();
    expect(validateAbsenTambah(c)).toBe('Sosial Media harus dipilih');
    c.chooseSosmed(2);
    expect(validateAbsenTambah(c)).toBe('Action harus dipilih');
    c.chooseAction(21);
    expect(validateAbsenTambah(c)).toBeUndefined();
    // No date was picked, so the date handed in is sent: month 8 is September.
    expect(absenTambahBody(c, new Date(2024, 8, 17))).toEqual({
      sosmed: 2,
      url: '',
      note: '',
      tanggal: '2024-09-17',
      jam: '',
      action: 21,
    });
    c.chooseSosmed(3);
    expect(c.actionId.value).toBe(0);
    // The reset puts both ids back to 0, the value validateAbsenTambah reads as not chosen.
    c.resetAbsenTambah();
    expect([c.sosmedId.value, c.actionId.value, c.tanggalTambah.value]).toEqual([0, 0, '']);
  });
});
