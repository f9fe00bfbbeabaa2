/*
 * Pins down what the canvasing form sends and when it refuses to. The cases follow an input
 * through validation, then through its two outputs: a JSON body for formal institutions and a
 * multipart form for non-formal events. The last group goes the other way, filling a draft from a
 * saved record and reading it back. Most cases start from one valid input and change only the
 * fields they are about, so a failure points at those fields.
 */
import type { PickedImage } from '../../../platform/image_picker';
import { Data } from '../../../domain/canvasing/response/canvasing_respone_model';
import { Flayer } from '../../../domain/canvasing/response/canvasing_edit_response_model';
import { saveRequestBody } from '../../../domain/canvasing/request/save_request_model';
import { WilayahCascade } from '../../../application/location/wilayah_cascade';
import { LocationResponseModel } from '../../../domain/location/response/location_response_model';
import { right } from '../../../utils/either';
import * as form from '../canvasing_form';
import { LembagaDraft } from '../controllers/lembaga_draft';

// The parts a form would send, without reading files: a picture named "gone.jpg" can no longer be read.
jest.mock('../../../platform/image_picker', () => {
  // Required inside the factory because Jest moves `jest.mock` above the imports. Taking the real
  // error class keeps the thrown error the same type the module exports.
  const actual = jest.requireActual('../../../platform/image_picker/image_picker_types');
  return {
    ...actual,
    // Being async, the throw reaches the caller as a rejected promise. Pictures that can be read
    // become plain text such as `file:a.jpg`, which the assertions can compare.
    appendImagePart: async (f: FormData, field: string, image: { name: string; path: string }) => {
      if (image.name === 'gone.jpg') throw new actual.ImageUnreadableError(image);
      f.append(field, `file:${image.name}`);
    },
  };
});

const image = (name: string): PickedImage => ({ path: `file:///pics/${name}`, name });

/**
 * Must pass validation as it stands, since the cases spread their changes over it. Address, email,
 * phone and flyers are empty to show that they are optional.
 */
const complete: form.LembagaInput = {
  idCanvasing: null,
  tanggal: '2026-03-14',
  provinsiId: 33,
  kabupatenId: 3374,
  jenisLembagaId: 4,
  namaLembaga: 'Komunitas Lari Semarang',
  alamat: '',
  email: '',
  telepon: '',
  flyers: [],
};

// An empty date and a null one differ: `''` is a date row left blank and stops the save, `null`
// means the form has no date row and is skipped.
describe('a save names the first field missing or wrong, in form order', () => {
  test.each<[string, Partial<form.LembagaInput>, string | undefined]>([
    ['complete, the optional fields empty', {}, undefined],
    ['no date on a sheet', { tanggal: '' }, 'Tanggal harus diisi'],
    ['no date row on a formal page', { tanggal: null }, undefined],
    ['no province', { provinsiId: 0 }, 'Provinsi harus dipilih'],
    ['no regency', { kabupatenId: 0 }, 'Kabupaten harus dipilih'],
    ['no type', { jenisLembagaId: 0 }, 'Jenis Lembaga harus dipilih'],
    ['a blank name', { namaLembaga: '   ' }, 'Nama instansi harus diisi'],
    ['the first lack is named', { provinsiId: 0, namaLembaga: '' }, 'Provinsi harus dipilih'],
    ['the date before the province', { tanggal: '', provinsiId: 0 }, 'Tanggal harus diisi'],
  ])('%s', (_name, change, expected) => {
    // `undefined` means no complaint, so the save may go on.
    expect(form.validate({ ...complete, ...change })).toBe(expected);
  });
});

// The second column is the text sent, or null where validation must refuse. Spaces around the
// number are trimmed, so `'  42  '` goes out as `'42'` and blanks alone as an empty phone, but a
// space inside, as in `'081 23'`, is refused.
describe('the phone goes out as the trimmed text; anything but digits after an optional "+" stops the save', () => {
  test.each<[string, string | null]>([
    ['081234567', '081234567'],
    ['+6281234567', '+6281234567'],
    ['  42  ', '42'],
    ['', ''],
    ['   ', ''],
    ['081-23', null],
    ['081 23', null],
    ['-081', null],
    ['+', null],
    ['08a1', null],
    ['62+81', null],
  ])('%j', (typed, sent) => {
    const input = { ...complete, telepon: typed };
    if (sent === null) {
      expect(form.validate(input)).toBe(form.TELEPON_TIDAK_VALID);
      return;
    }
    expect(form.validate(input)).toBeUndefined();
    // Both outputs are checked with the same phone. The JSON one gets a null date because it
    // belongs to the formal page, which has no date row.
    expect(saveRequestBody(form.toBody({ ...input, tanggal: null })).telepon).toBe(sent);
    expect(form.nonFormalFields(input)).toContainEqual(['telepon', sent]);
  });
});

test('the formal JSON: the edit names its record first, the phone is a string, aim 1, no flyers', () => {
  const body = { ...complete, tanggal: null, telepon: '081234567', alamat: 'Jl. Pemuda 1' };
  // Comparing the serialized string fixes the order of the keys as well as their values.
  expect(JSON.stringify(saveRequestBody(form.toBody(body)))).toBe(
    '{"tujuan_proposal_id":1,"provinsi_id":33,"kabupaten_id":3374,"jenis_lembaga_id":4,' +
      '"nama_lembaga":"Komunitas Lari Semarang","alamat":"Jl. Pemuda 1","email":"","telepon":"081234567","flyer":[]}',
  );
  // Here only the position matters: with an id given, `id_canvasing` leads the body, while the
  // string above shows that a new record has no such key.
  expect(Object.keys(saveRequestBody(form.toBody({ ...body, idCanvasing: 101 })))[0]).toBe('id_canvasing');
});

describe('the non-formal multipart form', () => {
  // Lists the form's parts in the order they were appended. An array rather than an object, since
  // `flyer[]` and `flyer_id[]` repeat. The cast is there to reach `entries()`.
  const parts = async (input: form.LembagaInput) => {
    const data = await form.toFormData(input);
    return [...(data as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([k, v]) => [k, v]);
  };
  // The two kinds of flyer a form can hold: one already on the server, known by its id, and one
  // picked on the device.
  const stored = (id: number) => ({ kind: 'stored' as const, id, url: `https://cdn.contoh.id/flyer_${id}.png` });
  const local = (name: string) => ({ kind: 'local' as const, image: image(name) });

  test('a new one: text parts in the server order, then one file part per picture', async () => {
    expect(await parts({ ...complete, flyers: [local('a.jpg'), local('b.jpg')] })).toEqual([
      ['tujuan_proposal_id', '2'],
      ['alamat', ''],
      ['email', ''],
      ['jenis_lembaga_id', '4'],
      ['kabupaten_id', '3374'],
      ['nama_lembaga', 'Komunitas Lari Semarang'],
      ['provinsi_id', '33'],
      ['telepon', ''],
      ['tanggal_kegiatan', '2026-03-14'],
      ['flyer[]', 'file:a.jpg'],
      ['flyer[]', 'file:b.jpg'],
    ]);
  });

  test('an edit: the record first, the kept stored flyers by id, only local pictures uploaded', async () => {
    // The local picture sits between the stored ones on purpose: the ids 1 and 2 must still come
    // out together, ahead of the file.
    const sent = await parts({ ...complete, idCanvasing: 201, flyers: [stored(1), local('new.jpg'), stored(2)] });
    expect(sent[0]).toEqual(['id_canvasing', '201']);
    expect(sent[1]).toEqual(['tujuan_proposal_id', '2']);
    // The last three parts are the whole flyer section, so an upload of a stored flyer would show
    // up here.
    expect(sent.slice(-3)).toEqual([
      ['flyer_id[]', '1'],
      ['flyer_id[]', '2'],
      ['flyer[]', 'file:new.jpg'],
    ]);
  });

  test('a picture that can no longer be read stops the form', async () => {
    // The readable picture comes first, so this also shows that one bad picture rejects the whole
    // form instead of sending the rest.
    await expect(form.toFormData({ ...complete, flyers: [local('a.jpg'), local('gone.jpg')] })).rejects.toThrow(
      'Image can no longer be read',
    );
  });
});

describe('the edit prefill', () => {
  // Every province has the record's regency.
  const newDraft = () =>
    new LembagaDraft(
      new WilayahCascade({
        // Answers with regency 3273 whatever it is asked, so the record's regency is in the list
        // for province 32 and 33 alike.
        getFilterWilayah: async () =>
          right(LocationResponseModel.fromJson({ kabupaten: [{ idwilayah_kabupaten: 3273, nama_kabupaten: 'x' }] })),
      }),
    );
  const record = Data.fromJson({
    id: 201,
    provinsi_id: 32,
    kabupaten_id: 3273,
    jenis_lembaga_id: 5,
    nama_kabupaten: 'Kota Bandung',
    nama_lembaga: 'Fun Run Bandung',
    alamat: 'Lapangan 1',
    email: 'e@contoh.id',
    telepon: '0857',
    tanggal_kegiatan: '2026-05-01',
  });
  // The second flyer has no `url_file`, the case the first test follows to its placeholder entry.
  const flyers = [Flayer.fromJson({ id: 1, url_file: 'https://cdn.contoh.id/a.png' }), Flayer.fromJson({ id: 2 })];

  test('every picker holds the record id it sends; an untouched save sends the record back', () => {
    const draft = newDraft();
    // Dirties the draft first: province 33 and the left-over picture must both be gone after the
    // prefill.
    draft.chooseProvinsi(33);
    draft.addImages([image('left_over.jpg')]);
    draft.prefill(record, flyers);
    // Read straight after the prefill with nothing awaited, so the ids have to be in place before
    // the regency lookup answers.
    const input = form.read(draft, { idCanvasing: 201, withTanggal: true });
    expect(input).toMatchObject({ provinsiId: 32, kabupatenId: 3273, jenisLembagaId: 5, tanggal: '2026-05-01' });
    expect(form.nonFormalFields(input)).toContainEqual(['telepon', '0857']);
    // The name shown comes from the record too; the faked list would have given `x`.
    expect(draft.namaKabupaten.value).toBe('Kota Bandung');
    // A flyer without an address is no stored one: the save stops on it until it is removed.
    expect(input.flyers).toEqual([
      { kind: 'stored', id: 1, url: 'https://cdn.contoh.id/a.png' },
      { kind: 'local', image: { path: '0', name: '0' } },
    ]);
    // Opened twice: the grid shows the record's flyers once.
    draft.prefill(record, flyers);
    // Two, not four: a prefill replaces the flyers instead of adding to them.
    expect(draft.flyers.value).toHaveLength(2);
  });

  test('a new province clears the regency; "Ubah" drops the stored flyer and adds the new picture last', () => {
    const draft = newDraft();
    draft.prefill(record, [
      Flayer.fromJson({ id: 1, url_file: 'https://x/1.png' }),
      Flayer.fromJson({ id: 2, url_file: 'https://x/2.png' }),
    ]);
    draft.chooseProvinsi(33);
    // 0 is the value validation refuses with "Kabupaten harus dipilih", so the old regency can't
    // be saved under the new province.
    expect([draft.provinsiId, draft.kabupatenId]).toEqual([33, 0]);
    draft.replaceFlyer(0, image('baru.jpg'));
    // Index 0 was flyer 1. It leaves the list, flyer 2 moves up, and the new picture goes to the
    // end rather than into the free place.
    expect(draft.flyers.value.map((f) => (f.kind === 'stored' ? f.id : f.image.name))).toEqual([2, 'baru.jpg']);
  });
});
